import { Calc } from "./calc";
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readObject, readString } from "./json_read";
import { Token } from "./token";

/** The start-up values of "initial_values", kept whole in the preferences. */
export class LawsDTO {
  /** Id of the current terms. */
  law: number | null = null;
  date: string | null = null;
  token: Token | null = null;
  /** The application version the service expects. */
  appVersion: string | null = null;
  calc: Calc | null = null;
  /** The largest upload in bytes, as a text of digits. */
  maxUploadSize: string | null = null;
  /** The order the customer is asked to rate. */
  rateForOrder: string | null = null;
  supportPhone: string | null = null;
  /** The base price of an order, as a text of digits. */
  baseOrderPrice: string | null = null;

  constructor(init: RecordInit<LawsDTO> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): LawsDTO {
    const o = asObject(json, "LawsDTO");
    return new LawsDTO({
      law: readInt(o, "law"),
      maxUploadSize: readString(o, "max_upload_size"),
      calc: readObject(o, "calc", Calc.fromJson),
      date: readString(o, "date"),
      appVersion: readString(o, "app_version"),
      supportPhone: readString(o, "support_phone"),
      baseOrderPrice: readString(o, "base_order_price"),
      rateForOrder: readString(o, "rate_for_order"),
      token: readObject(o, "token", Token.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      law: this.law,
      max_upload_size: this.maxUploadSize,
      date: this.date,
      rate_for_order: this.rateForOrder,
      support_phone: this.supportPhone,
      base_order_price: this.baseOrderPrice,
      app_version: this.appVersion,
      ...(this.token === null ? {} : { token: this.token.toJson() }),
      ...(this.calc === null ? {} : { calc: this.calc.toJson() }),
    };
  }
}
