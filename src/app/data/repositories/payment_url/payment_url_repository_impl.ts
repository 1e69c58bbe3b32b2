/*
 * Obtains the payment address for one order id from the remote data source's getPaymentURL and
 * returns it as a guarded string. The class neither opens the address nor inspects it, and keeps
 * no copy.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { PaymentUrlRepository } from "../../../domain/repositories/payment_url/payment_url_repository";
import type { PaymentUrlRemoteDataSource } from "../../datasources/remote/payment_url/payment_url_remote_data_source";
import { guardRemote } from "../remote_repository_guard";

/** The bank gateway's address of an order. Over `PaymentUrlRemoteDataSource`. */
export class PaymentUrlRepositoryImpl extends PaymentUrlRepository {
  constructor(readonly remoteDataSource: PaymentUrlRemoteDataSource) {
    super();
  }

  getPaymentUrl(orderId: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.getPaymentURL(orderId));
  }
}
