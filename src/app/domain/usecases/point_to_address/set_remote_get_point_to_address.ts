import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { MapPoint } from "../../../data/datasources/remote/map/point_to_address_remote_data_source";
import type { PointToAddressResponse } from "../../../data/models/point_to_address_response";
import type { PointToAddressRepository } from "../../repositories/piont_to_address/point_to_address_repository";

/** The address at a map point. */
export class SetRemoteGetPointToAddress implements UseCase<PointToAddressResponse, MapPoint> {
  static readonly typeName = "SetRemoteGetPointToAddress";

  constructor(readonly repository: PointToAddressRepository) {}

  call(point: MapPoint): Promise<Either<Failure, PointToAddressResponse>> {
    return this.repository.getAddressFromNewPoint(point);
  }
}
