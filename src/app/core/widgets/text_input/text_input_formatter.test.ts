/*
 * Runs formatters over an old and a new field value, and separately reads typed digits back as a
 * number. Together they cover text on its way into a field and out of it.
 */
import { describe, expect, it } from "vitest";
import { CurrencyFormatter } from "../../utility/utils/currency_formatter";
import { parseTypedInt } from "../../utility/utils/digits";
import { just40CharFormat, LengthLimit } from "../../utility/utils/input_for";
import { applyFormatters, textValue } from "./text_input_formatter";

describe("formatters over one edit", () => {
  // The limit is 40 characters: 41 typed leave 40, and a paste of 60 keeps its first 40.
  it.each([
    ["typing into a full field is refused", "ب".repeat(40), `${"ب".repeat(40)}x`, "ب".repeat(40)],
    ["a long paste into a shorter field is cut", "ab", "ab".repeat(30), "ab".repeat(20)],
    ["an edit within the limit is kept", "abc", "abcd", "abcd"],
  ])("%s", (_case, old, typed, kept) => {
    expect(applyFormatters([just40CharFormat], textValue(old), textValue(typed)).text).toBe(kept);
  });

  it("runs the length limit, then the currency formatter", () => {
    const out = applyFormatters([new LengthLimit(15), new CurrencyFormatter()], textValue(""), textValue("۱۲۳۴۵"));
    expect(out.text).toBe("۱۲,۳۴۵");
  });
});

describe("reading a typed number", () => {
  // Persian and Arabic digits read alike and both thousands separators are skipped, but a stray
  // letter rejects the whole text rather than yielding 12.
  it.each([
    ["12345", 12345],
    ["۱۲,۳۴۵", 12345],
    ["١٢٣٤٥", 12345],
    ["۱۲٬۳۴۵", 12345],
    ["12a", null],
    ["", null],
  ])("%j reads as %j", (text, n) => {
    expect(parseTypedInt(text)).toBe(n);
  });
});
