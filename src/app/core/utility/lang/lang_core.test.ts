// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindDocumentLanguage } from "./document_language";
import { LangCore } from "./lang_core";
import { tr } from "./tr";
import { useLanguage } from "./use_language";

// The language state is static and shared by all the tests. `reset` clears the current and
// fallback language but leaves the provided tables in place, so each test starts without a
// language and can still look texts up after `start`.
beforeEach(() => {
  LangCore.reset();
});

afterEach(() => {
  LangCore.reset();
});

describe("translation table", () => {
  it("holds 497 Persian and 496 English entries, the English map lacking only donNotHaveTxt", () => {
    const { fa, en } = LangCore.keys;
    // Array comparison checks the order as well: "fa" has to come first.
    expect(Object.keys(LangCore.keys)).toEqual(["fa", "en"]);
    expect(Object.keys(fa)).toHaveLength(497);
    expect(Object.keys(en)).toHaveLength(496);
    // The two differences are taken in both directions, since the counts alone would not show
    // which key is lacking or whether English has one that Persian lacks.
    expect(Object.keys(fa).filter((key) => !(key in en))).toEqual(["donNotHaveTxt"]);
    expect(Object.keys(en).filter((key) => !(key in fa))).toEqual([]);
    for (const map of [fa, en]) {
      // `tr` returns whatever text its table holds, so an empty entry would show as a blank label
      // instead of falling back.
      for (const text of Object.values(map)) expect(text).not.toBe("");
    }
  });

  it("builds new maps at every read, so changing one does not change the lookups", () => {
    const keys = LangCore.keys;
    expect(LangCore.keys).not.toBe(keys);
    LangCore.start("fa");
    // This first lookup builds the private cached table. The edit below then has to miss both that
    // cache and the provided texts, because `keys` copies each language's map on every read.
    tr("okTxt");
    keys.fa.okTxt = "changed";
    expect(tr("okTxt")).toBe("تایید");
  });

  // The texts are compared character for character. Leading, trailing and doubled spaces belong to
  // the expected value, as in " Page " for `pageTxt`, so tidying them in a table makes a row fail.
  it.each([
    ["tomanTxt", "تومان", "Toman"],
    ["langTxt", "fa", "en"],
    ["directionTxt", "rtl", "ltr"],
    ["appFontTxt", "Dana", "DanaEn"],
    [
      "errConnectTimeoutTxt",
      "زمان اتصال شبکه به پایان رسیده است ، لطفاً تنظیمات شبکه را بررسی کنید!",
      "Network connection timed out, please check network settings!",
    ],
    ["errResponseTxt", "خطای غیر منتطقی رخ داده است", "An illogical error has occurred"],
    ["errOrderFound", "کاربر گرامی سفارشی ثبت نشده است", "Dear user, no order has been placed"],
    ["OtpTxt", "کد فعالسازی", "Activation Code"],
    ["pageTxt", " صفحه ", " Page "],
    ["itsTomanTxt", " تومان می باشد  ", " Toman "],
    ["lessAmountTxt", " حداقل مبلغ سفارش ", " Minimum Order Amount "],
    ["termsAcceptTxt", " را می پذیرم", " I Accept the "],
    ["tehranTxt", "تهران ", "Tehran"],
    [
      "inTransactionReversTxt",
      `در تراکنش های ناموفق${" ".repeat(13)}`,
      `In unsuccessful transactions${" ".repeat(13)}`,
    ],
    ["errCanNotBeLess6CharTxt", "نمی تواند کمتر از ۲ کارکتر باشد", "Cannot be less than 2 characters"],
    ["changeTheLanguageTxt", "Change Language to English", "تغییر زبان به فارسی"],
    ["errLicenceAgreementTxt", "قوانین و مقررات  مطالعه نشده است", "Terms and conditions have not been read"],
    ["errDoYouWantTOCancelYourOrderTxt", "آیا میخواهید سفارش خود را  لغو نمایید؟", "Do you want to cancel your order?"],
    ["exitAppTxt", "آیا تصمیم به خروج از نرم افزار را دارید ؟", "Do you want to exit the application?"],
    [
      "errExitPrintSettingTxt",
      "با خروج از این صفحه همه تنظیمات پاک خواهد شد!",
      "Exiting this page will clear all settings!",
    ],
    ["a4Txt", "A4", "A4"],
    ["فایل های اسکن شده", "فایل های اسکن شده", "Scan Files"],
    ["همه فایل ها", "همه فایل ها", "All Files"],
    // texts that the screens quote
    ["understandingTxt", "متوجه شدم", "I Understand"],
    ["versionTxt", "نسخه :", "Version :"],
    ["selectCityTxt", "انتخاب شهر  ", "City selection"],
    ["searchAreaTxt", "جستجو محله ", "neighborhood search"],
    ["writeOnCdTxt", "CD  رایت روی", "CD Write on"],
    ["paperSizeTxt", ": سایز کاغذ", "Paper Size:"],
    ["withOutImageTxt", "بدون عکس...", "Without image..."],
    ["addressTitleExampleTxt", "خانه، محل کار*", "Home, Work *"],
    [
      "withCompleteProfileGetMirelTxt",
      "با تکمیل پروفایل میرل دریافت کنید",
      "Receive Mirel by completing your profile.",
    ],
    ["recipientAddressTxt", "آدرس تحویل گیرنده", "Recipient's Address"],
    ["selectFileForWriteTxt", "CD انتخاب فایل برای رایت", "Select File for CD Write"],
  ])("%s reads %j in Persian and %j in English", (key, persian, english) => {
    // `start` sets current and fallback together, so the second call leaves nothing of the Persian
    // start behind for the English lookup.
    LangCore.start("fa");
    expect(tr(key)).toBe(persian);
    LangCore.start("en");
    expect(tr(key)).toBe(english);
  });

  it("breaks the Persian support text after its first clause and keeps the English one on one line", () => {
    const { fa, en } = LangCore.keys;
    // The space before the line break is part of the text, so it is expected at the end of the
    // first piece.
    expect(fa.supportDetailsTxt.split("\n")[0].endsWith("سوال، ")).toBe(true);
    expect(fa.supportDetailsTxt.split("\n")).toHaveLength(2);
    expect(en.supportDetailsTxt).not.toContain("\n");
  });

  it("gives each home service a label of its own in each language", () => {
    const services = ["printTxt", "platTxt", "scanTxt", "copyTxt", "laminateTxt", "writeTxt"];
    const { fa, en } = LangCore.keys;
    // Labels are compared by position in `services`, so two swapped labels fail as surely as a
    // missing one.
    expect(services.map((key) => fa[key])).toEqual(["پرینت", "پلات", "اسکن", "فتوکپی", "لمینت", "CD/DVD رایت"]);
    expect(services.map((key) => en[key])).toEqual(["Print", "Plot", "Scan", "Copy", "Laminate", "CD/DVD Write"]);
  });
});

describe("lookup", () => {
  it("gives the key itself while no language has been started", () => {
    expect(LangCore.language).toBeNull();
    // With no current language, `tr` returns the key before it touches a table.
    expect(tr("tomanTxt")).toBe("tomanTxt");
  });

  it("gives the key itself for a text that is no key, compared exactly", () => {
    LangCore.start("fa");
    expect(tr("noSuchKeyTxt")).toBe("noSuchKeyTxt");
    // The table spells this key `OtpTxt`; a difference in case alone makes it unknown.
    expect(tr("otpTxt")).toBe("otpTxt");
    expect(tr("tomantxt")).toBe("tomantxt");
    // `toString` is inherited by every plain object. Lookups ask for own properties only, so the
    // name comes back as text and not as a function.
    expect(tr("toString")).toBe("toString");
  });

  it("falls back to the start-up language when the current one lacks the key", () => {
    LangCore.start("fa");
    // `setLanguage` moves the current language only. The fallback stays "fa" from `start`, and
    // that is where the key missing in English is found.
    LangCore.setLanguage("en");
    expect(tr("tomanTxt")).toBe("Toman");
    expect(tr("donNotHaveTxt")).toBe("ندارید");
    expect(LangCore.fallbackLanguage).toBe("fa");
  });

  it("gives the Persian text of a key the English table lacks, never the key's name", () => {
    // Current and fallback are both "en" here, so the first two steps of the lookup miss. The
    // Persian text can come only from the last step, the default language's table.
    LangCore.start("en");
    expect(tr("donNotHaveTxt")).toBe("ندارید");
    expect(tr("noSuchKeyTxt")).toBe("noSuchKeyTxt");
  });

  // Null, undefined and the unknown code "de" all fail the language code check and end in the
  // default "fa"; "en" passes and is kept.
  it.each([
    [null, "fa"],
    [undefined, "fa"],
    ["de", "fa"],
    ["en", "en"],
  ])("starts with stored code %j in %s, as both current and fallback language", (stored, expected) => {
    LangCore.start(stored);
    expect(LangCore.language).toBe(expected);
    expect(LangCore.fallbackLanguage).toBe(expected);
  });
});

describe("direction, font and switch", () => {
  it.each([
    ["fa", "rtl", "Dana", "en"],
    ["en", "ltr", "DanaEn", "fa"],
  ] as const)("in %s the interface runs %s with the font %s and switches to %s", (code, direction, font, target) => {
    LangCore.start(code);
    expect(LangCore.direction).toBe(direction);
    // Direction follows the language code, but the font and the switch target are read through
    // `tr` from `appFontTxt` and `langTxt`. Both therefore depend on the tables: `langTxt` reads
    // "en" in English, which makes the target "fa".
    expect(LangCore.fontFamily).toBe(font);
    expect(LangCore.switchTarget).toBe(target);
  });

  it("keeps lang and dir of the document element on the current language", () => {
    LangCore.start("fa");
    // A detached element stands in for the page's root, so the test leaves the attributes of the
    // shared jsdom document alone.
    const root = document.createElement("html");
    const stop = bindDocumentLanguage(root);
    // Binding writes both attributes at once, without waiting for a first language change.
    expect([root.getAttribute("lang"), root.getAttribute("dir")]).toEqual(["fa", "rtl"]);
    LangCore.setLanguage("en");
    expect([root.getAttribute("lang"), root.getAttribute("dir")]).toEqual(["en", "ltr"]);
    stop();
    LangCore.setLanguage("fa");
    // After `stop` the store goes on to "fa" while the element keeps its last value, which shows
    // that the subscription is gone.
    expect(root.getAttribute("lang")).toBe("en");
  });
});

describe("language store", () => {
  it("tells subscribers of each change of the current language, once, until they unsubscribe", () => {
    // Starting before subscribing keeps the notification sent by `start` out of the listener's
    // count.
    LangCore.start("fa");
    const listener = vi.fn();
    const unsubscribe = LangCore.subscribe(listener);
    // Setting the language that is already current returns before any listener is told.
    LangCore.setLanguage("fa");
    expect(listener).not.toHaveBeenCalled();
    LangCore.setLanguage("en");
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    LangCore.setLanguage("fa");
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("renders a component again when the language changes", () => {
    LangCore.start("fa");
    const { result } = renderHook(() => {
      const language = useLanguage();
      return `${language}:${tr("okTxt")}`;
    });
    expect(result.current).toBe("fa:تایید");
    // `act` lets React finish the new render before the result is read. The expected string
    // changes in both halves, so the language and the text have to come from the same render.
    act(() => LangCore.setLanguage("en"));
    expect(result.current).toBe("en:OK");
  });
});

describe("loading a table", () => {
  it("provides the language's texts and tells the listeners", async () => {
    // `reset` does not remove provided tables, so only a newly evaluated module has none. The
    // dynamic import has to follow this call, or it would return the instance already loaded
    // above.
    vi.resetModules();
    const { LangCore: Fresh } = await import("./lang_core");
    // The language starts before the listener is added, so the count covers the loading of the
    // table alone.
    Fresh.start("en");
    let told = 0;
    const off = Fresh.subscribe(() => told++);
    // This lookup gives the key because no table is there yet, and it also caches the empty maps.
    // The later "Enter" proves that providing a table drops that cache.
    expect(Fresh.tr("enterTxt")).toBe("enterTxt");
    await Fresh.loadTable("en");
    off();
    expect(Fresh.tr("enterTxt")).toBe("Enter");
    // One notification is expected: the provided table belongs to the current language, whose
    // texts on screen have to be read again.
    expect(told).toBe(1);
  });
});
