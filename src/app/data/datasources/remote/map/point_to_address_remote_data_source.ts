/*
 * Turns a map point into an address through one guarded request, taking the point apart into its
 * two coordinates.
 */
import type { GeoPoint } from "../../../../../platform/position/types";
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { PointToAddressResponse } from "../../../models/point_to_address_response";

/** Turns a map point into an address text. */
export class PointToAddressRemoteDataSource {
  static readonly typeName = "PointToAddressRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Reverse geocoding: latitude as "lat", longitude as "lng". */
  getPointToAddress(point: GeoPoint): Promise<Either<Failure, PointToAddressResponse>> {
    // Latitude must stay ahead of longitude: a point with lat 35.7 and lng 51.4 is passed as 35.7,
    // 51.4, and swapping them would ask about another place.
    return guardRemote(() => this.restClient.getPointToAddressMethod(requireToken(), point.lat, point.lng));
  }
}
