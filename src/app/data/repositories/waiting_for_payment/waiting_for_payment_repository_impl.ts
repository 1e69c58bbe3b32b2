/*
 * Gets the list of unpaid orders from the remote data source under the shared guard.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { WaitingForPaymentRepository } from "../../../domain/repositories/waiting_for_payment/waiting_for_payment_repository";
import type { WaitingForPaymentRemoteDataSource } from "../../datasources/remote/order/waiting_for_payment_remote_data_source";
import type { WaitingForPaymentResponse } from "../../models/waiting_for_payment_response";
import { guardRemote } from "../remote_repository_guard";

/** The orders waiting for their payment. Over `WaitingForPaymentRemoteDataSource`. */
export class WaitingForPaymentRepositoryImpl extends WaitingForPaymentRepository {
  constructor(readonly remoteDataSource: WaitingForPaymentRemoteDataSource) {
    super();
  }

  /**
   * A right with an empty list and a left mean different things: the first is the data source's
   * answer as it stands, the second says that the request or its decoding failed.
   */
  getWaitingForPaymentList(): Promise<Either<Failure, WaitingForPaymentResponse[]>> {
    return guardRemote(() => this.remoteDataSource.getWaitingForPaymentList());
  }
}
