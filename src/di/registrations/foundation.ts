import { RequestScreens } from "../../app/core/bloc/request_screens";
import { DialogRequestScreens } from "../../app/core/dialog/dialog_request_screens";
import { SessionPref } from "../../app/data/datasources/local/share_pref/session_pref";
import { SharedPreferencesManager } from "../../app/data/datasources/local/share_pref/shared_preferences_manager";
import { SessionSettings } from "../../app/domain/repositories/session/session_settings";
import { PreferencesStore } from "../../platform/preferences/types";
import type { Container } from "../container";

/**
 * The foundation's factories: a new preferences manager over the one store at every resolve; the request
 * base's screens (error sheet, no-internet page) as the dialog service draws them; the session settings
 * the screens read (the preferences facade).
 */
export function registerFoundation(c: Container): void {
  c.registerSingleton(RequestScreens, () => new DialogRequestScreens());
  c.registerInstance(SessionSettings, SessionPref);
  c.registerFactory(SharedPreferencesManager, (c) => new SharedPreferencesManager(c.resolve(PreferencesStore)));
}
