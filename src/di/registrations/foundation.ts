import { SharedPreferencesManager } from "../../app/data/datasources/local/share_pref/shared_preferences_manager";
import { PreferencesStore } from "../../platform/preferences/types";
import type { Container } from "../container";

/** The foundation's factories: a new preferences manager over the one store at every resolve. */
export function registerFoundation(c: Container): void {
  c.registerFactory(SharedPreferencesManager, (c) => new SharedPreferencesManager(c.resolve(PreferencesStore)));
}
