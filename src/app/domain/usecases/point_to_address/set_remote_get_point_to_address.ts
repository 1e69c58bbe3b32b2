/*
 * Resolves a map point to an address through the repository. The point is passed as one object, so
 * latitude and longitude are not unpacked or range-checked here. Despite the "Set" in its name,
 * the class calls a getter and stores nothing itself.
 */
import type { GeoPoint } from "../../../../platform/position/types";
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { PointToAddressResponse } from "../../../data/models/point_to_address_response";
import type { PointToAddressRepository } from "../../repositories/piont_to_address/point_to_address_repository";

/** The address at a map point. */
export class SetRemoteGetPointToAddress implements UseCase<PointToAddressResponse, GeoPoint> {
  static readonly typeName = "SetRemoteGetPointToAddress";

  constructor(readonly repository: PointToAddressRepository) {}

  call(point: GeoPoint): Promise<Either<Failure, PointToAddressResponse>> {
    return this.repository.getAddressFromNewPoint(point);
  }
}
