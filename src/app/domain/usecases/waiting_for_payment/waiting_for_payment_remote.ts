/*
 * Asks the repository for the list of payments still waiting and returns its promise of either a
 * failure or that list.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { WaitingForPaymentResponse } from "../../../data/models/waiting_for_payment_response";
import type { WaitingForPaymentRepository } from "../../repositories/waiting_for_payment/waiting_for_payment_repository";

/** The waiting tab's list. */
export class WaitingForPaymentRemote implements NoInputUseCase<WaitingForPaymentResponse[]> {
  static readonly typeName = "WaitingForPaymentRemote";

  constructor(readonly repository: WaitingForPaymentRepository) {}

  call(): Promise<Either<Failure, WaitingForPaymentResponse[]>> {
    // The list is neither sorted nor filtered here; its order is the one the repository gives.
    return this.repository.getWaitingForPaymentList();
  }
}
