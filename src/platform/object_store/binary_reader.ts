/*
 * Decodes typed values from a byte array by moving one offset forward through it. The kind byte
 * that leads a value decides what is read next, so values must be read in the order they were
 * written. The remaining length is checked before bytes are taken.
 */
import type { StoredValue } from "./types";
import { ValueKind } from "./value_kind";

/**
 * With `fatal`, malformed UTF-8 throws a TypeError instead of turning into replacement characters.
 */
const decoder = new TextDecoder("utf-8", { fatal: true });

/** Reads what `BinaryWriter` wrote. Data that ends too early fails with the store's range error. */
export class BinaryReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #offset = 0;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
    // `bytes` may be a window into a larger buffer; without its `byteOffset` the numbers would be
    // read from the wrong place.
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.#bytes.length - this.#offset;
  }

  readByte(): number {
    this.#need(1);
    return this.#bytes[this.#offset++]!;
  }

  readValue(): StoredValue {
    const kind = this.readByte();
    switch (kind) {
      case ValueKind.absent:
        return null;
      case ValueKind.int:
        return this.#readFloat64();
      case ValueKind.bool:
        return this.readByte() !== 0;
      case ValueKind.text: {
        const length = this.#readUint32();
        // `subarray` stops silently at the end, so without this check a cut text would come back
        // short. Read from offset 0, "abc" moves the offset to 1, 5 and then 8.
        this.#need(length);
        const text = decoder.decode(this.#bytes.subarray(this.#offset, this.#offset + length));
        this.#offset += length;
        return text;
      }
      case ValueKind.dateTime: {
        const ms = this.#readFloat64();
        this.readByte(); // the local-or-UTC flag
        return new Date(ms);
      }
      default:
        throw new TypeError(`unknown value kind ${kind}`);
    }
  }

  #readFloat64(): number {
    this.#need(8);
    const value = this.#view.getFloat64(this.#offset, true);
    this.#offset += 8;
    return value;
  }

  #readUint32(): number {
    this.#need(4);
    const value = this.#view.getUint32(this.#offset, true);
    this.#offset += 4;
    return value;
  }

  #need(count: number): void {
    if (this.#offset + count > this.#bytes.length) throw new RangeError("Not enough bytes available.");
  }
}
