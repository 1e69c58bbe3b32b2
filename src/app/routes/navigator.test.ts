import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, type RouteSpec } from "./navigator";

const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({ name, build: () => name, ...extra });

function navWith(...names: string[]): AppNavigator {
  const nav = new AppNavigator();
  nav.setResolver((name, args) => page(name, { arguments: args }));
  for (const n of names) void nav.push(page(n));
  return nav;
}

const names = (nav: AppNavigator) => nav.stack.map((r) => r.name);

afterEach(() => vi.useRealTimers());

describe("AppNavigator", () => {
  it("does not open a route whose name is the current route's", async () => {
    const nav = navWith("/loading", "/home");
    expect(await nav.pushNamed("/home")).toBeUndefined();
    expect(await nav.push(page("/home"))).toBeUndefined();
    expect(names(nav)).toEqual(["/loading", "/home"]);
  });

  it("removes the routes below until the predicate keeps one, and settles them", async () => {
    const nav = new AppNavigator();
    nav.setResolver((n) => page(n));
    void nav.push(page("/loading"));
    const home = nav.push(page("/home"));
    void nav.pushNamedAndRemoveUntil("/home", () => false);
    expect(names(nav)).toEqual(["/home"]);
    expect(await home).toBeUndefined();
  });

  it("maybePop closes a toast first, then asks the top route's guard", async () => {
    vi.useFakeTimers();
    let allow = false;
    const nav = navWith("/home");
    void nav.push(page("/guarded", { onWillPop: () => allow }));
    nav.showToast("hello");
    expect(await nav.maybePop()).toBe(true);
    expect(nav.snapshot.toasts).toHaveLength(0);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.currentRouteName).toBe("/guarded");
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(nav.currentRouteName).toBe("/home");
  });

  it("swallows the back key while blocked and never pops the last route", async () => {
    const nav = navWith("/loading", "/home");
    nav.backBlocked = () => true;
    expect(await nav.maybePop()).toBe(false);
    nav.backBlocked = () => false;
    expect(await nav.maybePop()).toBe(true);
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(["/loading"]);
  });

  it("hands the replaced route the given result", async () => {
    const nav = navWith("/a");
    const b = nav.push(page("/b"));
    void nav.pushReplacement(page("/c"), "replaced");
    expect(await b).toBe("replaced");
    expect(names(nav)).toEqual(["/a", "/c"]);
  });

  it("a toast goes by itself after its time", () => {
    vi.useFakeTimers();
    const nav = navWith("/a");
    nav.showToast("x", 1000);
    vi.advanceTimersByTime(999);
    expect(nav.snapshot.toasts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(nav.snapshot.toasts).toHaveLength(0);
  });
});
