import { LangCore } from "./lang_core";

/** The text of a translation key in the current language (see `LangCore.tr`). */
export function tr(key: string): string {
  return LangCore.tr(key);
}
