/*
 * Drives LifecycleWatcherState with a fake lifecycle and the real rootNavigator, and watches
 * through spies which checks it asks for. beforeEach leaves a watcher that is already observing,
 * so a test sets a route, stores what is pending and then changes the lifecycle state. The
 * navigator is shared by all tests, so afterEach resets its stack and its resolver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeLifecycle } from "../../../platform/lifecycle/fake_lifecycle";
import { FakePreferences } from "../../../platform/preferences/fake_preferences";
import { pendingPayments } from "../../data/datasources/local/share_pref/pending_payment";
import { installPrefsContainer } from "../../data/datasources/local/share_pref/prefs_test_container";
import { rootNavigator } from "../../routes/navigator";
import { OrientationUtils } from "../utility/orientation_utils";
import { LaterSteps } from "./later_steps";
import { LifecycleWatcherState } from "./lifecycle_watcher_state";

let prefs: FakePreferences;
let lifecycle: FakeLifecycle;
let permission: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
let watcher: LifecycleWatcherState;
let orderStatus: ReturnType<typeof vi.spyOn>;
/**
 * Despite its name, this spies on checkPendingTopUp, the step asked for while a top-up token is
 * stored.
 */
let account: ReturnType<typeof vi.spyOn>;
let orientation: ReturnType<typeof vi.spyOn>;

/**
 * Call this before storing a pending payment. The watcher is subscribed to the navigator, so
 * pushing "/home" uses up its one start check; with order 77 already stored, that check would ask
 * for it before the return under test.
 */
function onRoute(name: string) {
  rootNavigator.reset();
  void rootNavigator.push({ name, build: () => null });
}

/**
 * Waits one timer turn, so that the callback on the permission promise has run before the test
 * looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  prefs = new FakePreferences();
  installPrefsContainer(prefs);
  lifecycle = new FakeLifecycle("paused");
  permission = vi.fn(async () => true);
  orderStatus = vi.spyOn(LaterSteps, "getOrderStatusById").mockImplementation(() => {});
  account = vi.spyOn(LaterSteps, "checkPendingTopUp").mockImplementation(() => {});
  orientation = vi.spyOn(OrientationUtils, "setPortraitModeUp").mockImplementation(() => {});
  watcher = new LifecycleWatcherState(lifecycle, rootNavigator, permission);
  watcher.initState();
});

afterEach(() => {
  watcher.dispose();
  rootNavigator.reset();
  rootNavigator.setResolver(() => null);
  vi.restoreAllMocks();
});

describe("a start of the app", () => {
  // With "/home" the check fires on that push and not again on "/OrderMain", hence a single "77".
  // With "/deepLinkPage" the start counts as done but asks for nothing, as that page checks its
  // own order.
  it.each([
    ["/home", ["77"]],
    ["/deepLinkPage", []],
  ] as const)("leaving its first pages for %s checks a payment still to be confirmed: %j", (route, checked) => {
    // The watcher from beforeEach must go first, or both watchers would see the pushes and order
    // 77 would be asked for twice.
    watcher.dispose();
    rootNavigator.reset();
    pendingPayments.handedToBank("77", { jobs: null, amount: "0" });
    watcher = new LifecycleWatcherState(lifecycle, rootNavigator, permission);
    watcher.initState();
    // "/loading" is a quiet route, so the start is not over yet and the check is still to come.
    void rootNavigator.push({ name: "/loading", build: () => null });
    expect(orderStatus).not.toHaveBeenCalled();
    void rootNavigator.push({ name: route, build: () => null });
    void rootNavigator.push({ name: "/OrderMain", build: () => null });
    expect(orderStatus.mock.calls).toEqual(checked.map((id) => [id]));
  });
});

describe("return to the foreground", () => {
  // These are the four quiet routes. A payment and a top-up are both pending, so a check that
  // slipped through would show; the orientation is set outside the route test and still happens
  // once.
  it.each(["/loading", "/registration", "/verifyOtpPage", "/ChooseServerPage"])(
    "on %s checks nothing and fixes the orientation",
    async (route) => {
      onRoute(route);
      pendingPayments.handedToBank("77", { jobs: null, amount: "0" });
      prefs.setString("key_add_balance_check", "bank");
      lifecycle.set("resumed");
      await flush();
      expect(orderStatus).not.toHaveBeenCalled();
      expect(account).not.toHaveBeenCalled();
      expect(permission).not.toHaveBeenCalled();
      expect(prefs.getString("key_add_balance_check")).toBe("bank");
      expect(orientation).toHaveBeenCalledTimes(1);
    },
  );

  it("on /home with nothing pending: only the permission check and the orientation", async () => {
    onRoute("/home");
    pendingPayments.delete();
    lifecycle.set("resumed");
    await flush();
    expect(orderStatus).not.toHaveBeenCalled();
    expect(account).not.toHaveBeenCalled();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(orientation).toHaveBeenCalledTimes(1);
    expect(rootNavigator.currentRouteName).toBe("/home");
  });

  it("a pending payment asks for the status of that order", () => {
    onRoute("/home");
    pendingPayments.handedToBank("77", { jobs: null, amount: "0" });
    lifecycle.set("resumed");
    expect(orderStatus).toHaveBeenCalledWith("77");
  });

  it("a pending top-up is checked before anything clears it: its token stays for the check", () => {
    onRoute("/home");
    prefs.setString("key_add_balance_check", "bank");
    // Runs at the moment of the call, so it sees whether the token was still stored when the check
    // was asked for.
    account.mockImplementation(() => {
      expect(prefs.getString("key_add_balance_check")).toBe("bank");
    });
    lifecycle.set("resumed");
    expect(account).toHaveBeenCalledTimes(1);
    // The mocked step clears nothing, so the test empties the token itself; the second return then
    // finds no top-up and the count stays at 1.
    prefs.setString("key_add_balance_check", "");
    lifecycle.set("paused");
    lifecycle.set("resumed");
    expect(account).toHaveBeenCalledTimes(1);
  });

  it("a refused storage permission opens /checkPermission", async () => {
    // pushNamed needs a resolver to turn the name into a route; afterEach puts back one that knows
    // no names.
    rootNavigator.setResolver((name) => ({ name, build: () => null }));
    onRoute("/home");
    permission.mockResolvedValue(false);
    lifecycle.set("resumed");
    await flush();
    expect(rootNavigator.currentRouteName).toBe("/checkPermission");
  });

  // "/checkPermission" is not a quiet route, so payments and top-ups are still looked at there;
  // only the permission check is left out, which would otherwise push the page onto itself.
  it("on /checkPermission the permission is not checked again", async () => {
    onRoute("/checkPermission");
    lifecycle.set("resumed");
    await flush();
    expect(permission).not.toHaveBeenCalled();
    expect(orientation).toHaveBeenCalledTimes(1);
  });

  it.each(["inactive", "paused", "detached"] as const)("%s does nothing but notify", (state) => {
    onRoute("/home");
    pendingPayments.handedToBank("77", { jobs: null, amount: "0" });
    const listener = vi.fn();
    watcher.addListener(listener);
    lifecycle.set(state);
    expect(orderStatus).not.toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
    expect(orientation).not.toHaveBeenCalled();
    // Listeners are told of every state, after any work for "resumed" has been started.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("stops observing when disposed", () => {
    onRoute("/home");
    watcher.dispose();
    lifecycle.set("resumed");
    expect(permission).not.toHaveBeenCalled();
    expect(lifecycle.listenerCount).toBe(0);
  });
});
