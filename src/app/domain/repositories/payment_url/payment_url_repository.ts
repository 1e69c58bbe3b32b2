import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";

/** The bank gateway's address of an order. */
export abstract class PaymentUrlRepository {
  static readonly typeName: string = "PaymentUrlRepository";
  /** GET "ipg/bpi/get_token/" + id. */
  abstract getPaymentUrl(orderId: string): Promise<Either<Failure, string>>;
}
