import { useContext, useLayoutEffect, useRef } from "react";
import type { AppNavigator, RouteEntry } from "./navigator";
import { RouteContext } from "./route_context";

/** Whether `entry` is in the stack with no page above it (a sheet or dialog over it leaves it shown). */
export function isShown(navigator: AppNavigator, entry: RouteEntry): boolean {
  const stack = navigator.stack;
  const i = stack.indexOf(entry);
  return i >= 0 && !stack.slice(i + 1).some((e) => e.kind === "page");
}

/**
 * Runs `run` once for the calling view, the first time its route is shown:
 * at its mount (layout time, as a controller's start) when no page covers
 * the route, else when the pages drawn over it have gone and no other has
 * taken their place by the next turn of the event loop (a page closed so
 * that the next one opens in its place never uncovers it). A route built
 * under another page (a stack replaced by several routes at once) therefore
 * asks for nothing until the customer can see it, and a page pushed over it
 * or popped off it later changes nothing. A route removed before it was
 * ever shown never runs it. Outside a route it runs at mount.
 */
export function useWhenFirstShown(run: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(run);
  latest.current = run;
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    let off: (() => void) | null = null;
    const tryRun = () => {
      if (done.current || (route && !isShown(route.navigator, route.entry))) return;
      done.current = true;
      off?.();
      off = null;
      latest.current();
    };
    tryRun();
    if (done.current || !route) return;
    let later: ReturnType<typeof setTimeout> | undefined;
    off = route.navigator.subscribe(() => {
      clearTimeout(later);
      if (isShown(route.navigator, route.entry)) later = setTimeout(tryRun, 0);
    });
    return () => {
      clearTimeout(later);
      off?.();
      off = null;
    };
  }, [route]);
}
