/*
 * Gives a view access to its own route through React context. `useRoute` throws outside a route,
 * while `useBackGuard` does nothing there. Both address the navigator by entry id, not by stack
 * position.
 */
import { createContext, useContext, useEffect, useRef } from "react";
import type { AppNavigator, BackGuard, RouteEntry } from "./navigator";

export interface RouteContextValue {
  readonly navigator: AppNavigator;
  readonly entry: RouteEntry;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The route the calling view is drawn in. */
export function useRoute(): RouteContextValue & { pop: (result?: unknown) => void; isCurrent: boolean } {
  const ctx = useContext(RouteContext);
  if (!ctx) throw new Error("useRoute used outside a route");
  return {
    ...ctx,
    pop: (result?: unknown) => void ctx.navigator.remove(ctx.entry.id, result),
    isCurrent: ctx.navigator.stack.at(-1)?.id === ctx.entry.id,
  };
}

/** Installs a back guard on the calling view's route while the view is shown. */
export function useBackGuard(guard: BackGuard | null): void {
  const ctx = useContext(RouteContext);
  const ref = useRef(guard);
  // Refreshed on each render, so the installed guard calls the latest function; the effect reruns
  // only when `ctx` or `active` changes, not for a new closure.
  ref.current = guard;
  const active = guard !== null;
  useEffect(() => {
    if (!ctx || !active) return;
    ctx.navigator.setGuard(ctx.entry.id, () => (ref.current ? ref.current() : true));
    return () => ctx.navigator.setGuard(ctx.entry.id, null);
  }, [ctx, active]);
}
