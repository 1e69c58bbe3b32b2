/** The states of `PaymentTypeCubit`: field-less, compared by identity, so every emit rebuilds. */
export abstract class PaymentTypeCubitStates {
  equals(other: unknown): boolean {
    return this === other;
  }
}
export class PaymentTypeInitState extends PaymentTypeCubitStates {}
export class PaymentTypeChangeState extends PaymentTypeCubitStates {}
export class PaymentTypeUpdatePaymentGateWayList extends PaymentTypeCubitStates {}
export class PaymentUpdateUiState extends PaymentTypeCubitStates {}
