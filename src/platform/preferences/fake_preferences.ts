/*
 * Keeps typed preferences in a map, following the same kind rules as the `localStorage` store.
 * Setters record a value with its kind, and getters go through `#get`, which compares that kind
 * with the wanted one. No text encoding takes place, so a test can inspect the entries directly.
 */
import { checkInt, kindMismatch, type PreferenceKind, type TypedValue } from "./typed_value";
import { PreferencesStore } from "./types";

/** In-memory preferences for tests; `entries` shows what is stored. */
export class FakePreferences extends PreferencesStore {
  readonly entries = new Map<string, TypedValue>();

  constructor(initial: Record<string, string | number | boolean> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) {
      this.entries.set(k, {
        kind: typeof v === "string" ? "string" : typeof v === "boolean" ? "bool" : "int",
        value: v,
      });
    }
  }

  #get(key: string, kind: PreferenceKind): TypedValue["value"] | null {
    const typed = this.entries.get(key);
    // A missing key gives null, while stored "", 0 and false come back as themselves, because the
    // test is on the entry and not its value.
    if (!typed) return null;
    if (typed.kind !== kind) throw kindMismatch(key, kind, typed.kind);
    return typed.value;
  }

  getString(key: string): string | null {
    return this.#get(key, "string") as string | null;
  }

  getInt(key: string): number | null {
    return this.#get(key, "int") as number | null;
  }

  getBool(key: string): boolean | null {
    return this.#get(key, "bool") as boolean | null;
  }

  setString(key: string, value: string): void {
    this.entries.set(key, { kind: "string", value });
  }

  setInt(key: string, value: number): void {
    // Runs before the write, so a refused number leaves the earlier entry in place.
    checkInt(key, value);
    this.entries.set(key, { kind: "int", value });
  }

  setBool(key: string, value: boolean): void {
    this.entries.set(key, { kind: "bool", value });
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

FakePreferences satisfies new () => PreferencesStore;
