/*
 * Checks that amountText drops only a fraction made of zeros, and never the zeros that end a whole
 * number.
 */
import { describe, expect, it } from "vitest";
import { amountText } from "./amounts";

describe("amountText", () => {
  // 100 and 10 guard against trimming zeros without a decimal point; "12000.50" shows that a
  // fraction with another digit keeps its last zero.
  it.each([
    [24000, "24000"],
    [7500, "7500"],
    [100, "100"],
    [10, "10"],
    [0, "0"],
    [10_000_000, "10000000"],
    [12000.5, "12000.5"],
    ["12000.0", "12000"],
    ["12000.00", "12000"],
    ["24000", "24000"],
    ["12000.50", "12000.50"],
  ] as const)("%s keeps every digit of its whole part: %s", (input, expected) => {
    expect(amountText(input)).toBe(expected);
  });
});
