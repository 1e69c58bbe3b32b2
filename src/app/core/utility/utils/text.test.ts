/*
 * Checks where a long text is cut and when the ellipsis appears.
 */
import { describe, expect, it } from "vitest";
import { boundedText } from "./text";

describe("boundedText", () => {
  // In the last row the fifth code unit is the first half of the emoji, so the cut moves back to
  // 4.
  it.each([
    ["short text stays whole", "abc", 5, "abc"],
    ["at the limit it stays whole", "abcde", 5, "abcde"],
    ["longer: the first characters and an ellipsis", "abcdef", 5, "abcde…"],
    ["a surrogate pair at the cut is not split", `abcd${"😀"}x`, 5, "abcd…"],
  ])("%s", (_, text, max, shown) => {
    expect(boundedText(text, max)).toBe(shown);
  });
});
