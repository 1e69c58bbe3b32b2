import type { BinaryReader } from "../../../../../platform/object_store/binary_reader";
import type { BinaryWriter } from "../../../../../platform/object_store/binary_writer";
import type { StoredValue } from "../../../../../platform/object_store/types";
import { ConversionError } from "../../../../core/errors/exceptions";

/**
 * A record's frame: one byte with the number of fields N, then for each
 * field 0 to N−1 its index byte and its typed value (absent values included).
 */
export function writeFrame(writer: BinaryWriter, values: readonly StoredValue[]): void {
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.writeValue(value);
  });
}

/**
 * Reads a frame into a table by index. A repeated index keeps its last value;
 * data that ends early fails with "Not enough bytes available.".
 */
export function readFrame(reader: BinaryReader): Map<number, StoredValue> {
  const count = reader.readByte();
  const fields = new Map<number, StoredValue>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.readValue());
  }
  return fields;
}

type Kind = "integer" | "text" | "boolean" | "date-time";

function kindOf(value: StoredValue): Kind {
  if (typeof value === "number") return "integer";
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "boolean";
  return "date-time";
}

/** Reads one field of a frame's table, by kind; a missing index is absent, another kind fails the read. */
export class FrameFields {
  constructor(
    private readonly fields: Map<number, StoredValue>,
    private readonly record: string,
  ) {}

  #take(index: number, kind: Kind): StoredValue {
    const value = this.fields.get(index) ?? null;
    if (value !== null && kindOf(value) !== kind) {
      throw new ConversionError(`${this.record} field ${index} holds a ${kindOf(value)} where a ${kind} belongs`);
    }
    return value;
  }

  int(index: number): number | null {
    return this.#take(index, "integer") as number | null;
  }

  text(index: number): string | null {
    return this.#take(index, "text") as string | null;
  }

  bool(index: number): boolean | null {
    return this.#take(index, "boolean") as boolean | null;
  }

  date(index: number): Date | null {
    return this.#take(index, "date-time") as Date | null;
  }
}
