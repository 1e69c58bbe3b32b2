import { Injector } from "../../../../../di/injector";
import { TabLocks } from "../../../../../platform/tab_locks/types";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { rootNavigator } from "../../../../routes/navigator";
import { Routes } from "../../../../routes/routes";

export const topUpCheckLock = "vorn-top-up-check";

/** Opens the top-up result page while a top-up is pending and the page is not already shown. */
export function openTopUpCheckIfPending(): void {
  if (!SessionPref.getLastAddBalance()) return;
  if (rootNavigator.currentRouteName === Routes.checkAddBalance) return;
  void rootNavigator.pushNamed(Routes.checkAddBalance);
}

/** Runs `check` with the pending token under the cross-tab lock; null when none is pending any more. */
export function withPendingTopUp(check: (token: string) => Promise<void>): Promise<boolean> {
  return Injector.resolve(TabLocks).withLock(topUpCheckLock, async () => {
    const token = SessionPref.getLastAddBalance();
    if (!token) return false;
    await check(token);
    return true;
  });
}
