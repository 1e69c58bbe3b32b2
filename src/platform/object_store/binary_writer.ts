import type { StoredValue } from "./types";
import { ValueKind } from "./value_kind";

const encoder = new TextEncoder();

/** Builds a record's bytes: single bytes and typed values (each led by its kind byte). */
export class BinaryWriter {
  #buffer = new Uint8Array(128);
  #view = new DataView(this.#buffer.buffer);
  #length = 0;

  get length(): number {
    return this.#length;
  }

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`${byte} is not a byte`);
    this.#reserve(1);
    this.#buffer[this.#length++] = byte;
  }

  /** Writes a value with its kind; numbers must be integers the store keeps exactly. */
  writeValue(value: StoredValue | undefined): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueKind.absent);
    } else if (typeof value === "number") {
      if (!Number.isSafeInteger(value)) throw new TypeError(`${value} is not an integer the store can keep`);
      this.writeByte(ValueKind.int);
      this.#writeFloat64(value);
    } else if (typeof value === "boolean") {
      this.writeByte(ValueKind.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === "string") {
      const bytes = encoder.encode(value);
      this.writeByte(ValueKind.text);
      this.#writeUint32(bytes.length);
      this.#reserve(bytes.length);
      this.#buffer.set(bytes, this.#length);
      this.#length += bytes.length;
    } else if (value instanceof Date) {
      const ms = value.getTime();
      if (Number.isNaN(ms)) throw new TypeError("an invalid date cannot be stored");
      this.writeByte(ValueKind.dateTime);
      this.#writeFloat64(ms);
      // The local-or-UTC flag: a browser date is an instant, kept as local time.
      this.writeByte(0);
    } else {
      throw new TypeError(`a value of type ${typeof value} cannot be stored`);
    }
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.#buffer.slice(0, this.#length);
  }

  #writeFloat64(value: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#length, value, true);
    this.#length += 8;
  }

  #writeUint32(value: number): void {
    this.#reserve(4);
    this.#view.setUint32(this.#length, value, true);
    this.#length += 4;
  }

  #reserve(count: number): void {
    if (this.#length + count <= this.#buffer.length) return;
    let size = this.#buffer.length * 2;
    while (size < this.#length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.#buffer.subarray(0, this.#length));
    this.#buffer = next;
    this.#view = new DataView(next.buffer);
  }
}
