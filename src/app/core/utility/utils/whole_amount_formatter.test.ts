import { describe, expect, it } from "vitest";
import { applyFormatters, textValue } from "../../widgets/text_input/text_input_formatter";
import { CurrencyFormatter } from "./currency_formatter";
import { LengthLimit } from "./input_for";
import { WholeAmountFormatter } from "./whole_amount_formatter";

describe("WholeAmountFormatter before the currency formatter", () => {
  it.each([
    ["a point typed after digits", "12", "12.", "12", true],
    ["a number with a point put in at once", "", "12.5", "", true],
    ["the Persian decimal separator", "۲۵,۰۰۰", "۲۵,۰۰۰٫", "۲۵,۰۰۰", true],
    ["a point put into the middle", "1,250", "1,2.50", "1,250", true],
    ["a digit", "12", "125", "125", false],
    ["the thousands separators", "12", "12,345", "12,345", false],
    ["the Persian thousands separator", "", "۱۲٬۳۴۵", "۱۲,۳۴۵", false],
  ])("%s: %j then %j is kept as %j", (_name, before, typed, kept, refused) => {
    let refusals = 0;
    const formatters = [new WholeAmountFormatter(() => refusals++), new LengthLimit(15), new CurrencyFormatter()];
    const out = applyFormatters(formatters, textValue(before), textValue(typed));
    expect(out.text).toBe(kept);
    expect(refusals).toBe(refused ? 1 : 0);
  });
});
