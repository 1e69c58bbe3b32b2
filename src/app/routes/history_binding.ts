import type { AppNavigator } from "./navigator";

/**
 * Turns the browser's back button into the navigator's back key. One extra
 * history entry is kept on top of the app's own; a popstate means "back":
 * the entry is put back and the navigator is asked to `maybePop`. At the
 * last route with nothing to close the browser is let go back.
 */
export function bindHistory(nav: AppNavigator, win: Window = window): () => void {
  const marker = { kelvoraGuard: true };
  const onPop = () => {
    const top = nav.stack.at(-1);
    const hasSomethingToClose = nav.canPop || nav.snapshot.toasts.length > 0 || !!top?.guard || nav.backBlocked();
    if (!hasSomethingToClose) return;
    win.history.pushState(marker, "");
    void nav.maybePop();
  };
  const ensureGuard = () => {
    const st = win.history.state as { kelvoraGuard?: boolean } | null;
    if (!st?.kelvoraGuard) win.history.pushState(marker, "");
  };
  ensureGuard();
  // After the browser was let go back at the last route, the next route opened needs the entry again.
  const unsubscribe = nav.subscribe(() => {
    if (nav.canPop) ensureGuard();
  });
  win.addEventListener("popstate", onPop);
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPop);
  };
}
