/*
 * Sends the order's kind and id to the repository and resolves to a Failure or the string it
 * answers with.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { CancelOrderRepository } from "../../repositories/cancel_order/cancel_order_repository";

/** Cancels an order; kind is "order" (active) or "basket" (waiting). */
export class CancelOrderRemote implements UseCaseTwoInput<string, string, string> {
  static readonly typeName = "CancelOrderRemote";

  constructor(readonly repository: CancelOrderRepository) {}

  /**
   * Both inputs are strings, so a swapped kind and id would pass the type check.
   */
  call(kind: string, id: string): Promise<Either<Failure, string>> {
    return this.repository.cancelOrderByUser(kind, id);
  }
}
