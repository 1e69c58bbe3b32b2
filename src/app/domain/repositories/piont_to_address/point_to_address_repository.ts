import type { GeoPoint } from "../../../../platform/position/types";
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { PointToAddressResponse } from "../../../data/models/point_to_address_response";

/** Reverse geocoding of a map point. */
export abstract class PointToAddressRepository {
  static readonly typeName: string = "PointToAddressRepository";
  /** GET "point_to_address" with "lat" and "lng". */
  abstract getAddressFromNewPoint(point: GeoPoint): Promise<Either<Failure, PointToAddressResponse>>;
}
