/*
 * Checks that values written by `BinaryWriter` come back from `BinaryReader` with the same value
 * and type. Round trips share one helper, while other cases build bytes directly to check reading
 * order, early ends and an unknown kind. Values the format cannot keep must be refused on writing.
 */
import { describe, expect, it } from "vitest";
import { BinaryReader } from "./binary_reader";
import { BinaryWriter } from "./binary_writer";
import type { StoredValue } from "./types";

function roundTrip(value: StoredValue): StoredValue {
  const writer = new BinaryWriter();
  writer.writeValue(value);
  return new BinaryReader(writer.toBytes()).readValue();
}

describe("typed values", () => {
  // The long text outgrows the writer's first 128-byte buffer, and the Persian text takes more
  // UTF-8 bytes than characters, so its length prefix must count bytes.
  it.each<[string, StoredValue]>([
    ["absent", null],
    ["a 13-digit millisecond id", 1702700012345],
    ["the largest exact integer", Number.MAX_SAFE_INTEGER],
    ["a negative integer", -42],
    ["zero", 0],
    ["true", true],
    ["false", false],
    ["empty text", ""],
    ["Persian text", "همه فایل ها"],
    ["long text", "x".repeat(100_000)],
  ])("keeps %s exactly, with its kind", (_name, value) => {
    expect(roundTrip(value)).toStrictEqual(value);
  });

  it("keeps a date-time to the millisecond", () => {
    const date = new Date(2023, 11, 16, 8, 30, 12, 345);
    const back = roundTrip(date);
    expect(back).toBeInstanceOf(Date);
    expect((back as Date).getTime()).toBe(date.getTime());
  });

  // 2 ** 53 + 2 is a whole number that a double holds exactly, yet it is past the safe range, so a
  // plain integer check would let it through.
  it.each<[string, unknown]>([
    ["a fraction", 1.5],
    ["NaN", Number.NaN],
    ["an integer past 2^53", 2 ** 53 + 2],
    ["an invalid date", new Date(Number.NaN)],
    ["an object", { a: 1 }],
  ])("refuses to write %s", (_name, value) => {
    expect(() => new BinaryWriter().writeValue(value as StoredValue)).toThrow(TypeError);
  });

  it("reads values back to back in the order written", () => {
    const writer = new BinaryWriter();
    for (const v of [7, "a", null, false]) writer.writeValue(v);
    const reader = new BinaryReader(writer.toBytes());
    expect([reader.readValue(), reader.readValue(), reader.readValue(), reader.readValue()]).toEqual([
      7,
      "a",
      null,
      false,
    ]);
    expect(reader.availableBytes).toBe(0);
  });

  it.each([
    ["no byte at all", 0],
    ["an integer cut short", 5],
    ["a text cut inside its bytes", 3],
  ])("fails with the store's range error on %s", (_name, keep) => {
    const writer = new BinaryWriter();
    // A `keep` of 3 selects the text: "abcdef" takes 1 + 4 + 6 = 11 bytes, and the first 8 leave 3
    // of its 6 letters. Otherwise `keep` counts bytes, so 5 leaves the kind byte and half of the
    // number.
    writer.writeValue(keep === 3 ? "abcdef" : 1702700012345);
    const bytes = keep === 3 ? writer.toBytes().slice(0, 8) : writer.toBytes().slice(0, keep);
    expect(() => new BinaryReader(bytes).readValue()).toThrow(new RangeError("Not enough bytes available."));
  });

  it("fails on an unknown kind byte", () => {
    expect(() => new BinaryReader(Uint8Array.of(99)).readValue()).toThrow(TypeError);
  });
});
