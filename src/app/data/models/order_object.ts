import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** A basket line that still has to be uploaded; local, never sent. */
export class OrderObject {
  /** The basket item's id (the document's id). */
  orderId: number | null = null;
  orderCount: number | null = null;
  /** The job settings as JSON text. */
  orderData: string | null = null;
  /** Path of the document's PDF file. */
  orderPath: string | null = null;
  /** "" until uploaded. */
  uploadId: string | null = null;
  /** 1 once uploaded, else 0. */
  isUploaded: number | null = null;
  amount: string | null = null;
  printPage: string | null = null;
  /** The document's thumbnail (base64 JPEG). */
  thumbnail: string | null = null;

  constructor(init: RecordInit<OrderObject> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      orderId: this.orderId,
      orderCount: this.orderCount,
      orderData: this.orderData,
      orderPath: this.orderPath,
      uploadId: this.uploadId,
      isUploaded: this.isUploaded,
      amount: this.amount,
      printPage: this.printPage,
      thumbnail: this.thumbnail,
    };
  }
}
