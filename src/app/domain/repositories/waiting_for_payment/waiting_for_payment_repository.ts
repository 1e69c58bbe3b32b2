/*
 * Declares a parameterless fetch of a list; by its type an empty array is still a success,
 * distinct from the Failure side of the Either.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { WaitingForPaymentResponse } from "../../../data/models/waiting_for_payment_response";

/** The orders waiting for their payment. */
export abstract class WaitingForPaymentRepository {
  static readonly typeName: string = "WaitingForPaymentRepository";
  /** GET "orders/waiting_for_payment". */
  abstract getWaitingForPaymentList(): Promise<Either<Failure, WaitingForPaymentResponse[]>>;
}
