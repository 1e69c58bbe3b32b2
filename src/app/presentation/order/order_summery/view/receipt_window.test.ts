/*
 * Pins the exact text of the delivery window in both directions, double space included. The
 * fast-delivery word stands alone even when an end time is given, and absent times leave the two
 * Persian words with their spaces.
 */
import { describe, expect, it } from "vitest";
import { receiptDeliveryWindow } from "./order_summery_wallet_main_widget";

describe("the receipt's delivery window", () => {
  it.each([
    ["09:00", "12:00", "از 09:00 تا  12:00"],
    ["سریع", "12:00", "سریع"],
    [null, null, "از  تا  "],
  ] as const)("%s – %s", (start, end, text) => {
    expect(receiptDeliveryWindow(start, end)).toBe(text);
  });

  it("left to right, its words are kept apart by left-to-right marks, so that the start reads first", () => {
    expect(receiptDeliveryWindow("09:00", "12:00", "ltr")).toBe("از\u200E 09:00 \u200Eتا\u200E  12:00");
    expect(receiptDeliveryWindow("سریع", "12:00", "ltr")).toBe("سریع");
  });
});
