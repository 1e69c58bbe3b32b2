import { describe, expect, it } from "vitest";
import { applyFormatters, textValue } from "../../widgets/text_input/text_input_formatter";
import { WholeAmountFormatter, wholeAmountDigits } from "./whole_amount_formatter";

describe("WholeAmountFormatter", () => {
  it.each([
    ["a digit", "12", "125", "125"],
    ["the thousands separators", "12", "12,345", "12,345"],
    ["the Persian thousands separator", "", "۱۲٬۳۴۵", "۱۲,۳۴۵"],
    ["a digit deleted inside a group", "12,500", "12,00", "1,200"],
    ["twelve digits", "", "123456789012", "123,456,789,012"],
    // Anything that is no whole amount stays as typed: nothing dropped from it, nothing grouped.
    ["a point typed after digits", "12", "12.", "12."],
    ["a digit after a point", "12.", "12.5", "12.5"],
    ["a number with a point put in at once", "", "25000.5", "25000.5"],
    ["the Persian decimal separator", "۲۵,۰۰۰", "۲۵,۰۰۰٫", "۲۵,۰۰۰٫"],
    ["a slash, as Persian writes a decimal", "", "۱۲/۵", "۱۲/۵"],
    ["a sign", "", "-15000", "-15000"],
    ["an exponent", "", "1e5", "1e5"],
    ["a thirteenth digit", "123,456,789,012", "123,456,789,0123", "123,456,789,0123"],
    ["twenty digits pasted", "", "12345678901234567890", "12345678901234567890"],
    ["a blank", "", "25 000", "25 000"],
  ])("%s: %j then %j is kept as %j", (_name, before, typed, kept) => {
    expect(applyFormatters([new WholeAmountFormatter()], textValue(before), textValue(typed)).text).toBe(kept);
  });
});

describe("wholeAmountDigits", () => {
  it.each([
    ["", ""],
    ["50,000", "50000"],
    ["۲۵,۰۰۰", "۲۵۰۰۰"],
    ["٢٥٬٠٠٠", "٢٥٠٠٠"],
    ["999,999,999,999", "999999999999"],
    ["12.5", null],
    ["12/5", null],
    ["12٫5", null],
    ["٫", null],
    ["+15000", null],
    ["1e5", null],
    ["1,000,000,000,000", null],
  ])("%j reads %j", (text, digits) => {
    expect(wholeAmountDigits(text)).toBe(digits);
  });
});
