/*
 * Drives `AppNavigator` by itself, with no session history and nothing drawn, and checks the
 * stack, the toasts and the answers its calls give. `navWith` opens pages on a new navigator, so
 * no stack is shared between tests. The promise of an opened route settles only when that route
 * goes, so it is awaited just where its result matters. The back key and barrier taps are awaited
 * because a guard may answer later. Tests that leave a toast waiting use fake timers, which are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, type RouteSpec } from "./navigator";

const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({ name, build: () => name, ...extra });

function navWith(...names: string[]): AppNavigator {
  const nav = new AppNavigator();
  // Until a resolver is set, every name resolves to null and the named pushes open nothing.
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
    // `push` compares the names itself, apart from the check in `pushNamed`. Had a route opened,
    // this promise would stay pending and the test would time out.
    expect(await nav.push(page("/home"))).toBeUndefined();
    expect(names(nav)).toEqual(["/loading", "/home"]);
  });

  it("removes the routes below until the predicate keeps one, and settles them", async () => {
    const nav = new AppNavigator();
    nav.setResolver((n) => page(n));
    void nav.push(page("/loading"));
    const home = nav.push(page("/home"));
    // The check for a repeated name is skipped on this path, so "/home" opens over "/home". As the
    // predicate keeps nothing, both old routes go, even the last one, which `pop` would refuse to
    // close.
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
    // True although `allow` is false: with a toast showing, the key ends there and the guard is
    // not asked.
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
    // `maybePop` turns both "kept" and "bubble" into false, so the names below are what shows that
    // the route stayed.
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(["/loading"]);
  });

  it("hands the replaced route the given result", async () => {
    const nav = navWith("/a");
    const b = nav.push(page("/b"));
    // The second argument settles the route that goes, "/b"; the promise returned here belongs to
    // "/c".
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

  it("a second back key while the guard decides closes nothing; what the guard opened closes as usual", async () => {
    const nav = navWith("/home");
    let decide!: (allow: boolean) => void;
    void nav.push(
      page("/settings", {
        onWillPop: () => new Promise<boolean>((r) => (decide = r)),
      }),
    );
    // Not awaited, since it stays pending until `decide` is called. The guard has already run by
    // the time `backKey` returns, so `decide` is set.
    const first = nav.backKey();
    expect(await nav.backKey()).toBe("kept");
    void nav.push(page("/ExitSheet", { kind: "bottomSheet" }));
    // Only the id of "/settings" is marked as deciding, so the sheet above it closes normally.
    expect(await nav.backKey()).toBe("closed");
    expect(names(nav)).toEqual(["/home", "/settings"]);
    decide(true);
    // The guard's yes still counts because "/settings" is on top again; with the sheet open the
    // answer would be "kept".
    expect(await first).toBe("closed");
    expect(names(nav)).toEqual(["/home"]);
  });

  it("a guard allowing after something opened on top of its route pops nothing", async () => {
    const nav = navWith("/home");
    void nav.push(
      page("/settings", {
        onWillPop: async () => {
          void nav.push(page("/Sheet", { kind: "bottomSheet" }));
          return true;
        },
      }),
    );
    // The guard allowed, but the sheet it opened is now the top route, and the pop requires the
    // guard's own route to be there still.
    expect(await nav.backKey()).toBe("kept");
    expect(names(nav)).toEqual(["/home", "/settings", "/Sheet"]);
  });

  it("back at the last route bubbles unless a toast or the guard takes it", async () => {
    vi.useFakeTimers();
    let allow = false;
    const nav = navWith("/home");
    nav.setGuard(nav.stack[0]!.id, () => allow);
    // The guard is asked before the stack's length is looked at, so even the last route can
    // refuse.
    expect(await nav.backKey()).toBe("kept");
    nav.showToast("t");
    expect(await nav.backKey()).toBe("closed");
    allow = true;
    expect(await nav.backKey()).toBe("bubble");
    expect(names(nav)).toEqual(["/home"]);
  });

  it("a tap on the dimmed area asks the route's guard; a sheet that is not dismissible stays", async () => {
    let allow = false;
    const nav = navWith("/home");
    void nav.push(page("/Sheet", { kind: "bottomSheet", onWillPop: () => allow }));
    const sheet = nav.stack.at(-1)!.id;
    expect(await nav.dismiss(sheet)).toBe("kept");
    allow = true;
    expect(await nav.dismiss(sheet)).toBe("closed");
    void nav.push(page("/Fixed", { kind: "dialog", barrierDismissible: false }));
    // This route has no guard; `barrierDismissible: false` alone gives the answer, before any
    // guard would be asked.
    expect(await nav.dismiss(nav.stack.at(-1)!.id)).toBe("kept");
    expect(names(nav)).toEqual(["/home", "/Fixed"]);
  });

  it("a dimmed-area tap leaves a toast alone", async () => {
    vi.useFakeTimers();
    const nav = navWith("/home");
    void nav.push(page("/Sheet", { kind: "bottomSheet" }));
    nav.showToast("t");
    // "closed" means the sheet here: unlike `backKey`, `dismiss` does not look at the toasts.
    expect(await nav.dismiss(nav.stack.at(-1)!.id)).toBe("closed");
    expect(nav.snapshot.toasts).toHaveLength(1);
  });
});
