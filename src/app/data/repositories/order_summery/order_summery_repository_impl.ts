/*
 * Looks up one order's summary by id through the remote data source and hands back the guarded
 * outcome. The id is a string and goes on unchecked, and the answer is not kept, so asking twice
 * makes two data source calls.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { OrderSummeryRepository } from "../../../domain/repositories/order_summery/order_summery_repository";
import type { OrderSummeryRemoteDataSource } from "../../datasources/remote/order/order_summery_remote_data_source";
import type { OrderSummeryResponse } from "../../models/order_summery_response";
import { guardRemote } from "../remote_repository_guard";

/** The summary of a paid order. Over `OrderSummeryRemoteDataSource`. */
export class OrderSummeryRepositoryImpl extends OrderSummeryRepository {
  constructor(readonly remoteDataSource: OrderSummeryRemoteDataSource) {
    super();
  }

  getOrderSummeryById(orderId: string): Promise<Either<Failure, OrderSummeryResponse>> {
    return guardRemote(() => this.remoteDataSource.getOrderSummery(orderId));
  }
}
