/*
 * Forwards order placement and payment retry to a remote data source. Each method wraps its data
 * source call in a closure and gives it to guardRemote, whose promise of an Either is returned as
 * it stands. The class holds no state besides the data source, so neither method depends on the
 * other having run first.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { CreateNewOrderRepository } from "../../../domain/repositories/create_new_order/create_new_order_repository";
import type { CreateNewOrderRemoteDataSource } from "../../datasources/remote/order/create_new_order_remote_data_source";
import type { CreateOrderModel } from "../../models/create_order_model";
import type { PaymentOrWalletResponseModel } from "../../models/payment_or_wallet_response_model";
import type { RetryCreateOrderRequestModel } from "../../models/retry_create_order_request_model";
import { guardRemote } from "../remote_repository_guard";

/** Placing an order and retrying the payment of a waiting one. Over `CreateNewOrderRemoteDataSource`. */
export class CreateNewOrderRepositoryImpl extends CreateNewOrderRepository {
  constructor(readonly remoteDataSource: CreateNewOrderRemoteDataSource) {
    super();
  }

  retryCreateOrder(model: RetryCreateOrderRequestModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    return guardRemote(() => this.remoteDataSource.retryCreateOrder(model));
  }

  createNewOrder(model: CreateOrderModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    // The data source calls this operation createNewCustomerOrder; the model goes through
    // unchanged and is not checked here.
    return guardRemote(() => this.remoteDataSource.createNewCustomerOrder(model));
  }
}
