import { describe, expect, it } from "vitest";
import { amountText, groupDigits } from "./amounts";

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

describe("amountText", () => {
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
