import { describe, expect, it } from "vitest";
import { readableBill } from "./bill_reply";

describe("readableBill", () => {
  it.each([
    ["an empty record", {}],
    ["no amount due", { bill: [], balance: 1000 }],
    ["the amount as text", { final_price: "abc", bill: [] }],
    ["the amount as a numeral in text", { final_price: "24000" }],
    ["a negative amount", { final_price: -5000, bill: [] }],
    ["a line with text for its number", { final_price: 1000, bill: [{ title: "x", amount: "abc" }] }],
    ["not a record", "24000"],
    ["nothing", null],
  ])("%s is unreadable", (_name, reply) => {
    expect(readableBill(reply)).toBeNull();
  });

  it.each([
    ["a whole amount with lines", { final_price: 24000, balance: 5000, bill: [] }, 24000],
    ["nothing to pay", { final_price: 0 }, 0],
  ])("%s is read", (_name, reply, amount) => {
    expect(readableBill(reply)?.finalPrice).toBe(amount);
  });
});
