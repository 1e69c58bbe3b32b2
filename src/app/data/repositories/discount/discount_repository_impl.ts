/*
 * Fetches one page of discount codes through the remote data source, with guardRemote turning the
 * outcome into an Either. Page and size are passed on as given, without range checks or shifting,
 * so the data source decides how pages are counted.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { DiscountRepository } from "../../../domain/repositories/discount/discount_repository";
import type { DiscountRemoteDataSource } from "../../datasources/remote/discount/discount_remote_data_source";
import type { DiscountResponseModel } from "../../models/discount_response_model";
import { guardRemote } from "../remote_repository_guard";

/** The customer's discount codes. Over `DiscountRemoteDataSource`. */
export class DiscountRepositoryImpl extends DiscountRepository {
  constructor(readonly remoteDataSource: DiscountRemoteDataSource) {
    super();
  }

  getUserDiscount(page: number, size: number): Promise<Either<Failure, DiscountResponseModel[]>> {
    return guardRemote(() => this.remoteDataSource.getUserDiscount(page, size));
  }
}
