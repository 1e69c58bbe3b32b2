// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../../di/container";
import { Injector } from "../../../../di/injector";
import { InjectorSetup } from "../../../../di/injector_setup";
import { fakePlatform } from "../../../../platform/fake_platform";
import { BrowserLauncher } from "../../../../platform/launcher/browser_launcher";
import { FakeLauncher } from "../../../../platform/launcher/fake_launcher";
import { UrlLauncher } from "../../../../platform/launcher/types";
import { FakeRestarter } from "../../../../platform/restart/fake_restarter";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { LangCore } from "../lang/lang_core";
import { ScreenSize } from "./screen_size";
import {
  fixTextDirection,
  getOrderType,
  h,
  isNumeric,
  launchSocialMedia,
  launchURL,
  makePhoneCall,
  padCenter,
  switchLanguage,
  w,
} from "./utils";

/**
 * The left-to-right mark is invisible in an editor; the escape keeps it readable in the expected
 * texts.
 */
const lrm = "\u200E";

describe("fixTextDirection", () => {
  // A range is marked only when ASCII digits touch a single hyphen or comma on both sides. Blanks
  // around the hyphen or Persian digits prevent a match. In 3-4-5 the match takes 3-4, and the
  // remaining -5 has no digit before its hyphen.
  it.each([
    ["صفحات 1-10 و 12,15 چاپ شود", `صفحات ${lrm}1-10${lrm} و ${lrm}12,15${lrm} چاپ شود`],
    ["1 - 10", "1 - 10"],
    ["۱-۱۰", "۱-۱۰"],
    ["3-4-5", `${lrm}3-4${lrm}-5`],
    ["بدون عدد", "بدون عدد"],
  ])("%j", (input, expected) => {
    expect(fixTextDirection(input)).toBe(expected);
  });
});

describe("padCenter", () => {
  // Widths above 500 count as 500: (500 − 16) ÷ 18 is 26.9, giving 26, while a width of 400 gives
  // 384 ÷ 18, so 21. A label wider than the screen gives a negative result cut towards zero: −100
  // ÷ 6 becomes −16, not −17.
  it.each([
    [9, 16, 720, 26],
    [9, 16, 400, 21],
    [8, 50, 500, 28],
    [8, 50, 360, 19],
    [3, 600, 720, -16],
  ])("padCenter(%i, %i) on a %i-pixel screen gives %i", (a, b, width, expected) => {
    expect(padCenter(a, b, width)).toBe(expected);
  });
});

describe("isNumeric", () => {
  // The empty text and 0x10 are the rows that a check built on Number() would get wrong, since it
  // turns them into 0 and 16.
  it.each([
    ["12", true],
    ["1.5", true],
    ["-3", true],
    ["1e3", true],
    [" 7 ", true],
    [".5", true],
    ["", false],
    ["12a", false],
    ["0x10", false],
    ["۱۲", false],
    ["1,5", false],
  ])("%j → %s", (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe("getOrderType", () => {
  // The current language is shared by the whole module, so it is cleared after each case.
  afterEach(() => LangCore.reset());

  // Labels are compared in every language, so the started language does not affect the answer. The
  // mixed CD/DVD label is matched by its fixed text before any lookup, and Photocopy is no label
  // in either language.
  it.each([
    ["fa", "پلات", "plot"],
    ["fa", "پرینت", "print"],
    ["fa", "لمینت", "laminate"],
    ["fa", "CD/DVD رایت", "cd"],
    ["fa", "اسکن", "scan"],
    ["fa", "فتوکپی", "copy"],
    // A job keeps the label of the language it was made in.
    ["fa", "Plot", "plot"],
    ["en", "Plot", "plot"],
    ["en", "Print", "print"],
    ["en", "Laminate", "laminate"],
    ["en", "CD/DVD Write", "cd"],
    ["en", "Scan", "scan"],
    ["en", "Copy", "copy"],
    ["en", "CD/DVD رایت", "cd"],
    ["en", "پلات", "plot"],
    ["en", "لمینت", "laminate"],
    ["en", "Photocopy", null],
  ])("in %s, %j gives %j", (lang, label, word) => {
    LangCore.start(lang);
    expect(getOrderType(label)).toBe(word);
  });
});

describe("launchers", () => {
  let launcher: FakeLauncher;
  beforeEach(() => {
    launcher = new FakeLauncher();
    // The container holds nothing but the fake launcher. The functions under test resolve the
    // launcher when called, so a new container per test is enough to keep the recorded addresses
    // apart.
    const c = new Container();
    c.registerInstance(UrlLauncher, launcher);
    Injector.container = c;
  });
  afterEach(() => vi.restoreAllMocks());

  it("launchURL opens http, https and tel addresses and refuses any other", async () => {
    await launchURL("https://pay.example/gateway?id=1");
    await launchURL("http://example.com/");
    expect(launcher.launched).toEqual(["https://pay.example/gateway?id=1", "http://example.com/"]);
    for (const bad of [
      "javascript:alert(1)",
      "intent://x",
      "file:///etc/passwd",
      "market://details?id=a",
      "/relative",
    ]) {
      await expect(launchURL(bad)).rejects.toThrow(`Could not launch ${bad}`);
    }
    // Still the two addresses from above: a refusal by canLaunch throws before launch is reached.
    expect(launcher.launched).toHaveLength(2);
  });

  it("makePhoneCall dials tel:// with the number as given", async () => {
    await makePhoneCall("02188776655");
    expect(launcher.launched).toEqual(["tel://02188776655"]);
  });

  it("launchSocialMedia falls back to the link itself when the app link is refused", async () => {
    // The link contains the key "instagram", so the app link with the name before the question
    // mark is tried first. Once that is refused, the full link is opened, query included.
    await launchSocialMedia("https://www.instagram.com/kelvora.print?igsh=x");
    expect(launcher.launched).toEqual(["https://www.instagram.com/kelvora.print?igsh=x"]);
  });

  it("launchSocialMedia stops at the first app link the platform opens", async () => {
    // Only the web address of the network is accepted. The link contains both "instagram" and
    // "instagramWeb", so the app scheme is tried and refused, then the second entry opens with
    // "shop", the part between the last slash and the question mark.
    launcher.refuse = (u) => !u.startsWith("https://www.instagram.com/");
    await launchSocialMedia("https://x.example/instagramWeb/shop?ref=1");
    expect(launcher.launched).toEqual(["https://www.instagram.com/shop"]);
  });

  it("launchSocialMedia never fails: an error is written to the console", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The rejection comes from the first app link, as the address contains "telegram". It ends the
    // whole attempt, so the link itself is not tried afterwards.
    vi.spyOn(launcher, "launch").mockRejectedValue(new Error("denied"));
    await expect(launchSocialMedia("https://t.me/telegram_channel")).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Error launching URL: Error: denied");
  });
});

describe("BrowserLauncher", () => {
  it("opens web addresses in a new context without a way back, and tel addresses in place", async () => {
    const open = vi.fn();
    const l = new BrowserLauncher(open);
    expect(await l.launch("https://a.example/x")).toBe(true);
    expect(await l.launch("tel://021")).toBe(true);
    expect(await l.launch("javascript:alert(1)")).toBe(false);
    expect(await l.launch("data:text/html,hi")).toBe(false);
    // Comparing the full call list also proves that the two refused addresses opened nothing.
    expect(open.mock.calls).toEqual([
      ["https://a.example/x", "_blank", "noopener,noreferrer"],
      ["tel://021", "_self"],
    ]);
  });
});

describe("screen size", () => {
  it("w and h measure the application's screen, not the window", () => {
    const frame = document.createElement("div");
    document.body.append(frame);
    // jsdom does no layout and reports zero sizes, so the frame's size is supplied by hand.
    frame.getBoundingClientRect = () => ({ width: 412, height: 860 }) as DOMRect;
    const detach = ScreenSize.attach(frame);
    expect([w(), h()]).toEqual([412, 860]);
    detach();
    frame.remove();
    // After detaching, the width falls back to the window's.
    expect(w()).toBe(window.innerWidth);
  });
});

describe("switchLanguage", () => {
  it.each([
    ["fa", "en"],
    ["en", "fa"],
  ] as const)("from %s stores %s and restarts", (from, to) => {
    const restarter = new FakeRestarter();
    // The switch writes a preference and resolves the restarter, so the full set of services is
    // needed here, not just one registration.
    InjectorSetup.setup(fakePlatform({ restarter }), new Container());
    // The target is derived from the current language, so this must run before the switch.
    LangCore.start(from);
    switchLanguage();
    expect(SessionPref.getLocalLanguage()).toBe(to);
    expect(LangCore.language).toBe(to);
    expect(restarter.restarts).toBe(1);
    // Puts the shared language back to Persian for whatever runs next.
    LangCore.start("fa");
  });
});
