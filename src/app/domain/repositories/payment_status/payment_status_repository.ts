import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { PaymentGatewayTypeDTO } from "../../../data/models/payment_gateway_type_dto";
import type { PaymentStatusResult } from "../../../data/models/payment_status_result";

/** The payment gateways, the status check after the bank and the payment status. */
export abstract class PaymentStatusRepository {
  static readonly typeName: string = "PaymentStatusRepository";
  /** GET "check_order/" + id; the text may be absent. */
  abstract checkOrderStatusById(orderId: string): Promise<Either<Failure, string | null>>;
  /** GET "payment_gateway". */
  abstract getPaymentGateway(): Promise<Either<Failure, PaymentGatewayTypeDTO[]>>;
  /** GET "order/payment_status/" + id. */
  abstract getPaymentStatusById(orderId: string): Promise<Either<Failure, PaymentStatusResult>>;
}
