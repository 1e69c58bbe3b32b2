import { InjectionToken } from "../../../../di/container";
import { Injector } from "../../../../di/injector";
import type { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";

/**
 * The session and the settings as screens read and write them: the preferences facade's operations,
 * handed out by the container (the foundation registers the facade under this contract), so that a view
 * names no preference store and a test can give its own.
 */
export type SessionSettings = Omit<typeof SessionPref, "prototype">;
export const SessionSettings = new InjectionToken<SessionSettings>("SessionSettings");

/** The container's session settings. */
export function sessionSettings(): SessionSettings {
  return Injector.resolve(SessionSettings);
}
