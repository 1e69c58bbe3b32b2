/*
 * Loads the delivery time table through the request helper of its base class and publishes the
 * outcome as loading, error or success states. An event goes through `mapEventToState` into one
 * request, whose answer passes `makeSuccess` on its way to listeners. That step also writes the
 * user's balance to the session preferences, which outlive this page's state.
 */
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { TimeTableModel } from "../../../../data/models/time_table_model";
import type { GetTimeTableDeliveryRemote } from "../../../../domain/usecases/time_table/get_time_table_delivery_remote";
import { safeCall } from "../../../common/safe_call";

/** The one event of `AddressDeliveryBloc`: ask for the delivery time table. */
export class GetTimeTable extends unionCase(UnionCase, "getTimeTable") {
  readonly unionName = "AddressDeliveryEvent";
}

export type AddressDeliveryEvent = GetTimeTable;
export const AddressDeliveryEvent = { getTimeTable: new GetTimeTable() } as const;

export type AddressDeliveryState = StandardState<TimeTableModel>;
export const AddressDeliveryStates = standardStates<TimeTableModel>("AddressDeliveryState");

/** The delivery time table, once per opening of the delivery page; a failure shows nothing. */
export class AddressDeliveryBloc extends RequestBloc<AddressDeliveryEvent, AddressDeliveryState> {
  static readonly typeName = "AddressDeliveryBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly getTimeTableDeliveryRemote: GetTimeTableDeliveryRemote,
    options: RequestBlocOptions = {},
  ) {
    super(AddressDeliveryStates.initial(), networkInfo, options);
  }

  protected mapEventToState(event: AddressDeliveryEvent): Promise<void> {
    return this.mapEventToAddressDelivery(event);
  }

  mapEventToAddressDelivery(event: AddressDeliveryEvent): Promise<void> {
    return this.request(event, {
      loading: AddressDeliveryStates.loading(),
      // The use case is started inside the function given to `safeCall`, so a throw at its very
      // start also happens within that wrapper.
      call: () => safeCall(() => this.getTimeTableDeliveryRemote.call()),
      makeError: (f) => AddressDeliveryStates.error(f),
      makeSuccess: (v) => this.makeSuccess(v),
    });
  }

  makeSuccess(value: TimeTableModel): AddressDeliveryState {
    // A balance of 0 is stored like any other; null leaves the stored one alone. Storing comes
    // before the success state is returned, so listeners of that state find the new balance.
    if (value.balance !== null) SessionPref.setUserBalance(value.balance);
    return AddressDeliveryStates.success(value);
  }
}
