import { InjectorStart } from "../../../../di/injector_start";
import { profileOf, type ServerProfile } from "../../../core/utility/utils/server_profiles";
import { HiCache } from "../../../data/datasources/local/share_pref/hi_cache";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { Routes } from "../../../routes/routes";

/**
 * Forgets the customer's sign-in, which belongs to the server it was made
 * on: the access token, the login state, the stored profile and the
 * addresses. Documents, folders, the basket and the language stay.
 */
export function clearSignIn(): void {
  SessionPref.saveAccessToken("");
  SessionPref.saveIsUserLogin(0);
  SessionPref.removeAccountInformation();
  SessionPref.saveDefaultAddress("");
  SessionPref.saveSelectedAddress("");
}

/**
 * Switches to the server profile and starts the application again on it.
 * Another profile: the sign-in is cleared before the REST client is rebuilt,
 * so no request carries this server's token to the other one. The profile
 * already in use keeps everything as it is.
 */
export function selectServer(profile: ServerProfile, navigator: AppNavigator = rootNavigator): void {
  const cache = HiCache.getInstance();
  if (profileOf(cache.get) !== profile) {
    cache.setInt(profile);
    clearSignIn();
    InjectorStart.refresh();
  }
  void navigator.pushReplacementNamed(Routes.loading);
}

/** The amounts of a payment link, as the server choice page toasts them: "[5000]". */
export function amountToastText(link: URL): string | null {
  const amounts = link.searchParams.getAll("amount");
  if (amounts.length === 0) return null;
  return `[${amounts.join(", ")}] مبلغ پرداخت شده  `;
}
