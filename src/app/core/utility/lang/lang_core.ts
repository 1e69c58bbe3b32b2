/** The two languages of the application. */
export type LanguageCode = "fa" | "en";

/** Text direction of a language. */
export type TextDirection = "rtl" | "ltr";

type TranslationMaps = Record<LanguageCode, Record<string, string>>;

/**
 * The translation table and the language store of the running application.
 *
 * `start(code)` fixes the start-up language (current and fallback at once); `setLanguage(code)`
 * changes the current language only (the language switch, which then stores the code and restarts
 * the application). Lookups never fail: current language, then the start-up language, then Persian (the
 * default language, whose table holds every key), then the key.
 */
export abstract class LangCore {
  static readonly typeName = "LangCore";
  static readonly defaultLanguage: LanguageCode = "fa";
  static readonly languages: readonly LanguageCode[] = ["fa", "en"];

  private static current: LanguageCode | null = null;
  private static fallback: LanguageCode | null = null;
  private static table: TranslationMaps | null = null;
  private static readonly provided: Partial<TranslationMaps> = {};
  private static readonly listeners = new Set<() => void>();

  /**
   * A new two-level map at every read: language code → key → text, "fa"
   * first. A language whose table has not been provided yet is empty.
   */
  static get keys(): TranslationMaps {
    return { fa: { ...(LangCore.provided.fa ?? {}) }, en: { ...(LangCore.provided.en ?? {}) } };
  }

  /** Hands in the translation table of `code` (`lang_tables.ts`, or `loadTable`). */
  static provide(code: LanguageCode, texts: Record<string, string>): void {
    LangCore.provided[code] = texts;
    LangCore.table = null;
    if (LangCore.current === code || LangCore.fallback === code || code === LangCore.defaultLanguage) LangCore.notify();
  }

  /**
   * Loads the table of `code` in its own chunk and provides it. Start-up
   * awaits the start language's table before the first frame and loads the
   * other one after it, so that the first screen carries one table.
   */
  static async loadTable(code: LanguageCode): Promise<void> {
    if (LangCore.provided[code]) return;
    const texts = code === "en" ? (await import("./lang_en")).enTexts : (await import("./lang_fa")).faTexts;
    LangCore.provide(code, texts);
  }

  /** The current language, or null before the application has started one. */
  static get language(): LanguageCode | null {
    return LangCore.current;
  }

  /** The language the application started with; lookups fall back to it. */
  static get fallbackLanguage(): LanguageCode | null {
    return LangCore.fallback;
  }

  static isLanguageCode(value: unknown): value is LanguageCode {
    return value === "fa" || value === "en";
  }

  /**
   * Sets the start-up language from the stored code: it becomes both the current and the fallback
   * language. A missing or unknown code starts in Persian.
   */
  static start(code: string | null | undefined): void {
    const language = LangCore.isLanguageCode(code) ? code : LangCore.defaultLanguage;
    const changed = LangCore.current !== language || LangCore.fallback !== language;
    LangCore.current = language;
    LangCore.fallback = language;
    if (changed) LangCore.notify();
  }

  /** Makes `code` the current language; the fallback stays the start-up language. */
  static setLanguage(code: LanguageCode): void {
    if (!LangCore.isLanguageCode(code)) throw new TypeError(`Unknown language code: ${String(code)}`);
    if (LangCore.fallback === null) LangCore.fallback = code;
    if (LangCore.current === code) return;
    LangCore.current = code;
    LangCore.notify();
  }

  /** Back to the state before start-up: no current and no fallback language. */
  static reset(): void {
    const changed = LangCore.current !== null || LangCore.fallback !== null;
    LangCore.current = null;
    LangCore.fallback = null;
    if (changed) LangCore.notify();
  }

  /** Calls `listener` after every change of the current language; returns the unsubscribe function. */
  static subscribe(listener: () => void): () => void {
    LangCore.listeners.add(listener);
    return () => {
      LangCore.listeners.delete(listener);
    };
  }

  /** The text of `key` in the current language, else in the start-up language, else in Persian, else the key itself. */
  static tr(key: string): string {
    const current = LangCore.current;
    if (current === null) return key;
    const table = LangCore.lookupTable();
    const own = table[current];
    if (Object.hasOwn(own, key)) return own[key];
    const fallback = LangCore.fallback;
    if (fallback !== null) {
      const other = table[fallback];
      if (Object.hasOwn(other, key)) return other[key];
    }
    // A key only the default language's table holds shows that text rather than the key's name.
    const base = table[LangCore.defaultLanguage];
    if (Object.hasOwn(base, key)) return base[key];
    return key;
  }

  /** The text of `key` in the language `code`, whatever the current language; null when that table lacks it. */
  static textIn(code: LanguageCode, key: string): string | null {
    const texts = LangCore.provided[code];
    return texts && Object.hasOwn(texts, key) ? texts[key] : null;
  }

  /** Interface direction: left to right for English, right to left otherwise (Persian is the default). */
  static get direction(): TextDirection {
    return LangCore.current === "en" ? "ltr" : "rtl";
  }

  /** Font family of the current language ("Dana" for Persian, "DanaEn" for English). */
  static get fontFamily(): string {
    return LangCore.tr("appFontTxt");
  }

  /** The language the switch goes to: English from Persian, Persian from English. */
  static get switchTarget(): LanguageCode {
    return LangCore.tr("langTxt") === "en" ? "fa" : "en";
  }

  private static lookupTable(): TranslationMaps {
    if (LangCore.table === null) LangCore.table = LangCore.keys;
    return LangCore.table;
  }

  private static notify(): void {
    for (const listener of [...LangCore.listeners]) listener();
  }
}
