/*
 * Looks up the address of a map point and publishes the answer as a state. An event carries its
 * own copy of the point; the bloc checks the connection, calls the use case and folds the result
 * into a success or an error. Each wait is followed by a closed check, so a bloc closed meanwhile
 * emits nothing.
 */
import type { GeoPoint } from "../../../../../platform/position/types";
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PointToAddressResponse } from "../../../../data/models/point_to_address_response";
import type { SetRemoteGetPointToAddress } from "../../../../domain/usecases/point_to_address/set_remote_get_point_to_address";
import { safeCall } from "../../../common/safe_call";

/** A point's text form in the events: "LatLng(lat, lng)". */
export function pointText(p: GeoPoint): string {
  return `LatLng(${p.lat}, ${p.lng})`;
}

/** The one event of `AddLocationBloc`: the address of `latLng`. */
export class SendLocationToServer extends unionCase(UnionCase, "sendLocationToServer", "latLng") {
  /**
   * Differs from the class name on purpose of the text form, which reads
   * "AddLocationEvent.sendLocationToServer(...)".
   */
  readonly unionName = "AddLocationEvent";

  /** Compared by its degrees (a plain point is compared field by field). */
  readonly latLng: GeoPoint;

  /**
   * Copies just the two degrees, so extra fields of the caller's point cannot affect equality and
   * a later change to that object cannot alter the event.
   */
  constructor(latLng: GeoPoint) {
    super();
    this.latLng = { lat: latLng.lat, lng: latLng.lng };
  }

  override toString(): string {
    return `${this.unionName}.${this.caseName}(latLng: ${pointText(this.latLng)})`;
  }
}

export type AddLocationEvent = SendLocationToServer;
/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const AddLocationEvent = {
  sendLocationToServer: (latLng: GeoPoint): AddLocationEvent => new SendLocationToServer(latLng),
} as const;

/**
 * Gives the three cases one union name; the case name tells them apart.
 */
abstract class AddLocationStateCase extends UnionCase {
  readonly unionName = "AddLocationState";
}

export class AddLocationInitialState extends unionCase(AddLocationStateCase, "initial") {}

export class AddLocationFound extends unionCase(AddLocationStateCase, "success", "pointToAddressResponse") {
  constructor(readonly pointToAddressResponse: PointToAddressResponse) {
    super();
  }
}

export class AddLocationFailed extends unionCase(AddLocationStateCase, "error", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** No loading case: nothing is emitted between a lookup and its answer. */
export type AddLocationState = AddLocationInitialState | AddLocationFound | AddLocationFailed;

export const AddLocationState = {
  initial: (): AddLocationState => new AddLocationInitialState(),
  success: (pointToAddressResponse: PointToAddressResponse): AddLocationState =>
    new AddLocationFound(pointToAddressResponse),
  error: (failure: Failure): AddLocationState => new AddLocationFailed(failure),
} as const;

/** The address of a map point; no loading state, no overlay, no message of its own. */
export class AddLocationBloc extends RequestBloc<AddLocationEvent, AddLocationState> {
  static readonly typeName = "AddLocationBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly setRemoteGetPointToAddress: SetRemoteGetPointToAddress,
    options: RequestBlocOptions = {},
  ) {
    // `overlay: false` comes after the spread, so it wins over an overlay passed in `options`.
    super(AddLocationState.initial(), networkInfo, { ...options, overlay: false });
  }

  protected mapEventToState(event: AddLocationEvent): Promise<void> {
    return this.mapEventToSendLocationToServer(event);
  }

  async mapEventToSendLocationToServer(event: AddLocationEvent): Promise<void> {
    const connected = await this.networkInfo.isConnected;
    if (this.isClosed) return;
    if (!connected) {
      // Offline, the event is handed to `retryCall` and this run ends without emitting a state of
      // its own.
      await this.retryCall(event);
      return;
    }
    // A use case that throws also arrives as a failure in `result`, so the fold below covers it
    // and no exception leaves the handler from here.
    const result = await safeCall(() => this.setRemoteGetPointToAddress.call(event.latLng));
    if (this.isClosed) return;
    this.emit(
      result.fold<AddLocationState>(
        (f) => this.makeError(f),
        (v) => this.makeSuccess(v),
      ),
    );
  }

  makeError = (failure: Failure) => AddLocationState.error(failure);
  makeSuccess = (reply: PointToAddressResponse) => AddLocationState.success(reply);
}
