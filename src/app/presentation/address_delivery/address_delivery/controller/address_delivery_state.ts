import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Normal } from "../../../../data/models/normal";
import { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { TimeTables } from "../../../../data/models/time_tables";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";

/** One day tab: week day, date, whether the day can be delivered on, a separator after the first. */
export interface DeliveryTab {
  readonly solarWeekDay: string;
  readonly date: string;
  readonly active: boolean;
  readonly separator: boolean;
}

type DeliveryFields = {
  /** The day tabs, one per day of the time table. */
  tabs: readonly DeliveryTab[];
  /** The selected day. */
  index: number;
  /** The chosen slot row's position in the selected day as text; "" while none is chosen. */
  radioValueBindingTimeDelivery: string;
  /** The days of the time table. */
  normal: readonly Normal[];
  /** The chosen slot with the selected day's date. */
  timeDelivery: TimeDeliveryTemp;
  normalPrice: string;
  /** The chosen slot's own price, when it has one. */
  normalPriceByDay: string | null;
  fastPrice: string;
  defaultAddressTitle: string;
  defaultAddress: string;
  /** "1" normal delivery, "0" fast. */
  radioValueBindingDeliveryOption: string;
  /** Fast delivery is offered now. */
  fastTimeActive: boolean;
  waitingForPaymentResponse: WaitingForPaymentResponse | null;
  orderId: string | null;
  /** What the order already paid for its delivery. */
  userShippingPay: string | null;
  orderAddressId: string | null;
  /** The customer chose another address on this page. */
  isUserChangeAddress: boolean;
  sender: string;
};

/** The delivery page as it draws: one immutable record, replaced whole by every change. */
export class DeliveryState extends unionCase(UnionCase, "delivery") {
  readonly unionName = "DeliveryState";
  declare readonly tabs: readonly DeliveryTab[];
  declare readonly index: number;
  declare readonly radioValueBindingTimeDelivery: string;
  declare readonly normal: readonly Normal[];
  declare readonly timeDelivery: TimeDeliveryTemp;
  declare readonly normalPrice: string;
  declare readonly normalPriceByDay: string | null;
  declare readonly fastPrice: string;
  declare readonly defaultAddressTitle: string;
  declare readonly defaultAddress: string;
  declare readonly radioValueBindingDeliveryOption: string;
  declare readonly fastTimeActive: boolean;
  declare readonly waitingForPaymentResponse: WaitingForPaymentResponse | null;
  declare readonly orderId: string | null;
  declare readonly userShippingPay: string | null;
  declare readonly orderAddressId: string | null;
  declare readonly isUserChangeAddress: boolean;
  declare readonly sender: string;

  private constructor(f: DeliveryFields) {
    super();
    Object.assign(this, f);
  }

  /** Fast delivery is the chosen option. */
  get fast(): boolean {
    return this.radioValueBindingDeliveryOption === "0";
  }

  /** The selected day, when the table has it. */
  get day(): Normal | undefined {
    return this.normal[this.index];
  }

  with(change: Partial<DeliveryFields>): DeliveryState {
    return new DeliveryState({ ...this.#values(), ...change });
  }

  #values(): DeliveryFields {
    return {
      tabs: this.tabs,
      index: this.index,
      radioValueBindingTimeDelivery: this.radioValueBindingTimeDelivery,
      normal: this.normal,
      timeDelivery: this.timeDelivery,
      normalPrice: this.normalPrice,
      normalPriceByDay: this.normalPriceByDay,
      fastPrice: this.fastPrice,
      defaultAddressTitle: this.defaultAddressTitle,
      defaultAddress: this.defaultAddress,
      radioValueBindingDeliveryOption: this.radioValueBindingDeliveryOption,
      fastTimeActive: this.fastTimeActive,
      waitingForPaymentResponse: this.waitingForPaymentResponse,
      orderId: this.orderId,
      userShippingPay: this.userShippingPay,
      orderAddressId: this.orderAddressId,
      isUserChangeAddress: this.isUserChangeAddress,
      sender: this.sender,
    };
  }

  protected override fields() {
    return Object.entries(this.#values());
  }

  /** Before the page's arguments and the time table: no days, normal delivery, nothing chosen. */
  static initial(): DeliveryState {
    return new DeliveryState({
      tabs: [],
      index: 0,
      radioValueBindingTimeDelivery: "",
      normal: [],
      timeDelivery: TimeDeliveryTemp.empty(),
      normalPrice: "0",
      normalPriceByDay: null,
      fastPrice: "0",
      defaultAddressTitle: "",
      defaultAddress: "",
      radioValueBindingDeliveryOption: "1",
      fastTimeActive: false,
      waitingForPaymentResponse: null,
      orderId: null,
      userShippingPay: null,
      orderAddressId: null,
      isUserChangeAddress: false,
      sender: "",
    });
  }
}

/** The longest slot note shown after its window. */
export const slotNoteLength = 25;

/**
 * A slot row's label, the note cut to 25 characters after two spaces. Right to left it is end, " - ",
 * start, which lays out with the start at the right, where a right-to-left reader begins; left to right
 * (English) it is start, " - ", end, so that it reads start first there too.
 */
export function slotLabel(slot: TimeTables, dir: "rtl" | "ltr" = "rtl"): string {
  const d = slot.descr ?? "";
  const note = d.length > slotNoteLength ? d.slice(0, slotNoteLength) : d;
  const [first, second] = dir === "ltr" ? [slot.startTime, slot.endTime] : [slot.endTime, slot.startTime];
  return `${first ?? ""} - ${second ?? ""}  ${note}`;
}
