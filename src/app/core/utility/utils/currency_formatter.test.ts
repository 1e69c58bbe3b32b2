/*
 * Runs typed texts through a new CurrencyFormatter and checks the regrouped text and the caret,
 * then tests the digit conversions behind it by themselves. The typing cases cover misplaced
 * commas, leading zeros, text with no digits, and mixed digit sets, where one Persian or
 * Arabic-Indic digit turns the whole result Persian.
 */
import { describe, expect, it } from "vitest";
import { CurrencyFormatter, type TextEditingValue } from "./currency_formatter";
import { toLatinDigits, toPersianDigits } from "./digits";

const value = (text: string): TextEditingValue => ({ text, selection: { baseOffset: 0, extentOffset: 0 } });
/**
 * The old value is a dummy, since the formatter works from the new text alone.
 */
const format = (text: string) => new CurrencyFormatter().formatEditUpdate(value("whatever"), value(text));

describe("CurrencyFormatter", () => {
  it.each([
    ["1234", "1,234"],
    ["1234567", "1,234,567"],
    ["123", "123"],
    ["12,3456", "123,456"],
    ["007000", "007,000"],
    ["", ""],
    ["abc", ""],
    ["12 345 تومان", "12,345"],
    ["۱۲۳۴", "۱,۲۳۴"],
    ["۱23", "۱۲۳"],
    ["١٢٣٤", "۱,۲۳۴"],
    ["١2۳4567", "۱,۲۳۴,۵۶۷"],
  ])("%j becomes %j with the caret at its end", (typed, shown) => {
    const out = format(typed);
    expect(out.text).toBe(shown);
    expect(out.selection).toEqual({ baseOffset: shown.length, extentOffset: shown.length });
  });
});

describe("digit conversion", () => {
  it.each([
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["09۱۲-٣45", "0912-345"],
    ["بدون رقم", "بدون رقم"],
  ])("toLatinDigits(%j) = %j", (input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });

  it("toPersianDigits turns ASCII digits only", () => {
    expect(toPersianDigits("Tel 021-88, ۵")).toBe("Tel ۰۲۱-۸۸, ۵");
  });
});
