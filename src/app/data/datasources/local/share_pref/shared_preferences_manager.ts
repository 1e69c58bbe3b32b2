import type { PreferencesStore } from "../../../../../platform/preferences/types";

/** A thin wrapper over the application's one preferences store. */
export class SharedPreferencesManager {
  static readonly typeName = "SharedPreferencesManager";

  constructor(readonly store: PreferencesStore) {}

  putString(key: string, value: string): void {
    this.store.setString(key, value);
  }

  putInt(key: string, value: number): void {
    this.store.setInt(key, value);
  }

  putBool(key: string, value: boolean): void {
    this.store.setBool(key, value);
  }

  getString(key: string): string | null {
    return this.store.getString(key);
  }

  getInt(key: string): number | null {
    return this.store.getInt(key);
  }

  getBool(key: string): boolean | null {
    return this.store.getBool(key);
  }

  /** The integer, 0 when absent. */
  getIntHaveDefault(key: string): number {
    return this.store.getInt(key) ?? 0;
  }

  /** The text, empty text when absent. */
  getStringNotNull(key: string): string {
    return this.store.getString(key) ?? "";
  }

  removeKey(key: string): void {
    this.store.remove(key);
  }

  /** Removes every key of the application. */
  clear(): Promise<void> {
    return this.store.clear();
  }
}
