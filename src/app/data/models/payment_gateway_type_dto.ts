/*
 * Reads a gateway entry and can write it back with the same three keys, so a stored gateway
 * survives a round trip.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** A payment gateway that the customer may choose at checkout. */
export class PaymentGatewayTypeDTO {
  id: number | null = null;
  name: string | null = null;
  icon: string | null = null;

  constructor(init: RecordInit<PaymentGatewayTypeDTO> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): PaymentGatewayTypeDTO {
    const o = asObject(json, "PaymentGatewayTypeDTO");
    return new PaymentGatewayTypeDTO({
      id: readInt(o, "id"),
      name: readString(o, "name"),
      icon: readString(o, "icon"),
    });
  }

  /**
   * Unset fields are written as null, not left out, and the keys keep this order.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
    };
  }
}
