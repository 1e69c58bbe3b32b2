import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { MapPoint } from "../../../../data/datasources/remote/map/point_to_address_remote_data_source";
import type { PointToAddressResponse } from "../../../../data/models/point_to_address_response";
import type { SetRemoteGetPointToAddress } from "../../../../domain/usecases/point_to_address/set_remote_get_point_to_address";
import { NamedCase } from "../../../address_delivery/common/named_case";
import { safeCall } from "../../../address_delivery/common/safe_call";

/** A point compared by its latitude and longitude, written "LatLng(lat, lng)". */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(o: unknown): boolean {
    return o instanceof LatLng && o.latitude === this.latitude && o.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

export class AddLocationEvent extends NamedCase<"sendLocationToServer"> {
  static sendLocationToServer(latLng: LatLng): AddLocationEvent {
    return new AddLocationEvent("AddLocationEvent", "sendLocationToServer", [["latLng", latLng]]);
  }

  get latLng(): LatLng {
    return this.field("latLng");
  }
}

const union = "AddLocationState";

export class AddLocationState extends NamedCase<"initial" | "success" | "error"> {
  static initial = () => new AddLocationState(union, "initial");
  static success = (pointToAddressResponse: PointToAddressResponse) =>
    new AddLocationState(union, "success", [["pointToAddressResponse", pointToAddressResponse]]);
  static error = (failure: Failure) => new AddLocationState(union, "error", [["failure", failure]]);
}

/** The address of a map point; no loading state, no overlay, no message of its own. */
export class AddLocationBloc extends RequestBloc<AddLocationEvent, AddLocationState> {
  static readonly typeName = "AddLocationBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly setRemoteGetPointToAddress: SetRemoteGetPointToAddress,
    options: RequestBlocOptions = {},
  ) {
    super(AddLocationState.initial(), networkInfo, { ...options, overlay: false });
  }

  protected mapEventToState(event: AddLocationEvent): Promise<void> {
    return this.mapEventToSendLocationToServer(event);
  }

  async mapEventToSendLocationToServer(event: AddLocationEvent): Promise<void> {
    const connected = await this.networkInfo.isConnected;
    if (this.isClosed) return;
    if (!connected) {
      await this.retryCall(event);
      return;
    }
    const point: MapPoint = { lat: event.latLng.latitude, lng: event.latLng.longitude };
    const result = await safeCall(() => this.setRemoteGetPointToAddress.call(point));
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
