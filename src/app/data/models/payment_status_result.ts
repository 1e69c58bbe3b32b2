/*
 * Converts the bank's result to a record and back. Unlike the snake_case replies, its JSON keys
 * begin with capitals, so fromJson and toJson must both spell them that way; a key missed on
 * reading gives null without an error.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readInt, readString } from "./json_read";

/** The bank's result of an order's payment. */
export class PaymentStatusResult {
  referenceNumber: number | null = null;
  transactionDate: string | null = null;
  transactionReferenceID: string | null = null;
  invoiceNumber: string | null = null;
  amount: number | null = null;
  trxMaskedCardNumber: string | null = null;
  isSuccess: boolean | null = null;
  message: string | null = null;

  constructor(init: RecordInit<PaymentStatusResult> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): PaymentStatusResult {
    const o = asObject(json, "PaymentStatusResult");
    // Types are strict: IsSuccess sent as the text "True" throws and is not taken as true, and
    // Amount must be a whole number.
    return new PaymentStatusResult({
      referenceNumber: readInt(o, "ReferenceNumber"),
      transactionDate: readString(o, "TransactionDate"),
      transactionReferenceID: readString(o, "TransactionReferenceID"),
      invoiceNumber: readString(o, "InvoiceNumber"),
      amount: readInt(o, "Amount"),
      trxMaskedCardNumber: readString(o, "TrxMaskedCardNumber"),
      isSuccess: readBool(o, "IsSuccess"),
      message: readString(o, "Message"),
    });
  }

  /**
   * Mirrors the keys and order of fromJson; a field added to one belongs in the other as well.
   */
  toJson(): JsonObject {
    return {
      ReferenceNumber: this.referenceNumber,
      TransactionDate: this.transactionDate,
      TransactionReferenceID: this.transactionReferenceID,
      InvoiceNumber: this.invoiceNumber,
      Amount: this.amount,
      TrxMaskedCardNumber: this.trxMaskedCardNumber,
      IsSuccess: this.isSuccess,
      Message: this.message,
    };
  }
}
