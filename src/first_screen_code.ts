/**
 * The code the loading screen draws with, built into the start page's entry
 * script itself: its page, the registrations it waits for and the start
 * language's table come in the one file the page fetches first, instead of a
 * dozen small chunks sharing the link with it (`first_screen.ts` names them).
 * Importing a page or a registration here keeps its lazy loader working: it
 * answers at once.
 */
import { LangCore } from "./app/core/utility/lang/lang_core";
import { faTexts } from "./app/core/utility/lang/lang_fa";
import "./app/presentation/loading/view/loading_main_view_page";
import "./di/registrations/start_up_home";

/** Persian, the default start language, is in from the start; English loads on demand. */
export function provideFirstScreenTexts(): void {
  LangCore.provide("fa", faTexts);
}
