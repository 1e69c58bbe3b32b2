/*
 * Checks that a leading colon moves behind a left-to-right label with the surrounding blanks kept,
 * while a label without a leading colon, or a right-to-left one, comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { labelInReadingOrder } from "./text_dir";

describe("a label and its colon in the reading order", () => {
  it.each([
    [": Order Number", "ltr", "Order Number:"],
    [" : Order Number ", "ltr", " Order Number: "],
    ["Paper Size:", "ltr", "Paper Size:"],
    ["Version :", "ltr", "Version :"],
    ["Total Amount", "ltr", "Total Amount"],
    [": شماره سفارش", "rtl", ": شماره سفارش"],
    [": سایز کاغذ", "rtl", ": سایز کاغذ"],
  ] as const)("%j in %s reads %j", (label, dir, shown) => {
    expect(labelInReadingOrder(label, dir)).toBe(shown);
  });
});
