/*
 * Checks that `groupDigits` groups by three from the right, puts no comma after a minus sign,
 * accepts numeric strings and gives "0" for null, undefined or unreadable text.
 */
import { describe, expect, it } from "vitest";
import { groupDigits } from "./amounts";

describe("groupDigits", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [1250000, "1,250,000"],
    [-150000, "-150,000"],
    [-999, "-999"],
    ["50000", "50,000"],
    ["-150000", "-150,000"],
    ["12000.0", "12,000"],
    [null, "0"],
    [undefined, "0"],
    ["abc", "0"],
  ] as const)("%s → %s", (input, expected) => {
    expect(groupDigits(input)).toBe(expected);
  });
});
