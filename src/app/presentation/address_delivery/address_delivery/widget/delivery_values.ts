/*
 * Derives the bottom bar's price and flags from the delivery state, without side effects.
 */
import type { DeliveryState } from "../controller/address_delivery_state";

/**
 * Reads leading digits: "120.5" gives 120, while null, empty or non-numeric text gives 0.
 */
function toInt(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) ? n : 0;
}

/** What the bottom bar shows and hands on, worked out from the page's state. */
export interface BottomBarValues {
  readonly price: number;
  readonly enabled: boolean;
  readonly fast: boolean;
  readonly repeatPayment: boolean;
}

type PriceInputs = Pick<
  DeliveryState,
  | "radioValueBindingDeliveryOption"
  | "fastPrice"
  | "normalPriceByDay"
  | "normalPrice"
  | "userShippingPay"
  | "radioValueBindingTimeDelivery"
  | "waitingForPaymentResponse"
>;

/**
 * Shipping already paid is deducted, never below zero: a base of 300 with 200 paid gives 100, with
 * 500 paid 0. Fast delivery needs no slot to be enabled.
 */
export function bottomBarValues(c: PriceInputs): BottomBarValues {
  const fast = c.radioValueBindingDeliveryOption !== "1";
  const base = fast ? toInt(c.fastPrice) : toInt(c.normalPriceByDay ?? c.normalPrice);
  const paid = c.userShippingPay;
  const price = paid === null || paid === undefined ? base : Math.max(0, base - toInt(paid));
  return {
    price,
    enabled: c.radioValueBindingTimeDelivery !== "" || c.radioValueBindingDeliveryOption === "0",
    fast,
    repeatPayment: c.waitingForPaymentResponse !== null,
  };
}
