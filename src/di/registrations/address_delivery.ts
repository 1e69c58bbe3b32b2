/*
 * Wires the controllers of the address and map pages to their use cases and to the platform's
 * position and permission services. Most entries are factories, so pages get fresh controllers,
 * while the effects object and the location selection are shared. Apart from that selection,
 * nothing is made while registering: dependencies are looked up on resolve, so their own
 * registrations may come earlier or later. A second run on the same container throws at the first
 * repeated key.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { NetworkInfoI } from "../../app/core/network/network_info";
import { SessionSettings } from "../../app/domain/repositories/session/session_settings";
import { AddedAddressRemote } from "../../app/domain/usecases/add_address/added_address_remote";
import { CedarMapGetTokenRemote } from "../../app/domain/usecases/cedar_map/cedar_map_get_token_remote";
import { CedarMapSearchRemote } from "../../app/domain/usecases/cedar_map/cedar_map_search_remote";
import { ChangeTimeRemote } from "../../app/domain/usecases/change_address/change_time_remote";
import { CheckNewOrderLocationRemote } from "../../app/domain/usecases/change_address/check_new_order_location_remote";
import { GetListOfUserAddressRemote } from "../../app/domain/usecases/change_address/get_list_of_user_address_remote";
import { SetChangeAddressRemote } from "../../app/domain/usecases/change_address/set_change_address_remote";
import { TryChangeAddressRemote } from "../../app/domain/usecases/change_address/try_change_address_remote";
import { DeleteAddressRemote } from "../../app/domain/usecases/delete_address/delete_address_remote";
import { EditAddressRemote } from "../../app/domain/usecases/edit_address/edit_address_remote";
import { SetRemoteGetPointToAddress } from "../../app/domain/usecases/point_to_address/set_remote_get_point_to_address";
import { SetDefaultAddressRemote } from "../../app/domain/usecases/set_default_address/set_default_address_remote";
import { GetTimeTableDeliveryRemote } from "../../app/domain/usecases/time_table/get_time_table_delivery_remote";
import { AddAddressCubit } from "../../app/presentation/address_delivery/add_address/controller/add_address_cubit";
import { AddedAddressBloc } from "../../app/presentation/address_delivery/add_address/controller/added_address_bloc";
import { AddressDeliveryBloc } from "../../app/presentation/address_delivery/address_delivery/controller/address_delivery_bloc";
import { AddressDeliveryCubit } from "../../app/presentation/address_delivery/address_delivery/controller/address_delivery_cubit";
import { AddressBookCubit } from "../../app/presentation/address_delivery/change_address/controller/address_book_cubit";
import { ChangeAddressBloc } from "../../app/presentation/address_delivery/change_address/controller/change_address_bloc";
import { CheckNewOrderLocationBloc } from "../../app/presentation/address_delivery/check_new_order_location/controller/check_new_order_location_bloc";
import { AddressScreens } from "../../app/presentation/address_delivery/controller/address_screens";
import { EditAddressCubit } from "../../app/presentation/address_delivery/edit_address/controller/edit_address_cubit";
import { SetChangeAddressBloc } from "../../app/presentation/address_delivery/set_change_address/controller/set_change_address_bloc";
import { SetChangeTimeBloc } from "../../app/presentation/address_delivery/set_change_time/controller/set_change_time_bloc";
import { TryChangeAddressBloc } from "../../app/presentation/address_delivery/try_change_address/controller/try_change_address_bloc";
import { AddressPageScreens } from "../../app/presentation/address_delivery/view/address_page_screens";
import { AddLocationBloc } from "../../app/presentation/map/add_location/controller/add_location_bloc";
import {
  AddLocationCubit,
  GpsBloc,
  SelectLocationCubit,
} from "../../app/presentation/map/add_location/controller/gps_bloc";
import { CedarMapGetTokenBloc } from "../../app/presentation/map/cedar_map/controller/cedar_map_get_token_bloc";
import { CedarMapSearchBloc } from "../../app/presentation/map/cedar_map/controller/cedar_map_search_bloc";
import { PermissionsService } from "../../platform/permissions/types";
import { PositionService } from "../../platform/position/types";
import type { Container } from "../container";

/**
 * Delivery addresses and maps: the address book, the map lookups, the delivery time and the order changes,
 * and the one effects object of the address pages.
 */
export default function registerAddressDelivery(c: Container): void {
  // The address list with its changes: one controller takes the use cases for listing, choosing
  // the default, editing and deleting. They are passed by position, so a new dependency must be
  // added at the same place here and in the constructor.
  c.registerFactory(
    ChangeAddressBloc,
    (c) =>
      new ChangeAddressBloc(
        c.resolve(NetworkInfoI),
        c.resolve(GetListOfUserAddressRemote),
        c.resolve(SetDefaultAddressRemote),
        c.resolve(EditAddressRemote),
        c.resolve(DeleteAddressRemote),
      ),
  );
  // The single-request controllers from here on share one shape: network information first, then
  // the one use case they run. `NetworkInfoI` is a singleton, so they share one object for it,
  // though each controller is new.
  c.registerFactory(
    AddedAddressBloc,
    (c) => new AddedAddressBloc(c.resolve(NetworkInfoI), c.resolve(AddedAddressRemote)),
  );
  c.registerFactory(
    CheckNewOrderLocationBloc,
    (c) => new CheckNewOrderLocationBloc(c.resolve(NetworkInfoI), c.resolve(CheckNewOrderLocationRemote)),
  );
  // Trying an address change and setting it are separate controllers with separate use cases; keep
  // this pair and the next one from being crossed.
  c.registerFactory(
    TryChangeAddressBloc,
    (c) => new TryChangeAddressBloc(c.resolve(NetworkInfoI), c.resolve(TryChangeAddressRemote)),
  );
  c.registerFactory(
    SetChangeAddressBloc,
    (c) => new SetChangeAddressBloc(c.resolve(NetworkInfoI), c.resolve(SetChangeAddressRemote)),
  );
  // The names do not match here: the controller for adding a location depends on the
  // point-to-address use case, not on `AddedAddressRemote`, which belongs to `AddedAddressBloc`.
  c.registerFactory(
    AddLocationBloc,
    (c) => new AddLocationBloc(c.resolve(NetworkInfoI), c.resolve(SetRemoteGetPointToAddress)),
  );
  c.registerFactory(
    CedarMapSearchBloc,
    (c) => new CedarMapSearchBloc(c.resolve(NetworkInfoI), c.resolve(CedarMapSearchRemote)),
  );
  // Getting the map token is a controller of its own, apart from the search above; nothing in this
  // wiring makes one wait for the other.
  c.registerFactory(
    CedarMapGetTokenBloc,
    (c) => new CedarMapGetTokenBloc(c.resolve(NetworkInfoI), c.resolve(CedarMapGetTokenRemote)),
  );
  // Takes the delivery time table, despite its general name; the change of an order's time is
  // wired separately in `SetChangeTimeBloc`.
  c.registerFactory(
    AddressDeliveryBloc,
    (c) => new AddressDeliveryBloc(c.resolve(NetworkInfoI), c.resolve(GetTimeTableDeliveryRemote)),
  );
  c.registerFactory(
    SetChangeTimeBloc,
    (c) => new SetChangeTimeBloc(c.resolve(NetworkInfoI), c.resolve(ChangeTimeRemote)),
  );
  // Needs nothing from the container, yet is still registered, so that pages obtain it like the
  // others and get a new one each time.
  c.registerFactory(AddressDeliveryCubit, () => new AddressDeliveryCubit());
  // Takes the position service as well as the session settings, whereas `EditAddressCubit` below
  // is given the settings alone.
  c.registerFactory(
    AddAddressCubit,
    (c) => new AddAddressCubit(c.resolve(PositionService), c.resolve(SessionSettings)),
  );
  c.registerFactory(EditAddressCubit, (c) => new EditAddressCubit(c.resolve(SessionSettings)));
  // Uses the same check as `CheckNewOrderLocationBloc` but calls for the use case directly,
  // without network information. A change to `CheckNewOrderLocationRemote` therefore reaches both
  // controllers.
  c.registerFactory(
    AddressBookCubit,
    (c) => new AddressBookCubit(c.resolve(CheckNewOrderLocationRemote), c.resolve(SessionSettings)),
  );
  // Registered as the container offers it; no screen makes one, so nothing follows the position.
  c.registerFactory(GpsBloc, (c) => new GpsBloc(c.resolve(PositionService), c.resolve(PermissionsService)));
  c.registerFactory(AddLocationCubit, () => new AddLocationCubit());
  // One effects object for all address pages, made on first use and kept. Whoever replaces the
  // dialog service must do so before that first resolve, or this object goes on using the old one.
  c.registerSingleton(AddressScreens, (c) => new AddressPageScreens(c.resolve(DialogService)));
  // Made here, once per registration run, and captured by the maker below. Though registered as a
  // factory, it gives the same object on each resolve, so a location selected through one holder
  // is seen by the others. Moving the `new` into the maker would give each caller its own
  // selection and break that link. State left in it also outlives the page that set it.
  const selectLocation = new SelectLocationCubit();
  c.registerFactory(SelectLocationCubit, () => selectLocation);
}
