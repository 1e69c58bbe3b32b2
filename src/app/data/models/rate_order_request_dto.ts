import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The rating of a finished order. */
export class RateOrderRequestDto {
  /** The complaints the customer may tick, in display order. */
  static readonly complaints: readonly string[] = [
    "کیفیت چاپ مناسب نبود",
    "بسته بندی مناسب نبود",
    "در زمان مناسب به دستم نرسید",
    "رفتار پیک مناسب نبود",
    "سایر موارد",
  ];

  /** Stars given by the customer. */
  rate: number | null = null;
  /** The complaints ticked, each as its full text. */
  bugs: string[] | null = null;
  descr: string | null = null;

  constructor(init: RecordInit<RateOrderRequestDto> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      rate: this.rate,
      bugs: this.bugs,
      descr: this.descr,
    };
  }
}
