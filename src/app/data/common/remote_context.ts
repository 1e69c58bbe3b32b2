import { tr } from "../../core/utility/lang/tr";
import { Logger } from "../../core/utility/logger";
import { PlatformDetection } from "../../core/utility/utils/platform_detection";
import { getBaseUrl, getBaseUrlSocket } from "../../core/utility/utils/utils";
import { SessionPref } from "../datasources/local/share_pref/session_pref";

/**
 * What the server interface reads from the rest of the application: the
 * stored session, the server profile's addresses, translations, the platform
 * word and the logger. The remote data sources, the price channel and the
 * HTTP client set-up reach them only through these functions.
 */

/** The stored access token, read at the moment of each call; null when none is stored. */
export function readAccessToken(): string | null {
  return SessionPref.getAccessToken();
}

/** The terms id ("law") of the stored start-up values; undefined when none are stored. */
export function readStoredTermsId(): number | null | undefined {
  const laws = SessionPref.getLawsResponse();
  return laws === null ? undefined : laws.law;
}

/** The API base address of the chosen server profile (ends in "/v1/"). */
export function apiBaseUrl(): string {
  return getBaseUrl();
}

/** The socket address of the chosen server profile (no path). */
export function socketBaseUrl(): string {
  return getBaseUrlSocket();
}

/** The text of a translation key in the current language. */
export function translate(key: string): string {
  return tr(key);
}

/** "ios" or "android": the platform word of the registration request. */
export function platformWord(): string {
  return PlatformDetection.whatIsMyPlatFrom();
}

export const remoteLog = Logger.simpleLogger;
