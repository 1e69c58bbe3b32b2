/*
 * Checks which decoded single-order replies hold something to show, the test by which
 * gerSingleOrder keeps a reply or turns it into a failure.
 */
import { describe, expect, it } from "vitest";
import { holdsValue } from "../../../common/holds_value";
import { SingleOrderResponseDto } from "../../../models/single_order_response_dto";

describe("holdsValue", () => {
  // Emptiness is judged in depth: details of [{}] and an empty order_number hold nothing, while a
  // final_price of 0 counts as a value.
  it.each([
    ["an empty reply", {}, false],
    ["every section null", { order: null, price: null, payment: null, shipping: null, details: null }, false],
    ["empty sections", { order: {}, payment: [], details: [{}] }, false],
    ["empty texts only", { order: { order_number: "" } }, false],
    ["an order number", { order: { order_number: "1001" } }, true],
    ["a zero price", { price: { final_price: 0 } }, true],
    ["one payment line", { payment: [{ status: "success" }] }, true],
  ])("%s: %s", (_, json, holds) => {
    expect(holdsValue(SingleOrderResponseDto.fromJson(json))).toBe(holds);
  });
});
