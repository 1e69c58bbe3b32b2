/*
 * Reads one page of the customer's awards through the remote source, with no cache in this class
 * between calls.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { CustomerAwardsRepository } from "../../../domain/repositories/awards/customer_awards_repository";
import type { CustomerAwardsRemoteDataSource } from "../../datasources/remote/awards/customer_awards_remote_data_source";
import type { CustomerAwardsResponseModel } from "../../models/customer_awards_response_model";
import { guardRemote } from "../remote_repository_guard";

/** The customer's own awards. Over `CustomerAwardsRemoteDataSource`. */
export class CustomerAwardsRepositoryImpl extends CustomerAwardsRepository {
  constructor(readonly remoteDataSource: CustomerAwardsRemoteDataSource) {
    super();
  }

  gerCustomerAwards(page: number, size: number): Promise<Either<Failure, CustomerAwardsResponseModel[]>> {
    // The Either keeps two outcomes apart: an empty array is a successful page without awards,
    // while a Failure means there is no page at all, so callers should not show them alike.
    return guardRemote(() => this.remoteDataSource.getCustomerAwards(page, size));
  }
}
