/*
 * Hands a map point to the remote data source and returns its address answer as an Either, with
 * guardRemote wrapped around the call.
 */
import type { GeoPoint } from "../../../../platform/position/types";
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { PointToAddressRepository } from "../../../domain/repositories/piont_to_address/point_to_address_repository";
import type { PointToAddressRemoteDataSource } from "../../datasources/remote/map/point_to_address_remote_data_source";
import type { PointToAddressResponse } from "../../models/point_to_address_response";
import { guardRemote } from "../remote_repository_guard";

/** Reverse geocoding of a map point. Over `PointToAddressRemoteDataSource`. */
export class PointToAddressRepositoryImpl extends PointToAddressRepository {
  constructor(readonly remoteDataSource: PointToAddressRemoteDataSource) {
    super();
  }

  getAddressFromNewPoint(point: GeoPoint): Promise<Either<Failure, PointToAddressResponse>> {
    // The request is passed as a function, so it starts inside the guard and a thrown error ends
    // as a failure instead of a rejected promise.
    return guardRemote(() => this.remoteDataSource.getPointToAddress(point));
  }
}
