import { asObject, assignInit, type RecordInit, readInt, readObject, readString } from "./json_read";
import { Send } from "./send";

/** The reply of an order submission or of paying an order again. */
export class PaymentOrWalletResponseModel {
  /** Id of the created order; the empty text means the service gave no gateway to pay at. */
  id: string | null = null;
  orderNumber: string | null = null;
  cDate: string | null = null;
  paymentType: string | null = null;
  receiverPhone: string | null = null;
  receiverName: string | null = null;
  send: Send | null = null;
  address: string | null = null;
  /** Address of the bank gateway page, opened when the status is 200. */
  href: string | null = null;
  /** 200: waits for payment at the gateway; 201: paid from the wallet; anything else: unusable. */
  status: number | null = null;

  constructor(init: RecordInit<PaymentOrWalletResponseModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): PaymentOrWalletResponseModel {
    const o = asObject(json, "PaymentOrWalletResponseModel");
    return new PaymentOrWalletResponseModel({
      id: readString(o, "id"),
      orderNumber: readString(o, "order_number"),
      cDate: readString(o, "cDate"),
      paymentType: readString(o, "payment_type"),
      receiverPhone: readString(o, "receiver_phone"),
      receiverName: readString(o, "receiver_name"),
      send: readObject(o, "send", Send.fromJson),
      address: readString(o, "address"),
      status: readInt(o, "status"),
      href: readString(o, "href"),
    });
  }
}
