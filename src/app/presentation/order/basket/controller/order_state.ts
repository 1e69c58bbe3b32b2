import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import { Failure } from "../../../../core/errors/failure";
import { getPrintSettingData } from "../../../../core/utility/utils/vorn/print/paper_utils";
import { boxKeyOf } from "../../../../data/datasources/local/models/orders_model";
import type { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { amountValue, totalText } from "./basket_amounts";

/**
 * The failure of a basket that could not be read at all (a broken record, a
 * store that is not open): unlike the failure of an empty basket, the basket
 * page shows it with a retry instead of its empty view.
 */
export class BasketReadFailure extends Failure {}

function settingsOf(orderData: string | null): PrintSettingDto | null {
  try {
    return getPrintSettingData(orderData ?? "");
  } catch {
    return null;
  }
}

/**
 * The states of `OrderBloc`. The basket as the page draws it: nothing read
 * yet, the jobs as last read (with their decoded settings, the re-prices
 * still awaited and the minimum order price), or the read's failure (an
 * empty basket, or one that could not be read). The two events sent by no
 * page (an upload's id, the end of checkout) end in results of their own.
 */
export abstract class OrderStateBase extends UnionCase {
  readonly unionName = "OrderState";
}

/** Nothing read yet: the page shows no cards and a total of 0. */
export class InitialOrderList extends unionCase(OrderStateBase, "initialOrderList") {}

/** The basket as last read, in store order. */
export class SuccessOrderList extends unionCase(OrderStateBase, "successOrderList") {
  /** The sum of the jobs' amounts (the amounts that are numbers). */
  readonly total: number;
  /** False when some job's amount is not a number. */
  readonly amountsValid: boolean;

  /** Each job's stored settings, decoded once, in list order; null where a job's text is no settings record. */
  readonly settings: readonly (PrintSettingDto | null)[];

  constructor(
    readonly orderList: readonly VornOrder[],
    /** The store keys of the jobs whose new price is awaited, in order. */
    readonly waiting: readonly number[] = [],
    /** The minimum order price; 0 when none is stored. */
    readonly minimum = 0,
    /** The jobs' decoded settings when known already (the same list as last drawn). */
    settings?: readonly (PrintSettingDto | null)[],
  ) {
    super();
    this.settings = settings ?? orderList.map((o) => settingsOf(o.orderData));
    let total = 0;
    let valid = true;
    for (const o of orderList) {
      const v = amountValue(o.amount);
      if (v === null) valid = false;
      else total += v;
    }
    this.total = total;
    this.amountsValid = valid;
  }

  /** The same jobs, with the store keys of the jobs whose new price is awaited now. */
  withWaiting(waiting: readonly number[]): SuccessOrderList {
    return new SuccessOrderList(this.orderList, waiting, this.minimum, this.settings);
  }

  /** The total's text: "17000", "12500.5", "0". */
  get totalText(): string {
    return totalText(this.total);
  }

  /** Whether the total is below the minimum order price (a total equal to it passes). */
  get belowMinimum(): boolean {
    return this.total < this.minimum;
  }

  /** Whether the job under store key `key` awaits its new price. */
  isWaiting(key: number | null): boolean {
    return key !== null && this.waiting.includes(key);
  }

  protected override fields() {
    // A job's amount and store key are drawn too, though a job's equality leaves them out.
    return [
      ["orderList", this.orderList],
      ["amounts", this.orderList.map((o) => o.amount)],
      ["keys", this.orderList.map(boxKeyOf)],
      ["waiting", this.waiting],
      ["minimum", this.minimum],
    ] as const;
  }
}

/** The basket could not be listed: it is empty, or (`unreadable`) it could not be read. */
export class ErrorOrderList extends unionCase(OrderStateBase, "errorOrderList", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
  /** True for a basket that could not be read, as against an empty one. */
  get unreadable(): boolean {
    return this.failure instanceof BasketReadFailure;
  }
}

/** An upload id was recorded. */
export class SuccessUpdateOrder extends unionCase(OrderStateBase, "successUpdateOrder") {}

/** An upload id could not be recorded. */
export class ErrorUpdateOrder extends unionCase(OrderStateBase, "errorUpdateOrder", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The basket was emptied. */
export class SuccessDeleteAllOrder extends unionCase(OrderStateBase, "successDeleteAllOrder") {}

/** The basket could not be emptied. */
export class ErrorDeleteAllOrder extends unionCase(OrderStateBase, "errorDeleteAllOrder", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

export type OrderState =
  | InitialOrderList
  | SuccessOrderList
  | ErrorOrderList
  | SuccessUpdateOrder
  | ErrorUpdateOrder
  | SuccessDeleteAllOrder
  | ErrorDeleteAllOrder;

/** The field-less cases, each one shared value. */
export const OrderStates = {
  initialOrderList: new InitialOrderList(),
  successUpdateOrder: new SuccessUpdateOrder(),
  successDeleteAllOrder: new SuccessDeleteAllOrder(),
} as const;
