/*
 * Pins down how the JSON readers treat absent, well-typed and wrongly typed values. A shared table
 * drives the same three checks through five readers, and separate cases cover dates, number forms
 * and nesting. For the typed readers that look up a key, absence gives null, while a wrong kind
 * raises ConversionError instead of being converted.
 */
import { describe, expect, it } from "vitest";
import { ConversionError } from "../../core/errors/exceptions";
import {
  asObject,
  type JsonObject,
  listFromJson,
  readAny,
  readBool,
  readDate,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from "./json_read";

type Reader = (json: JsonObject, key: string) => unknown;

/**
 * Columns are the test name, the reader, one accepted value and the values it must refuse; a new
 * reader added as a row gets all three table-driven checks.
 */
const readers: [string, Reader, unknown, unknown[]][] = [
  ["readString", readString, "متن", [5, true, {}, []]],
  ["readInt", readInt, 42, ["42", 4.5, true, {}]],
  ["readDouble", readDouble, 35.7, ["35.7", false, []]],
  ["readBool", readBool, false, ["true", 0, 1, {}]],
  ["readStringList", readStringList, ["a", "b"], ["a", {}, ["a", 1]]],
];

describe("json_read", () => {
  it.each(readers)("%s gives null for an absent key and for JSON null", (_, read) => {
    expect(read({}, "k")).toBeNull();
    expect(read({ k: null }, "k")).toBeNull();
  });

  it.each(readers)("%s takes a value of its type unchanged", (_, read, good) => {
    expect(read({ k: good } as JsonObject, "k")).toEqual(good);
  });

  it.each(readers)("%s refuses a value of another type, naming the key", (_, read, __, bad) => {
    for (const value of bad) {
      expect(() => read({ k: value } as JsonObject, "k")).toThrow(ConversionError);
      // The pattern has no closing quote because readStringList names the element: ["a", 1] is
      // reported under "k[1]".
      expect(() => read({ k: value } as JsonObject, "k")).toThrow(/"k/);
    }
  });

  it("does not put the refused value into the error text", () => {
    expect(() => readInt({ token: "secret-token-123" }, "token")).toThrow(/^(?!.*secret).*$/);
  });

  it("readInt accepts a whole number written with a zero fraction and refuses a real fraction", () => {
    // Parsing from text matters: JSON.parse turns 12.0 into the number 12, which passes
    // Number.isInteger.
    expect(readInt(JSON.parse('{"n":12.0}'), "n")).toBe(12);
    expect(() => readInt(JSON.parse('{"n":12.5}'), "n")).toThrow(ConversionError);
  });

  it("readDouble takes a JSON integer as a real", () => {
    expect(readDouble({ lat: 35 }, "lat")).toBe(35.0);
  });

  it("readAny takes any JSON value as it comes", () => {
    for (const value of [5, "x", true, [1], { a: 1 }]) expect(readAny({ k: value }, "k")).toEqual(value);
    expect(readAny({}, "k")).toBeNull();
  });

  // All three texts name one instant: 12:00 at +03:30 is 08:30 UTC, and the form with a space is
  // rewritten with "T". Date.UTC counts months from 0, so 2 is March.
  it.each([
    ["2024-03-01T08:30:00.000Z", Date.UTC(2024, 2, 1, 8, 30)],
    ["2024-03-01T12:00:00+03:30", Date.UTC(2024, 2, 1, 8, 30)],
    ["2024-03-01 08:30:00Z", Date.UTC(2024, 2, 1, 8, 30)],
  ])("readDate parses the ISO-8601 text %s", (text, time) => {
    expect(readDate({ d: text }, "d")?.getTime()).toBe(time);
  });

  // The second text fits the date pattern and fails only when the Date comes out invalid; the
  // others are stopped by the pattern or, for the number, by the type check.
  it.each([["01/03/2024"], ["2024-13-45T00:00:00Z"], ["yesterday"], [1709281800000]])(
    "readDate refuses %s",
    (value) => {
      expect(() => readDate({ d: value }, "d")).toThrow(ConversionError);
    },
  );

  describe("nested records and lists", () => {
    // Can fail in two places, both used below: asObject refuses the element 7, readInt the field
    // "2".
    const element = (json: unknown) => readInt(asObject(json, "Element"), "n");

    it("asObject refuses anything but a JSON object", () => {
      for (const value of [null, [], "{}", 3]) expect(() => asObject(value, "R")).toThrow(ConversionError);
      expect(asObject({ a: 1 }, "R")).toEqual({ a: 1 });
    });

    it("readObject reads a present object and leaves an absent one null", () => {
      expect(readObject({ o: { n: 3 } }, "o", element)).toBe(3);
      expect(readObject({ o: null }, "o", element)).toBeNull();
      expect(() => readObject({ o: [{ n: 3 }] }, "o", element)).toThrow(ConversionError);
    });

    it("readList keeps an absent list null and an empty one empty", () => {
      expect(readList({}, "l", element)).toBeNull();
      expect(readList({ l: [] }, "l", element)).toEqual([]);
      expect(readList({ l: [{ n: 1 }, { n: 2 }] }, "l", element)).toEqual([1, 2]);
    });

    it.each([
      ["an element that is not an object", { l: [{ n: 1 }, 7] }],
      ["an element with a wrong field", { l: [{ n: 1 }, { n: "2" }] }],
      ["a single object instead of a list", { l: { n: 1 } }],
    ])("readList fails on %s", (_, json) => {
      expect(() => readList(json, "l", element)).toThrow(ConversionError);
    });

    it("listFromJson reads a list reply in order and fails it whole on one bad element", () => {
      expect(listFromJson([{ n: 1 }, { n: 2 }], element)).toEqual([1, 2]);
      expect(() => listFromJson([{ n: 1 }, { n: 2.5 }], element)).toThrow(ConversionError);
      expect(() => listFromJson({ n: 1 }, element)).toThrow(ConversionError);
    });
  });
});
