/*
 * Checks how four wallet-related models and the list reader treat the JSON they are given. The
 * tests feed object literals through fromJson, directly or by way of listFromJson, and look at the
 * resulting fields, the written key order or the thrown ConversionError.
 */
import { describe, expect, it } from "vitest";
import { ConversionError } from "../../core/errors/exceptions";
import { AddBalanceResponseModel } from "./add_balance_response_model";
import { AvailableAwardsResponseModel } from "./available_awards_response_model";
import { listFromJson } from "./json_read";
import { PaymentStatusResult } from "./payment_status_result";
import { PointsHistoryModel } from "./points_history_model";

describe("award catalogue", () => {
  const award = { id: 5, url: "", points: 300, name: "کد تخفیف", end: null, discount: "۲۰٪", descr: "" };

  it("reads every award in the order received", () => {
    const awards = listFromJson([award, { ...award, id: 6 }], AvailableAwardsResponseModel.fromJson);
    expect(awards.map((a) => a.id)).toEqual([5, 6]);
    expect(awards[0]).toBeInstanceOf(AvailableAwardsResponseModel);
  });

  it.each([
    ["an id given as text", { id: "5" }],
    ["points with a fraction", { points: 12.5 }],
  ])("fails whole when one award has %s", (_, change) => {
    // The first award is valid and only the second is broken, so the throw shows that the good one
    // is not returned as a partial list. The call sits in an arrow function because toThrow has to
    // run it itself to catch the error.
    expect(() => listFromJson([award, { ...award, ...change }], AvailableAwardsResponseModel.fromJson)).toThrow(
      ConversionError,
    );
  });
});

describe("AddBalanceResponseModel", () => {
  it.each([
    ["absent", {}],
    ["null", { token: null }],
  ])("reads the gateway address as the empty text when it is %s", (_, json) => {
    expect(AddBalanceResponseModel.fromJson(json).token).toBe("");
  });
});

describe("PointsHistoryModel", () => {
  it("writes point before color whatever order it was read in", () => {
    const read = PointsHistoryModel.fromJson({
      time: "12:30",
      color: "#22AA55",
      point: 1200,
      date: "1403/01/02",
      descr: "سفارش",
      type_descr: "خرید",
      link: "",
    });
    // The input starts with time and color, yet the keys must come out in toJson's own order.
    // toEqual on the key arrays compares positions, which a comparison of two objects would not.
    expect(Object.keys(read.toJson())).toEqual(["link", "type_descr", "descr", "point", "color", "date", "time"]);
    expect(read.color).toBe("#22AA55");
    expect(read.point).toBe(1200);
  });
});

describe("PaymentStatusResult", () => {
  it("reads the bank's upper camel case keys", () => {
    const result = PaymentStatusResult.fromJson({ ReferenceNumber: 99, IsSuccess: false, Message: "ناموفق" });
    // The reply carries no amount, so the last null shows how a missing key is read.
    expect([result.referenceNumber, result.isSuccess, result.message, result.amount]).toEqual([
      99,
      false,
      "ناموفق",
      null,
    ]);
  });
});
