/*
 * Turns a record into bytes and back through one type adapter. A leading tag byte is compared
 * before the adapter reads anything, so bytes of another record type throw instead of being
 * misread.
 */
import { BinaryReader } from "./binary_reader";
import { BinaryWriter } from "./binary_writer";
import { recordTagOffset, type TypeAdapter } from "./types";

/**
 * A record's stored bytes: one tag byte (32 + the adapter's type id), then
 * whatever the adapter writes.
 */
export class RecordCodec<T> {
  constructor(readonly adapter: TypeAdapter<T>) {}

  encode(record: T): Uint8Array {
    const writer = new BinaryWriter();
    writer.writeByte(recordTagOffset + this.adapter.typeId);
    this.adapter.write(writer, record);
    return writer.toBytes();
  }

  decode(bytes: Uint8Array): T {
    const reader = new BinaryReader(bytes);
    const tag = reader.readByte();
    // With type id 5 the expected tag is 37; a first byte of 40 throws and names type 8.
    if (tag !== recordTagOffset + this.adapter.typeId) {
      throw new TypeError(`record of type ${tag - recordTagOffset} where type ${this.adapter.typeId} was expected`);
    }
    return this.adapter.read(reader);
  }
}
