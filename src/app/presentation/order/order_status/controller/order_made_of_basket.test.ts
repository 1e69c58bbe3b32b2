/*
 * Checks how an order's lines are matched to basket jobs, first through `madeOf` alone, then
 * through `ServiceLostOrderLookup` with its three use cases replaced by stubs. The lookup half
 * keeps one instance and changes the stubs' shared variables between calls, so its steps depend on
 * their order.
 */
import { describe, expect, it } from "vitest";
import { Failure } from "../../../../core/errors/failure";
import { left, right } from "../../../../core/utility/either";
import { ActiveOrdersResponseDto } from "../../../../data/models/active_orders_response_dto";
import { Details } from "../../../../data/models/details";
import { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { VornOrder } from "../../../../domain/entities/vorn_order";
import { madeOf, ServiceLostOrderLookup } from "./order_made_of_basket";

const job = (orderId: number, amount: string, settings: Record<string, unknown>) =>
  new VornOrder({ orderId, amount, orderData: JSON.stringify(settings), orderCount: 1 });
const line = (fileName: string, qtty: number, price: number) => new Details({ fileName, qtty, price });

/**
 * Job 2 has empty settings: its line must show one copy, and the line's file name is not compared.
 */
const basket = [job(1, "30000", { realName: "الف.pdf", manipulate: 2 }), job(2, "9000", {})];

describe("an order made of the basket's jobs", () => {
  // Rows differ from the basket in one respect each; swapped lines fail at index 0, where 9000
  // meets job 1's 30000.
  it.each([
    ["the same lines in the basket's order", [line("الف.pdf", 2, 30000), line("فایل 2", 1, 9000)], true],
    ["another price", [line("الف.pdf", 2, 30000), line("فایل 2", 1, 9500)], false],
    ["other copies", [line("الف.pdf", 1, 30000), line("فایل 2", 1, 9000)], false],
    ["another file's name", [line("ب.pdf", 2, 30000), line("فایل 2", 1, 9000)], false],
    ["a line less", [line("الف.pdf", 2, 30000)], false],
    ["the lines in another order", [line("فایل 2", 1, 9000), line("الف.pdf", 2, 30000)], false],
    ["no lines", null, false],
  ] as const)("%s: %s", (_name, lines, made) => {
    expect(madeOf(lines, basket)).toBe(made);
  });

  it("is looked for among the waiting orders, then the active ones, in their order; a failed answer is the failure", async () => {
    const asked: string[] = [];
    // `w1` and `a1` have one line against the basket's two jobs, so they fail on length; `a2`
    // matches.
    const details: Record<string, Details[]> = {
      w1: [line("دیگر.pdf", 1, 5000)],
      a1: [line("دیگر.pdf", 1, 5000)],
      a2: [line("الف.pdf", 2, 30000), line("فایل 2", 1, 9000)],
    };
    // The stubs read `failing` and `waiting` when called, so later assignments steer the same
    // lookup.
    let failing = false;
    let waiting = ["w1"];
    const lookup = new ServiceLostOrderLookup(
      () => ({ call: async () => right(waiting.map((id) => new WaitingForPaymentResponse({ id, price: "1" }))) }),
      () => ({ call: async () => right(["a1", "a2"].map((id) => new ActiveOrdersResponseDto({ id }))) }),
      () => ({
        call: async (kind: string, id: string) => {
          asked.push(`${kind}/${id}`);
          if (failing) return left(new Failure("زمان اتصال"));
          return right(new SingleOrderResponseDto({ details: details[id] ?? [] }));
        },
      }),
    );
    // Paid from the wallet at once, the order stands among the active ones.
    expect(await lookup.find(basket)).toEqual({ id: "a2", paid: true });
    expect(asked).toEqual(["basket/w1", "order/a1", "order/a2"]);
    // Now `w2` and `a2` both match; the waiting list is walked first, so `w2` is returned, unpaid.
    details.w2 = details.a2!;
    waiting = ["w1", "w2"];
    expect(await lookup.find(basket)).toEqual({ id: "w2", paid: false });
    expect(await lookup.find([job(3, "100", {})])).toBeNull();
    expect(await lookup.holds("a2", basket)).toBe(true);
    expect(await lookup.holds("a1", basket)).toBe(false);
    // The lists still answer; the first order's lines fail, and that must not pass for "no such
    // order" (null).
    failing = true;
    expect(await lookup.find(basket)).toBeInstanceOf(Failure);
    expect(await lookup.holds("a2", basket)).toBeInstanceOf(Failure);
  });
});
