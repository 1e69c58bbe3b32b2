/** The kinds of value the preferences store holds. */
export type PreferenceValue = string | number | boolean;

/**
 * The application's key-value preferences: text, integer and boolean values
 * under text keys. Writes change the in-memory view at once; nobody waits for
 * them. `clear` removes the application's own keys only.
 */
export abstract class PreferencesStore {
  static readonly typeName = "PreferencesStore";
  abstract getString(key: string): string | null;
  abstract getInt(key: string): number | null;
  abstract getBool(key: string): boolean | null;
  abstract setString(key: string, value: string): void;
  /** Stores an integer; a value that is not a whole number is refused with a TypeError. */
  abstract setInt(key: string, value: number): void;
  abstract setBool(key: string, value: boolean): void;
  abstract containsKey(key: string): boolean;
  abstract remove(key: string): void;
  /** Every key of the application currently stored. */
  abstract keys(): string[];
  /** Removes every key of the application; other data of the origin stays. */
  abstract clear(): Promise<void>;
}
