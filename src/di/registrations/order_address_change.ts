/*
 * Pairs three address-change controllers with the use case each one calls, and gives each the
 * network check as its first argument. The dependencies are looked up inside the callbacks, so
 * registering here builds none of them.
 */
import { NetworkInfoI } from "../../app/core/network/network_info";
import { GetListOfUserAddressRemote } from "../../app/domain/usecases/change_address/get_list_of_user_address_remote";
import { SetChangeAddressRemote } from "../../app/domain/usecases/change_address/set_change_address_remote";
import { TryChangeAddressRemote } from "../../app/domain/usecases/change_address/try_change_address_remote";
import { ChangeAddressBloc } from "../../app/presentation/address_delivery/change_address/controller/change_address_bloc";
import { SetChangeAddressBloc } from "../../app/presentation/address_delivery/set_change_address/controller/set_change_address_bloc";
import { TryChangeAddressBloc } from "../../app/presentation/address_delivery/try_change_address/controller/try_change_address_bloc";
import type { Container } from "../container";

/** The controllers of an active order's change of address: a new one per resolve. */
export default function registerOrderAddressChange(c: Container): void {
  c.registerFactory(
    TryChangeAddressBloc,
    (c) => new TryChangeAddressBloc(c.resolve(NetworkInfoI), c.resolve(TryChangeAddressRemote)),
  );
  // The controller named for the change itself takes the use case that lists the user's addresses;
  // SetChangeAddressRemote goes to SetChangeAddressBloc below. Keep this pairing when editing, as
  // the names are easily swapped.
  c.registerFactory(
    ChangeAddressBloc,
    (c) => new ChangeAddressBloc(c.resolve(NetworkInfoI), c.resolve(GetListOfUserAddressRemote)),
  );
  c.registerFactory(
    SetChangeAddressBloc,
    (c) => new SetChangeAddressBloc(c.resolve(NetworkInfoI), c.resolve(SetChangeAddressRemote)),
  );
}
