/*
 * Serves three payment lookups through one remote data source, each guarded on its own: the
 * gateway list, and two different status queries by order id. No result feeds another inside this
 * class, so any order between them is up to the caller.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { PaymentStatusRepository } from "../../../domain/repositories/payment_status/payment_status_repository";
import type { PaymentStatusRemoteDataSource } from "../../datasources/remote/payment_status/payment_status_remote_data_source";
import type { PaymentGatewayTypeDTO } from "../../models/payment_gateway_type_dto";
import type { PaymentStatusResult } from "../../models/payment_status_result";
import { guardRemote } from "../remote_repository_guard";

/** The payment gateways, the status check after the bank and the payment status. Over `PaymentStatusRemoteDataSource`. */
export class PaymentStatusRepositoryImpl extends PaymentStatusRepository {
  constructor(readonly remoteDataSource: PaymentStatusRemoteDataSource) {
    super();
  }

  /**
   * The right side may hold null, which is an answer from the data source and not a failure;
   * callers have to handle it apart from the left side.
   */
  checkOrderStatusById(orderId: string): Promise<Either<Failure, string | null>> {
    return guardRemote(() => this.remoteDataSource.checkOrderStatusById(orderId));
  }

  getPaymentGateway(): Promise<Either<Failure, PaymentGatewayTypeDTO[]>> {
    return guardRemote(() => this.remoteDataSource.getPaymentGateway());
  }

  getPaymentStatusById(orderId: string): Promise<Either<Failure, PaymentStatusResult>> {
    return guardRemote(() => this.remoteDataSource.getPaymentStatusById(orderId));
  }
}
