/*
 * Feeds links to DeepLink through a fake link source and reads the outcome from fake preferences
 * and a spied rootNavigator.pushNamed. Listening starts in the constructor, so each test builds
 * its own DeepLink once it has stored the token, pending order or top-up the link should meet. The
 * preference keys are spelled out as raw strings, so a changed key shows up here as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppLinks } from "../../../platform/app_links/fake_app_links";
import { FakePreferences } from "../../../platform/preferences/fake_preferences";
import { installPrefsContainer } from "../../data/datasources/local/share_pref/prefs_test_container";
import { rootNavigator } from "../../routes/navigator";
import { DeepLink } from "./deep_link";

const flagKeys = [
  "key_deep_link_active",
  "key_go_to_page_wait_for_payment",
  "key_initial_index_for_my_order_page",
  "key_home_index",
];

let prefs: FakePreferences;
let links: FakeAppLinks;
let deepLink: DeepLink | null;

function flags() {
  return {
    deepLinkActive: prefs.getBool("key_deep_link_active"),
    goToPageWaitForPayment: prefs.getInt("key_go_to_page_wait_for_payment"),
    initialIndexForMyOrderPage: prefs.getInt("key_initial_index_for_my_order_page"),
    homeIndex: prefs.getInt("key_home_index"),
  };
}

const written = { deepLinkActive: true, goToPageWaitForPayment: 1, initialIndexForMyOrderPage: 1, homeIndex: 0 };

beforeEach(() => {
  prefs = new FakePreferences();
  // handleIncomingLink resolves the preferences manager afresh for each link, so the container has
  // to hold this test's store before a link arrives.
  installPrefsContainer(prefs);
  links = new FakeAppLinks();
  rootNavigator.reset();
  deepLink = null;
});

afterEach(() => {
  deepLink?.dispose();
  vi.restoreAllMocks();
});

describe("DeepLink", () => {
  // A path segment must equal "delivery" in full, but may stand anywhere: "/pay/delivery" splits
  // into "pay" and "delivery" and matches, "deliveryx" does not. An expected null means that no
  // flag is written.
  it.each([
    ["/delivery/abc?order_id=5", written],
    ["/pay/delivery", written],
    ["/delivery", written],
    ["/deliveryx/abc", null],
    ["/payment/abc", null],
  ])("%s with a stored token", (path, expected) => {
    prefs.setString("key_accessToken", "tok");
    // Starting from 2 tells the two outcomes apart: a match overwrites the index with 0, any other
    // link leaves the 2.
    prefs.setInt("key_home_index", 2);
    deepLink = new DeepLink(links, rootNavigator);
    links.receive(path);
    expect(flags()).toEqual(
      expected ?? {
        deepLinkActive: null,
        goToPageWaitForPayment: null,
        initialIndexForMyOrderPage: null,
        homeIndex: 2,
      },
    );
  });

  it.each([
    ["no token", null],
    ["an empty token", ""],
  ])("a delivery link with %s writes nothing", (_n, token) => {
    if (token !== null) prefs.setString("key_accessToken", token);
    deepLink = new DeepLink(links, rootNavigator);
    links.receive("/delivery/abc?order_id=5");
    for (const k of flagKeys) expect(prefs.containsKey(k)).toBe(false);
  });

  it("writes the four flags first and then asks for /deepLinkPage when the link names the pending order", () => {
    prefs.setString("key_accessToken", "tok");
    prefs.setString("key_last_order_id", "5");
    const order: string[] = [];
    // The mock records the flags at the moment of the push, so a push made before the flags were
    // written would show nulls in the recorded text.
    const push = vi.spyOn(rootNavigator, "pushNamed").mockImplementation(async (name) => {
      order.push(`push ${name} after ${JSON.stringify(flags())}`);
      return undefined;
    });
    deepLink = new DeepLink(links, rootNavigator);
    links.receive("/delivery/abc?order_id=5");
    expect(push).toHaveBeenCalledTimes(1);
    expect(order).toEqual([`push /deepLinkPage after ${JSON.stringify(written)}`]);
  });

  // The third row guards a trap: an empty order_id equals an empty stored id, so the comparison
  // alone would open the page; the test for an empty stored id comes first and stops it.
  it.each([
    ["another order", "5", "/delivery?order_id=6"],
    ["no pending order", null, "/delivery?order_id=5"],
    ["an empty pending order", "", "/delivery?order_id="],
  ])("asks for no page for %s", (_n, lastOrderId, link) => {
    prefs.setString("key_accessToken", "tok");
    if (lastOrderId !== null) prefs.setString("key_last_order_id", lastOrderId);
    const push = vi.spyOn(rootNavigator, "pushNamed");
    deepLink = new DeepLink(links, rootNavigator);
    links.receive(link);
    expect(push).not.toHaveBeenCalled();
  });

  // The check page needs the exact path, a non-empty token and a tab in view; each of the last two
  // rows takes away one of these.
  it.each([
    ["a tab in view, a top-up pending", true, "tok-1", 1],
    ["a tab hidden behind the one the bank's link opened", false, "tok-1", 0],
    ["a tab in view, nothing pending", true, "", 0],
  ])("the top-up's return: %s", (_, inView, pending, opened) => {
    prefs.setString("key_add_balance_check", pending);
    const push = vi.spyOn(rootNavigator, "pushNamed").mockResolvedValue(undefined);
    deepLink = new DeepLink(links, rootNavigator, () => inView);
    links.receive("/checkAddBalance");
    expect(push.mock.calls.filter(([name]) => name === "/checkAddBalance")).toHaveLength(opened);
  });

  it("handles the link that started the application once it is created", () => {
    prefs.setString("key_accessToken", "tok");
    // Nobody listens yet, so the link writes nothing now; it is handed over when the constructor
    // starts to listen.
    links.receive("/delivery/abc");
    expect(prefs.containsKey("key_deep_link_active")).toBe(false);
    deepLink = new DeepLink(links, rootNavigator);
    expect(flags()).toEqual(written);
  });

  it("keeps listening after a link it cannot handle, and stops when disposed", () => {
    prefs.setString("key_accessToken", "tok");
    vi.spyOn(console, "error").mockImplementation(() => {});
    deepLink = new DeepLink(links, rootNavigator);
    prefs.setString("key_last_order_id", "5");
    // Throws on the first push only. The listener's catch logs the error, so the subscription
    // survives for the next link.
    vi.spyOn(rootNavigator, "pushNamed").mockImplementationOnce(() => {
      throw new Error("boom");
    });
    // This path has no "delivery" segment, so the flag checked below can only come from the second
    // link.
    links.receive("/x?order_id=5");
    links.receive("/delivery");
    expect(prefs.getBool("key_deep_link_active")).toBe(true);
    deepLink.dispose();
    expect(links.listenerCount).toBe(0);
    deepLink = null;
  });
});
