import { SessionPref } from "./app/data/datasources/local/share_pref/session_pref";
import { AppPages } from "./app/routes/app_pages";
import { Routes } from "./app/routes/routes";

/**
 * Loads, while the loading screen waits, the home shell a signed-in customer goes on to and its
 * orders tab (where the bank's return link and the payment check land), so that they draw as soon
 * as the wait is over instead of loading their code then. Nothing for a customer not signed in; a
 * failure is left for the pages' own loading to meet.
 */
export function preloadNextScreens(): Promise<void> {
  if (SessionPref.getIsUserLogin() !== 1) return Promise.resolve();
  return Promise.all([
    AppPages.preload(Routes.home),
    import("./app/presentation/home/widget/shell_tabs").then((m) => m.preloadOrdersTab()),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
