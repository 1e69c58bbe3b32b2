import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { MapPoint } from "../../../data/datasources/remote/map/point_to_address_remote_data_source";
import type { PointToAddressResponse } from "../../../data/models/point_to_address_response";

/** Reverse geocoding of a map point. */
export abstract class PointToAddressRepository {
  static readonly typeName: string = "PointToAddressRepository";
  /** GET "point_to_address" with "lat" and "lng". */
  abstract getAddressFromNewPoint(point: MapPoint): Promise<Either<Failure, PointToAddressResponse>>;
}
