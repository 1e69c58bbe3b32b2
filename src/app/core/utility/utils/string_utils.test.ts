/*
 * Pins the edge cases of two small text helpers, one that drops the last character and one that
 * raises the first.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "./string_utils";
import { capitalize } from "./text";

describe("StringUtils.removeLastCharacter", () => {
  // In the last row the final character is the blank, so the Persian comma stays.
  it.each([
    ["ab", "a"],
    ["a", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
    ["رنگی، ", "رنگی،"],
  ])("%j → %j", (input, expected) => {
    expect(StringUtils.removeLastCharacter(input)).toBe(expected);
  });
});

describe("capitalize", () => {
  // Letters after the first keep their case, and Persian letters have none to change.
  it.each([
    ["upload", "Upload"],
    ["uPLOAD done", "UPLOAD done"],
    ["", ""],
    ["فایل", "فایل"],
  ])("%j → %j", (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
