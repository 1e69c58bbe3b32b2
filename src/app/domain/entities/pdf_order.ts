import { fieldsEqual, fieldsHash } from "./value_fields";

export interface PdfOrderFields {
  /** Creation time in milliseconds since the epoch; the source of the stored key. */
  id: number | null;
  /** The `orderId` of the basket item made from this document; 0 while there is none. */
  orderId: number | null;
  /** Path of the PDF file. */
  path: string | null;
  createDate: Date | null;
  /** The thumbnail (JPEG) as base64 text. */
  thumbnail: string | null;
  fileName: string | null;
  /** Name, with extension, of the picked or shared PDF the document came from. */
  fileRealName: string | null;
  folderName: string | null;
  /** Size of the file in bytes. */
  fileSize: number | null;
  /** True while the document belongs to a basket item. */
  isInOrder: boolean | null;
}

/**
 * A stored document. Value equality over every field but `fileRealName`;
 * every field may be absent (`null`).
 */
export class PdfOrder implements PdfOrderFields {
  readonly id: number | null;
  readonly orderId: number | null;
  readonly path: string | null;
  readonly createDate: Date | null;
  readonly thumbnail: string | null;
  readonly fileName: string | null;
  readonly fileRealName: string | null;
  readonly folderName: string | null;
  readonly fileSize: number | null;
  readonly isInOrder: boolean | null;

  constructor(init: Partial<PdfOrderFields> = {}) {
    this.id = init.id ?? null;
    this.orderId = init.orderId ?? null;
    this.path = init.path ?? null;
    this.createDate = init.createDate ?? null;
    this.thumbnail = init.thumbnail ?? null;
    this.fileName = init.fileName ?? null;
    this.fileRealName = init.fileRealName ?? null;
    this.folderName = init.folderName ?? null;
    this.fileSize = init.fileSize ?? null;
    this.isInOrder = init.isInOrder ?? null;
  }

  /** The fields, for building a changed copy. */
  toFields(): PdfOrderFields {
    const { id, orderId, path, createDate, thumbnail, fileName, fileRealName, folderName, fileSize, isInOrder } = this;
    return { id, orderId, path, createDate, thumbnail, fileName, fileRealName, folderName, fileSize, isInOrder };
  }

  /** A new object of the same class with `changes` applied. */
  copyWith(changes: Partial<PdfOrderFields>): this {
    const Made = this.constructor as new (init: Partial<PdfOrderFields>) => this;
    return new Made({ ...this.toFields(), ...changes });
  }

  get props(): unknown[] {
    return [
      this.id,
      this.orderId,
      this.path,
      this.createDate,
      this.thumbnail,
      this.fileName,
      this.folderName,
      this.fileSize,
      this.isInOrder,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof PdfOrder && other.constructor === this.constructor && fieldsEqual(this.props, other.props);
  }

  hashCode(): number {
    return fieldsHash(this.props);
  }
}
