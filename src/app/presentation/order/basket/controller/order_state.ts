import { UnionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { VornOrder } from "../../../../domain/entities/vorn_order";

/** The twenty declared cases of `OrderState`, in declaration order. */
export const orderStateCases = [
  "initialOrderList",
  "loadingOrderList",
  "successOrderList",
  "errorOrderList",
  "initialInsertOrder",
  "loadingInsertOrder",
  "successInsertOrder",
  "errorInsertOrder",
  "initialDeleteOrder",
  "loadingDeleteOrder",
  "successDeleteOrder",
  "errorDeleteOrder",
  "initialUpdateOrder",
  "loadingUpdateOrder",
  "successUpdateOrder",
  "errorUpdateOrder",
  "successDeleteAllOrder",
  "errorDeleteAllOrder",
  "successUpdateOrderByUploadId",
  "errorUpdateOrderByUploadId",
] as const;

export type OrderStateCase = (typeof orderStateCases)[number];

/** One callback per declared case, all required, each given the state. */
export type OrderStateMap<T> = { [K in OrderStateCase]: (state: OrderState) => T };

/**
 * The states of `OrderBloc`. Fifteen cases are produced; the three initial
 * cases of insert, delete and update and the two upload-id cases are declared
 * so that every exhaustive match names them.
 */
export abstract class OrderState extends UnionCase {
  readonly unionName = "OrderState";
  abstract override readonly caseName: OrderStateCase;

  map<T>(handlers: OrderStateMap<T>): T {
    return handlers[this.caseName](this);
  }
}

abstract class FlagState extends OrderState {
  constructor(readonly isSuccess: boolean) {
    super();
  }
  protected override fields() {
    return [["isSuccess", this.isSuccess]] as const;
  }
}

abstract class FailureState extends OrderState {
  constructor(readonly failure: Failure) {
    super();
  }
  protected override fields() {
    return [["failure", this.failure]] as const;
  }
}

export class InitialOrderList extends OrderState {
  readonly caseName = "initialOrderList";
}
export class LoadingOrderList extends OrderState {
  readonly caseName = "loadingOrderList";
}
export class SuccessOrderList extends OrderState {
  readonly caseName = "successOrderList";
  constructor(readonly orderList: readonly VornOrder[]) {
    super();
  }
  protected override fields() {
    return [["orderList", this.orderList]] as const;
  }
}
export class ErrorOrderList extends FailureState {
  readonly caseName = "errorOrderList";
}
export class InitialInsertOrder extends OrderState {
  readonly caseName = "initialInsertOrder";
}
export class LoadingInsertOrder extends OrderState {
  readonly caseName = "loadingInsertOrder";
}
export class SuccessInsertOrder extends FlagState {
  readonly caseName = "successInsertOrder";
}
export class ErrorInsertOrder extends FailureState {
  readonly caseName = "errorInsertOrder";
}
export class InitialDeleteOrder extends OrderState {
  readonly caseName = "initialDeleteOrder";
}
export class LoadingDeleteOrder extends OrderState {
  readonly caseName = "loadingDeleteOrder";
}
export class SuccessDeleteOrder extends FlagState {
  readonly caseName = "successDeleteOrder";
}
export class ErrorDeleteOrder extends FailureState {
  readonly caseName = "errorDeleteOrder";
}
export class InitialUpdateOrder extends OrderState {
  readonly caseName = "initialUpdateOrder";
}
export class LoadingUpdateOrder extends OrderState {
  readonly caseName = "loadingUpdateOrder";
}
export class SuccessUpdateOrder extends FlagState {
  readonly caseName = "successUpdateOrder";
}
export class ErrorUpdateOrder extends FailureState {
  readonly caseName = "errorUpdateOrder";
}
export class SuccessDeleteAllOrder extends FlagState {
  readonly caseName = "successDeleteAllOrder";
}
export class ErrorDeleteAllOrder extends FailureState {
  readonly caseName = "errorDeleteAllOrder";
}
/** Declared only: the upload-id update answers with the update cases. */
export class SuccessUpdateOrderByUploadId extends FlagState {
  readonly caseName = "successUpdateOrderByUploadId";
}
/** Declared only: the upload-id update answers with the update cases. */
export class ErrorUpdateOrderByUploadId extends FailureState {
  readonly caseName = "errorUpdateOrderByUploadId";
}

/** The field-less produced cases, each one shared value. */
export const OrderStates = {
  initialOrderList: new InitialOrderList(),
  loadingOrderList: new LoadingOrderList(),
  loadingInsertOrder: new LoadingInsertOrder(),
  loadingDeleteOrder: new LoadingDeleteOrder(),
  loadingUpdateOrder: new LoadingUpdateOrder(),
} as const;
