/*
 * Sends either a rating or a refusal to rate for one order id, each through guardRemote to the
 * matching data source call. Both answer with a string or a Failure. Nothing here records that an
 * order was already rated or declined, so repeated calls are passed on again.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { OrderRateRepository } from "../../../domain/repositories/order_rate/order_rate_repository";
import type { OrderRateRemoteDataSource } from "../../datasources/remote/order/order_rate_remote_data_source";
import type { RateOrderRequestDto } from "../../models/rate_order_request_dto";
import { guardRemote } from "../remote_repository_guard";

/** Rating a delivered order, or declining to. Over `OrderRateRemoteDataSource`. */
export class OrderRateRepositoryImpl extends OrderRateRepository {
  constructor(readonly remoteDataSource: OrderRateRemoteDataSource) {
    super();
  }

  setOrderRate(orderId: string, rate: RateOrderRequestDto): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.setOrderRate(orderId, rate));
  }

  declinedRate(orderId: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.declinedRate(orderId));
  }
}
