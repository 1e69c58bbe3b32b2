import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";

/** Cancelling an order. */
export abstract class CancelOrderRepository {
  static readonly typeName: string = "CancelOrderRepository";
  /** POST "cancel/" + kind ("order" or "basket") + "/" + id. */
  abstract cancelOrderByUser(kind: string, id: string): Promise<Either<Failure, string>>;
}
