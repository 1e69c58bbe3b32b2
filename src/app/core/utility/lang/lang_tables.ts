import { LangCore } from "./lang_core";
import { enTexts } from "./lang_en";
import { faTexts } from "./lang_fa";

/** Provides both translation tables at once (unit tests, tools); the browser loads them one by one. */
export function provideAllLanguages(): void {
  LangCore.provide("fa", faTexts);
  LangCore.provide("en", enTexts);
}
