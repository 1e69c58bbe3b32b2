/*
 * Runs readableBill over two tables of raw replies: those of the first must give null, those of
 * the second a bill with the stated amount due. The rows stand on both sides of the limits: 2 **
 * 53 is refused while Number.MAX_SAFE_INTEGER, one less, is read, and -5000 is refused while 0
 * passes.
 */
import { describe, expect, it } from "vitest";
import { readableBill } from "./bill_reply";

describe("readableBill", () => {
  it.each([
    ["an empty record", {}],
    ["no amount due", { bill: [], balance: 1000 }],
    ["the amount as text", { final_price: "abc", bill: [] }],
    ["the amount as a numeral in text", { final_price: "24000" }],
    ["a negative amount", { final_price: -5000, bill: [] }],
    ["a huge amount", { final_price: 1e21, bill: [] }],
    ["an amount past exact whole numbers", { final_price: 2 ** 53, bill: [] }],
    ["a huge balance", { final_price: 1000, balance: 1e21 }],
    ["a line of a huge amount", { final_price: 1000, bill: [{ title: "x", amount: -1e21 }] }],
    ["a line with text for its number", { final_price: 1000, bill: [{ title: "x", amount: "abc" }] }],
    ["not a record", "24000"],
    ["nothing", null],
  ])("%s is unreadable", (_name, reply) => {
    expect(readableBill(reply)).toBeNull();
  });

  it.each([
    ["a whole amount with lines", { final_price: 24000, balance: 5000, bill: [] }, 24000],
    ["nothing to pay", { final_price: 0 }, 0],
    ["a discount line below 0", { final_price: 9000, bill: [{ title: "تخفیف", amount: -1000 }] }, 9000],
    ["the largest exact amount", { final_price: Number.MAX_SAFE_INTEGER }, Number.MAX_SAFE_INTEGER],
  ])("%s is read", (_name, reply, amount) => {
    // A null bill turns into undefined here, so a wrongly refused reply fails the comparison
    // instead of throwing.
    expect(readableBill(reply)?.finalPrice).toBe(amount);
  });
});
