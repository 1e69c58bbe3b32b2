import { ConversionError } from "../../core/errors/exceptions";

/** A decoded JSON value. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

/** A decoded JSON object. */
export interface JsonObject {
  [key: string]: JsonValue;
}

type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The data fields of a record, each optional: what a record's constructor takes. */
export type RecordInit<T> = Partial<Pick<T, DataKeys<T>>>;

/** Copies the given fields onto a freshly made record; a field passed as `undefined` keeps its default. */
export function assignInit(target: object, init: object): void {
  // A plain loop over the keys: lists of thousands of records are read this way.
  const from = init as Record<string, unknown>;
  const to = target as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    const value = from[key];
    if (value !== undefined) to[key] = value;
  }
}

/** The JSON kind of a value, for error messages (never the value itself: replies carry tokens and personal data). */
function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "number";
  return typeof value;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function mismatch(key: string, expected: string, value: unknown): ConversionError {
  return new ConversionError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

/** The decoded JSON object a record is read from; anything else fails the reply. */
export function asObject(json: unknown, record: string): JsonObject {
  if (!isObject(json)) throw new ConversionError(`${record} must be read from a JSON object, got ${kindOf(json)}`);
  return json;
}

/** A list reply: a JSON array whose every element is read by `fromJson`; one bad element fails the whole list. */
export function listFromJson<T>(json: unknown, fromJson: (element: unknown) => T, record = "list"): T[] {
  if (!Array.isArray(json)) throw new ConversionError(`${record} must be read from a JSON array, got ${kindOf(json)}`);
  return json.map((element) => fromJson(element));
}

/** The value under `key`, `null` when the key is absent or holds JSON null. */
function present(json: JsonObject, key: string): unknown {
  const value: unknown = json[key];
  return value === undefined ? null : value;
}

export function readString(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== "string") throw mismatch(key, "a text", value);
  return value;
}

/** A whole number; a number with a fraction part, or a text of digits, fails. */
export function readInt(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) throw mismatch(key, "an integer", value);
  return value;
}

/** Any JSON number, taken as a real. */
export function readDouble(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw mismatch(key, "a number", value);
  return value;
}

/** A plain decimal number written as text, such as "35.7" or " -51 ". */
const decimalText = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * A map coordinate that may have been kept as text: a finite JSON number, or a
 * text holding a plain decimal number, gives that number; anything else (absent,
 * null, other text, true or false, a list or an object) gives `null`, no position.
 */
export function readCoordinate(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || !decimalText.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== "boolean") throw mismatch(key, "true or false", value);
  return value;
}

/** Whatever JSON value the key holds, unchanged; `null` when absent. */
export function readAny(json: JsonObject, key: string): JsonValue {
  return present(json, key) as JsonValue;
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A date and time given as ISO-8601 text. */
export function readDate(json: JsonObject, key: string): Date | null {
  const value = present(json, key);
  if (value === null) return null;
  if (typeof value !== "string" || !isoDateTime.test(value)) throw mismatch(key, "an ISO-8601 date text", value);
  const date = new Date(value.replace(" ", "T").replace(",", "."));
  if (Number.isNaN(date.getTime())) throw new ConversionError(`"${key}" is not a valid date`);
  return date;
}

/** A nested record, read by its own `fromJson` when the key holds a value. */
export function readObject<T>(json: JsonObject, key: string, fromJson: (value: unknown) => T): T | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!isObject(value)) throw mismatch(key, "a JSON object", value);
  return fromJson(value);
}

/** A list of records, each element read in order; `null` (not empty) when the key is absent. */
export function readList<T>(json: JsonObject, key: string, fromJson: (value: unknown) => T): T[] | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw mismatch(key, "a JSON array", value);
  return value.map((element) => fromJson(element));
}

/** A list of texts; `null` when the key is absent. */
export function readStringList(json: JsonObject, key: string): string[] | null {
  const value = present(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw mismatch(key, "a JSON array", value);
  return value.map((element, i) => {
    if (typeof element !== "string") throw mismatch(`${key}[${i}]`, "a text", element);
    return element;
  });
}
