import { useSyncExternalStore } from "react";
import { LangCore, type LanguageCode } from "./lang_core";

function currentLanguage(): LanguageCode | null {
  return LangCore.language;
}

/** The current language; the calling component renders again when it changes. */
export function useLanguage(): LanguageCode | null {
  return useSyncExternalStore(LangCore.subscribe, currentLanguage, currentLanguage);
}
