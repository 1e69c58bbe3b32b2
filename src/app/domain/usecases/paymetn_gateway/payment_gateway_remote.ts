import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { PaymentStatusRepository } from "../../repositories/payment_status/payment_status_repository";
import type { PaymentGatewayTypeDTO } from "../../../data/models/payment_gateway_type_dto";

/** The payment gateways on offer. */
export class PaymentGatewayRemote implements NoInputUseCase<PaymentGatewayTypeDTO[]> {
  constructor(readonly repository: PaymentStatusRepository) {}

  call(): Promise<Either<Failure, PaymentGatewayTypeDTO[]>> {
    return this.repository.getPaymentGateway();
  }
}
