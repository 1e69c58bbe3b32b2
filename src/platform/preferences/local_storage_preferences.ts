import { checkInt, decodeTyped, encodeTyped, kindMismatch, type PreferenceKind, type TypedValue } from "./typed_value";
import { PreferencesStore } from "./types";

/** Prefix of every entry the application writes to `localStorage`. */
export const preferencesPrefix = "vorn.";

/**
 * Preferences in `localStorage`. Each value is kept with its kind under
 * "vorn." + key; entries without the prefix belong to someone else and are
 * neither read nor cleared. `localStorage` is synchronous, so the store is
 * ready as soon as it is made.
 */
export class LocalStoragePreferences extends PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  #read(key: string): TypedValue | null {
    const raw = this.storage.getItem(preferencesPrefix + key);
    if (raw === null) return null;
    const typed = decodeTyped(raw);
    if (!typed) console.warn(`Preference ${key} holds an unreadable value; it counts as absent`);
    return typed;
  }

  #get(key: string, kind: PreferenceKind): TypedValue["value"] | null {
    const typed = this.#read(key);
    if (!typed) return null;
    if (typed.kind !== kind) throw kindMismatch(key, kind, typed.kind);
    return typed.value;
  }

  #write(key: string, kind: PreferenceKind, value: TypedValue["value"]): void {
    this.storage.setItem(preferencesPrefix + key, encodeTyped(kind, value));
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
    this.#write(key, "string", value);
  }

  setInt(key: string, value: number): void {
    checkInt(key, value);
    this.#write(key, "int", value);
  }

  setBool(key: string, value: boolean): void {
    this.#write(key, "bool", value);
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(preferencesPrefix + key) !== null;
  }

  remove(key: string): void {
    this.storage.removeItem(preferencesPrefix + key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(preferencesPrefix)) out.push(k.slice(preferencesPrefix.length));
    }
    return out;
  }

  async clear(): Promise<void> {
    for (const key of this.keys()) this.storage.removeItem(preferencesPrefix + key);
  }
}

LocalStoragePreferences satisfies new () => PreferencesStore;
