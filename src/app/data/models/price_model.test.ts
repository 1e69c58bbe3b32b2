/*
 * Checks the price test at its edges: 0 and 1e12 pass, 1e12 + 1 fails, and NaN fails although its
 * type is number.
 */
import { describe, expect, it } from "vitest";
import { isJobPrice } from "./price_model";

describe("isJobPrice", () => {
  it.each([
    [0, true],
    [48_000, true],
    [1e12, true],
    [1e12 + 1, false],
    [1e21, false],
    [-5000, false],
    [12.5, false],
    ["5000", false],
    [null, false],
    [Number.NaN, false],
  ])("%s is a price: %s", (value, price) => {
    expect(isJobPrice(value)).toBe(price);
  });
});
