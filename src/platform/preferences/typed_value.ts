import { ConversionError } from "../errors/exceptions";
import type { PreferenceValue } from "./types";

export type PreferenceKind = "string" | "int" | "bool";

/** A stored value together with its kind, as it is written to storage. */
export interface TypedValue {
  kind: PreferenceKind;
  value: PreferenceValue;
}

export function encodeTyped(kind: PreferenceKind, value: PreferenceValue): string {
  return JSON.stringify([kind, value]);
}

/** Reads a stored entry; `null` for text that is not an entry of ours. */
export function decodeTyped(raw: string): TypedValue | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2) return null;
  const [kind, value] = parsed as [unknown, unknown];
  if (kind === "string" && typeof value === "string") return { kind, value };
  if (kind === "int" && typeof value === "number" && Number.isInteger(value)) return { kind, value };
  if (kind === "bool" && typeof value === "boolean") return { kind, value };
  return null;
}

export function checkInt(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Preference ${key}: ${value} is not an integer`);
}

/** A value read under a key holds another kind: a program error, never swallowed. */
export function kindMismatch(key: string, wanted: PreferenceKind, found: PreferenceKind): ConversionError {
  return new ConversionError(`Preference ${key} holds a ${found} value, not a ${wanted}`);
}
