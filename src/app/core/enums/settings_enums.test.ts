/*
 * Checks the labels, numbers and reverse lookups of the paper, binding, wire cover and arrangement
 * enumerations against real translations in Persian and English. Labels are built from the current
 * language at each call, so a case that names a language starts it before it asks for a label. The
 * finders go the other way, from a shown text back to a value, and hold only for the language in
 * force.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LangCore } from "../utility/lang/lang_core";
import {
  BindingType,
  BindingTypeExtension,
  getBindingName,
  getWiredName,
  WiredType,
  WiredTypeExtension,
} from "./binding_type_enum";
import {
  CombinationType,
  CombinationTypeExtension,
  CombinationValueExtension,
  getCombinationName,
  printsOnSheet,
} from "./combination_enum";
import { getPaperName, PaperType, PaperTypeExtension } from "./paper_type_enum";

beforeEach(() => LangCore.start("fa"));
afterEach(() => LangCore.reset());

describe("labels", () => {
  // `WritingPaper` reads "Writing" in English here, while the finder cases below look it up by
  // "Writing Paper": label and search text come from two keys.
  it.each([
    ["fa", PaperType.WritingPaper, "کاغذ تحریر"],
    ["en", PaperType.WritingPaper, "Writing"],
    ["fa", PaperType.Matte250g, "کاغذ گلاسه مات 250 گرم"],
    ["en", PaperType.LabelGlossy, "Label Glossy"],
    ["fa", PaperType.Coated, "کوتد"],
    ["fa", PaperType.Null, ""],
  ])("in %s the paper %s reads %j", (lang, type, text) => {
    LangCore.start(lang);
    expect(PaperTypeExtension.getPaperTypeName(type)).toBe(text);
  });

  it.each([
    [BindingType.Null, ""],
    [BindingType.WithoutBinding, "بدون صحافی"],
    [BindingType.WiredFromTop, "سیمی از بالا"],
    [BindingType.StaplerDoubleTop, "منگنه دو تا بالا"],
    [BindingType.TalcShirazThick, "طلق و شیرازه طلق ضخیم"],
  ])("the binding %s reads %j", (type, text) => {
    expect(BindingTypeExtension.getBindingTypeName(type)).toBe(text);
  });

  // The cast to `never` lets "X" past the type check. Only the paper label falls back to the empty
  // text; the other labels give null.
  it("outside values: the empty paper, no binding, no cover, no arrangement and number 0", () => {
    const stranger = "X" as never;
    expect(PaperTypeExtension.getPaperTypeName(stranger)).toBe("");
    expect(BindingTypeExtension.getBindingTypeName(stranger)).toBeNull();
    expect(WiredTypeExtension.getWiredTypeName(stranger)).toBeNull();
    expect(CombinationTypeExtension.getCombinationTypeName(stranger)).toBeNull();
    expect(CombinationValueExtension.getCombinationValue(stranger)).toBe(0);
  });

  // Both expected lists follow the declaration order of the enumeration, so reordering its members
  // breaks them. Number 2 gives two pages a sheet, 3 already gives four.
  it("numbers and sheets of the arrangements", () => {
    const all = Object.values(CombinationType);
    expect(all.map((t) => CombinationValueExtension.getCombinationValue(t))).toEqual([0, 0, 1, 2, 3, 4, 5, 6]);
    expect(all.map(printsOnSheet)).toEqual([1, 1, 2, 2, 4, 4, 4, 4]);
  });
});

describe("finders", () => {
  // Each lookup is wrapped in a function because the table is built before any language is
  // started. "بدون طلق" gives `Null`, which shares its label with `WiredWithoutDivorce` and is
  // declared first; the doubled space in one binding text shows that matching is exact.
  it.each<[string, () => unknown, unknown]>([
    ["fa", () => getPaperName(""), PaperType.Null],
    ["fa", () => getPaperName("کاغذ تحریر"), PaperType.WritingPaper],
    ["en", () => getPaperName("Writing Paper"), PaperType.WritingPaper],
    ["en", () => getPaperName("Writing"), null],
    ["en", () => getPaperName("کاغذ تحریر"), null],
    ["fa", () => getPaperName("کاغذ گلاسه براق 135 گرم"), PaperType.Glossy135g],
    ["fa", () => getWiredName("بدون طلق"), WiredType.Null],
    ["fa", () => getWiredName(""), null],
    ["fa", () => getWiredName("طلق نازک"), WiredType.WiredThinTalc],
    ["fa", () => getBindingName("منگنه بالا راست"), BindingType.StaplerTopRight],
    ["fa", () => getBindingName("منگنه  بالا راست"), null],
    ["fa", () => getBindingName(""), BindingType.Null],
    ["en", () => getCombinationName("4 Pages on One Sheet (English)"), CombinationType.RightDown],
    ["en", () => getCombinationName("4 Pages on One Sheet (Persian)"), CombinationType.LeftDown],
    ["fa", () => getCombinationName("4 صفحه در یک برگ انگلیسی عمودی"), CombinationType.DownRight],
    ["fa", () => getCombinationName("بدون ترکیب"), CombinationType.NoCombination],
    ["fa", () => getCombinationName(""), CombinationType.Null],
  ])("in %s, %s", (lang, find, expected) => {
    LangCore.start(lang);
    expect(find()).toBe(expected);
  });

  it("a label made in Persian is not found in English", () => {
    // The label must be made before the switch to English. An empty fallback could not pass
    // unnoticed, since "" finds `BindingType.Null`, not null.
    const persian = BindingTypeExtension.getBindingTypeName(BindingType.WiredFromLeft) ?? "";
    LangCore.start("en");
    expect(getBindingName(persian)).toBeNull();
  });
});
