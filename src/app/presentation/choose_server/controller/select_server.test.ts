/*
 * Checks what choosing a server profile does to the stored sign-in, the REST client and the
 * navigation stack, and how a payment link's amounts become a toast text. Each test starts from a
 * signed-in customer on fake preferences with one page on the stack, and compares what is left
 * after selectServer with that start. A change of profile and a choice of the profile in use are
 * tested apart, because only the first may clear the sign-in and rebuild the client.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Injector } from "../../../../di/injector";
import { InjectorSetup } from "../../../../di/injector_setup";
import { InjectorStart } from "../../../../di/injector_start";
import { fakePlatform } from "../../../../platform/fake_platform";
import { FakePreferences } from "../../../../platform/preferences/fake_preferences";
import { RestClient } from "../../../data/api/rest_client";
import { HiCache } from "../../../data/datasources/local/share_pref/hi_cache";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { Profile } from "../../../data/models/profile";
import { UserAddressModel } from "../../../data/models/user_address_model";
import { AppNavigator } from "../../../routes/navigator";
import { amountToastText, selectServer } from "./select_server";

let prefs: FakePreferences;
let nav: AppNavigator;

beforeEach(() => {
  prefs = new FakePreferences();
  InjectorSetup.setup(fakePlatform({ preferences: prefs }));
  HiCache.reset();
  nav = new AppNavigator();
  // Any route name resolves to an empty page, so the replacement with the loading route works
  // without the real pages.
  nav.setResolver((name) => ({ name, build: () => null }));
  // The replacement needs a page to take the place of; the tests later expect "/loading" alone on
  // the stack.
  void nav.push({ name: "/ChooseServerPage", build: () => null });
  SessionPref.saveAccessToken("secret");
  SessionPref.saveIsUserLogin(1);
  SessionPref.saveAccountInformation(new Profile({ firstName: "سارا", lastName: "احمدی" }));
  SessionPref.saveDefaultAddress(new UserAddressModel({ id: "1" }));
  SessionPref.saveSelectedAddress(new UserAddressModel({ id: "1" }));
  SessionPref.setLocalLanguage("en");
  SessionPref.saveCurrentHomeIndex(2);
});

describe("selectServer", () => {
  it("another profile: the sign-in is gone before the REST client is rebuilt; the language stays", () => {
    // Profile 4 is in use, so choosing 1 takes the switching branch.
    HiCache.getInstance().setInt(4);
    const before = Injector.resolve(RestClient);
    let tokenWhenRebuilt: string | null = "not rebuilt";
    const refresh = InjectorStart.refresh;
    // The wrapper reads the token at the moment of the rebuild; a check after selectServer returns
    // could not show which step came first.
    InjectorStart.refresh = () => {
      tokenWhenRebuilt = SessionPref.getAccessToken();
      refresh();
    };
    try {
      selectServer(1, nav);
    } finally {
      // Put back even when selectServer throws, as the static method is shared with the tests that
      // follow.
      InjectorStart.refresh = refresh;
    }
    // An empty text proves two things: the refresh ran, and the token had been cleared by then.
    expect(tokenWhenRebuilt).toBe("");
    expect(Injector.resolve(RestClient)).not.toBe(before);
    expect(HiCache.getInstance().get).toBe(1);
    expect(SessionPref.getIsUserLogin()).toBe(0);
    expect(SessionPref.getAccountInformation()).toBeNull();
    expect([SessionPref.getDefaultAddress(), SessionPref.getSelectedAddress()]).toEqual([null, null]);
    expect([SessionPref.getLocalLanguage(), SessionPref.getCurrentHomeIndex()]).toEqual(["en", 2]);
    expect(nav.stack.map((e) => e.name)).toEqual(["/loading"]);
  });

  it.each([
    ["production stored", 4, 4],
    ["nothing stored means production", null, 4],
    ["staging stored", 1, 1],
  ])("the profile in use (%s) keeps the sign-in and the REST client", (_label, stored, chosen) => {
    if (stored !== null) HiCache.getInstance().setInt(stored);
    const before = Injector.resolve(RestClient);
    selectServer(chosen as 1 | 4, nav);
    expect(Injector.resolve(RestClient)).toBe(before);
    expect(SessionPref.getAccessToken()).toBe("secret");
    expect(SessionPref.getIsUserLogin()).toBe(1);
    // With nothing stored, choosing 4 writes nothing either, so the cache still answers null.
    expect(HiCache.getInstance().get).toBe(stored);
    expect(nav.stack.map((e) => e.name)).toEqual(["/loading"]);
  });
});

describe("amountToastText", () => {
  it.each([
    ["https://app.example/pay?amount=5000", "[5000] مبلغ پرداخت شده  "],
    ["https://app.example/pay?amount=5000&amount=700", "[5000, 700] مبلغ پرداخت شده  "],
    ["https://app.example/pay?order_id=3", null],
  ])("%s", (href, text) => {
    expect(amountToastText(new URL(href))).toBe(text);
  });
});
