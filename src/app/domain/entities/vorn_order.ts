import { fieldsEqual, fieldsHash } from "./value_fields";

export interface VornOrderFields {
  /** The basket item's number; a document with the same `orderId` belongs to it. */
  orderId: number | null;
  /** The page range, or the translated "allPagesTxt". */
  printPage: string | null;
  pageCount: string | null;
  /** The job's settings record as JSON text. */
  orderData: string | null;
  /** The job's price. */
  amount: string | null;
  /** Number of copies. */
  orderCount: number | null;
  /** 1 once the file is uploaded, otherwise 0. */
  isUploaded: number | null;
  /** The service's upload id; "" while the file is not uploaded. */
  uploadId: string | null;
  /** The document's thumbnail (JPEG) as base64 text. */
  thumbnail: string | null;
}

/** One basket item. Value equality over every field but `amount`. */
export class VornOrder implements VornOrderFields {
  readonly orderId: number | null;
  readonly printPage: string | null;
  readonly pageCount: string | null;
  readonly orderData: string | null;
  readonly amount: string | null;
  readonly orderCount: number | null;
  readonly isUploaded: number | null;
  readonly uploadId: string | null;
  readonly thumbnail: string | null;

  constructor(init: Partial<VornOrderFields> = {}) {
    this.orderId = init.orderId ?? null;
    this.printPage = init.printPage ?? null;
    this.pageCount = init.pageCount ?? null;
    this.orderData = init.orderData ?? null;
    this.amount = init.amount ?? null;
    this.orderCount = init.orderCount ?? null;
    this.isUploaded = init.isUploaded ?? null;
    this.uploadId = init.uploadId ?? null;
    this.thumbnail = init.thumbnail ?? null;
  }

  toFields(): VornOrderFields {
    const { orderId, printPage, pageCount, orderData, amount, orderCount, isUploaded, uploadId, thumbnail } = this;
    return { orderId, printPage, pageCount, orderData, amount, orderCount, isUploaded, uploadId, thumbnail };
  }

  copyWith(changes: Partial<VornOrderFields>): this {
    const Made = this.constructor as new (init: Partial<VornOrderFields>) => this;
    return new Made({ ...this.toFields(), ...changes });
  }

  get props(): unknown[] {
    return [
      this.orderId,
      this.printPage,
      this.pageCount,
      this.orderData,
      this.orderCount,
      this.isUploaded,
      this.uploadId,
      this.thumbnail,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof VornOrder && other.constructor === this.constructor && fieldsEqual(this.props, other.props);
  }

  hashCode(): number {
    return fieldsHash(this.props);
  }

  toString(): string {
    return `VornOrder(orderId: ${this.orderId}, orderCount: ${this.orderCount}, amount: ${this.amount}, isUploaded: ${this.isUploaded}, uploadId: ${this.uploadId})`;
  }
}
