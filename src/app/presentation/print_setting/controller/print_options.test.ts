/*
 * Checks the print option functions from outside: a chain of choices is run over a starting state
 * and the JSON record it makes is compared, then stored JSON is restored and the resulting state
 * is compared. The two halves guard one contract, because the Persian descriptions that the
 * choices write are also what restoring reads to find the rows again. Each choice works on the
 * state left by the one before, so the order of steps matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BindingType, WiredType } from "../../../core/enums/binding_type_enum";
import { CombinationType } from "../../../core/enums/combination_enum";
import { PaperType } from "../../../core/enums/paper_type_enum";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { PrintSettingDto } from "../../../data/models/print_setting_dto";
import {
  chooseBindingRadio,
  chooseColor,
  chooseCombination,
  chooseGlossy,
  choosePaperRadio,
  chooseStapler,
  chooseWiredCover,
  chooseWiredSide,
  initialPrintOptions,
  type PrintOptions,
  printRecord,
  restorePrintOptions,
} from "./print_options";

// The expected words are Persian and the option functions translate while they run, so the
// language has to be set before a state is built.
beforeEach(() => LangCore.start("fa"));

/**
 * A new job of 6 pages, not an edit. It is a function so that each case builds its own state.
 */
const fresh = () => initialPrintOptions(6, "tahrir", false);
/**
 * Folds from left to right: run(a, b) is b(a(fresh())). With no steps it gives the fresh state
 * itself, which the untouched case relies on.
 */
const run = (...steps: ((s: PrintOptions) => PrintOptions)[]) => steps.reduce((s, f) => f(s), fresh());
const record = (s: PrintOptions, copy = false) => printRecord(s, copy).toJson();

describe("choices and the record they make", () => {
  // The same wired choices in another order give other words, because the last one made puts its
  // own part of the description first. Going from stapler to wired keeps punch at 1, as among the
  // choices only the stapler ones write that field.
  it.each<[string, ((s: PrintOptions) => PrintOptions)[], Record<string, unknown>]>([
    [
      "a new job, untouched",
      [],
      {
        color: false,
        double_side: false,
        paper_size_value: "A4",
        paper_type_value: "tahrir",
        paper_type_descr: "کاغذ تحریر",
        currentCombinationType: "",
        arrange_print_in_page_value: 0,
        prints_in_page_descr: "تعداد چاپ در صفحه 1 ",
        finishing_sides_across: false,
        laminate: null,
        price: null,
        cd: 0,
        media_type_value: "cd",
        media_type_descr: "سی دی",
        menu_button: "print",
        orderType: "پرینت",
      },
    ],
    ["colour", [(s) => chooseColor(s, 1)], { color: true, color_density_value: 100, color_density_descr: "رنگی" }],
    [
      "glossy 250 g, then writing paper",
      [
        (s) => choosePaperRadio(s, "glossyPaper"),
        (s) => chooseGlossy(s, 1),
        (s) => choosePaperRadio(s, "WritingPaper"),
      ],
      { paper_type_value: "tahrir", paper_type_descr: "کاغذ تحریر" },
    ],
    [
      "label, glossy",
      [(s) => choosePaperRadio(s, "label"), (s) => ({ ...s, labelLocked: false }), (s) => s],
      { paper_type_value: "label opaque", paper_type_descr: "لیبل مات" },
    ],
    [
      "stapler top left, then wired",
      [(s) => chooseBindingRadio(s, "stapler"), (s) => chooseStapler(s, 1), (s) => chooseBindingRadio(s, "wired")],
      { binding_type_value: "wire", punch: 1, binding_type_descr: "سیمی از راست  بدون طلق", talcs_thin: null },
    ],
    [
      "wired, thin cover, then the left side",
      [(s) => chooseBindingRadio(s, "wired"), (s) => chooseWiredCover(s, 1), (s) => chooseWiredSide(s, 1)],
      { binding_type_descr: "سیمی از چپ  طلق نازک", talcs_thin: true },
    ],
    [
      "wired, the left side, then the thin cover",
      [(s) => chooseBindingRadio(s, "wired"), (s) => chooseWiredSide(s, 1), (s) => chooseWiredCover(s, 1)],
      { binding_type_descr: "طلق نازک  سیمی از چپ", talcs_thin: true },
    ],
    [
      "wired thin, stapler, wired again",
      [
        (s) => chooseBindingRadio(s, "wired"),
        (s) => chooseWiredCover(s, 1),
        (s) => chooseBindingRadio(s, "stapler"),
        (s) => chooseBindingRadio(s, "wired"),
      ],
      { talcs_thin: null, binding_type_descr: "سیمی از راست  بدون طلق" },
    ],
    [
      "talc and spine",
      [(s) => chooseBindingRadio(s, "talaqAndShirazeh")],
      { binding_type_value: "binding", talcs_thin: true },
    ],
    [
      "no combination chosen",
      [(s) => chooseCombination(s, "noCombination")],
      { currentCombinationType: "بدون ترکیب", arrange_print_in_page_value: 0, prints_in_page_value: 1 },
    ],
    [
      "four on a sheet",
      [(s) => chooseCombination(s, "downLeft")],
      { arrange_print_in_page_value: 6, prints_in_page_value: 4 },
    ],
    ["a locked row is ignored", [(s) => chooseStapler(s, 3)], { binding_type_value: null, punch: null }],
  ])("%s", (_name, steps, expected) => {
    // Only the listed keys are compared, so a field that must stay unset has to be listed with
    // null, as the locked row case does.
    expect(record(run(...steps))).toMatchObject(expected);
  });

  it("copy mode changes only the service words", () => {
    const print = record(fresh());
    const copy = record(fresh(), true);
    // Here the whole record is compared, so any further field that began to depend on copy mode
    // would fail the test.
    expect(copy).toEqual({ ...print, menu_button: "copy", orderType: "فتوکپی" });
  });
});

describe("restoring a stored job", () => {
  // Starts from an edit-mode state and goes through fromJson, so the mapping of the JSON keys is
  // exercised too.
  const restore = (json: Record<string, unknown>) =>
    restorePrintOptions(initialPrintOptions(6, "tahrir", true), PrintSettingDto.fromJson(json), { coverRow: true });

  // Side and cover are found in either order; the second row has the cover first. The third has no
  // cover part, so the cover index and the wired type stay as the initial state set them.
  it.each([
    ["سیمی از چپ  طلق نازک", 1, 1, WiredType.WiredThinTalc],
    ["طلق ضخیم  سیمی از بالا", 2, 2, WiredType.WiredThickTalc],
    ["سیمی از راست", 0, 0, WiredType.Null],
  ])("the wire description %j gives side %i, cover %i", (descr, side, cover, wired) => {
    const s = restore({ binding_type_value: "wire", binding_type_descr: descr });
    expect([s.bindingGroup, s.wiredLocked, s.wiredSideIndex, s.wiredTalcIndex, s.currentWiredType]).toEqual([
      "wired",
      false,
      side,
      cover,
      wired,
    ]);
  });

  it("restores paper, size, stapler, arrangement, ranges, copies; a null side is both sides", () => {
    const s = restore({
      color: true,
      double_side: null,
      paper_type_value: "glossy 250 opaque",
      paper_type_descr: "کاغذ گلاسه مات 250 گرم",
      paper_size_value: "A5",
      binding_type_value: "punch",
      binding_type_descr: "منگنه دو تا چپ",
      punch: 2,
      currentCombinationType: "2 صفحه در یک برگ فارسی",
      custom_ranges: "۱-۳",
      manipulate: 7,
    });
    // The indexes are positions in the option rows: "glossy 250 opaque" is the fourth glossy
    // option, hence 3, and the double left stapler is the fourth stapler, also 3.
    expect(s).toMatchObject({
      colorIndex: 1,
      sideIndex: 1,
      paperGroup: "glossyPaper",
      glossyIndex: 3,
      glossyLocked: false,
      currentPaperType: PaperType.Matte250g,
      paperSizeIndex: 0,
      bindingGroup: "stapler",
      staplerLocked: false,
      staplerIndex: 3,
      currentBindingType: BindingType.StaplerDoubleLeft,
      combinationType: CombinationType.RightLeftTopDown,
      combinationGroup: "rightLeftTopDown",
      customRanges: "۱-۳",
      copies: 7,
    });
    // What was restored is sent back unchanged.
    expect(record(s)).toMatchObject({
      binding_type_descr: "منگنه دو تا چپ",
      punch: 2,
      paper_type_value: "glossy 250 opaque",
    });
  });
});
