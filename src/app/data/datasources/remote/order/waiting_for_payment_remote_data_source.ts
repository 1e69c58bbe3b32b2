/*
 * Loads the unpaid orders as one guarded call whose outcome goes through identified, the same path
 * the active and archived lists take.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { identified } from "../../../common/identified";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { WaitingForPaymentResponse } from "../../../models/waiting_for_payment_response";

/** The orders that wait for payment. */
export class WaitingForPaymentRemoteDataSource {
  static readonly typeName = "WaitingForPaymentRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  getWaitingForPaymentList(): Promise<Either<Failure, WaitingForPaymentResponse[]>> {
    // requireToken stays inside the callback: evaluated outside it, a missing token would escape
    // guardRemote as a throw.
    return identified(guardRemote(() => this.restClient.waitingForPayment(requireToken())));
  }
}
