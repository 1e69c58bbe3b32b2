/*
 * Lists the payment gateway types as an array and needs no order id. It goes through the payment
 * status repository, which OrderStatusRemote and PaymentStatusRemote use too, and leaves the
 * entries and their order as they come.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { PaymentGatewayTypeDTO } from "../../../data/models/payment_gateway_type_dto";
import type { PaymentStatusRepository } from "../../repositories/payment_status/payment_status_repository";

/** The payment gateways on offer. */
export class PaymentGatewayRemote implements NoInputUseCase<PaymentGatewayTypeDTO[]> {
  static readonly typeName = "PaymentGatewayRemote";

  constructor(readonly repository: PaymentStatusRepository) {}

  call(): Promise<Either<Failure, PaymentGatewayTypeDTO[]>> {
    return this.repository.getPaymentGateway();
  }
}
