/*
 * Checks the matching of an order's lines with basket jobs, first through madeOf alone, then
 * through ServiceWaitingOrderLookup with both service calls and the overlay faked. The fakes write
 * what was asked and shown into arrays, so the order of the calls can be compared as well as the
 * answer.
 */
import { describe, expect, it } from "vitest";
import { Failure } from "../../../../core/errors/failure";
import { left, right } from "../../../../core/utility/either";
import { Details } from "../../../../data/models/details";
import { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { VornOrder } from "../../../../domain/entities/vorn_order";
import { madeOf, ServiceWaitingOrderLookup } from "./order_made_of_basket";

/**
 * The settings travel as JSON text and the amount as text, since madeOf parses both itself.
 */
const job = (orderId: number, amount: string, settings: Record<string, unknown>) =>
  new VornOrder({ orderId, amount, orderData: JSON.stringify(settings), orderCount: 1 });
const line = (fileName: string, qtty: number, price: number) => new Details({ fileName, qtty, price });

/**
 * Job 2 has empty settings: its copies count as 1, and with no realName its line's file name is
 * not compared.
 */
const basket = [job(1, "30000", { realName: "الف.pdf", manipulate: 2 }), job(2, "9000", {})];

describe("an order made of the basket's jobs", () => {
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

  it("is looked for among the waiting orders, in their order; a failed answer is the failure", async () => {
    const asked: string[] = [];
    const shown: string[] = [];
    // w3 has no entry here, so its answer has an empty list of lines, which matches no basket.
    const details: Record<string, Details[]> = {
      w1: [line("دیگر.pdf", 1, 5000)],
      w2: [line("الف.pdf", 2, 30000), line("فایل 2", 1, 9000)],
    };
    let failing = false;
    const lookup = new ServiceWaitingOrderLookup(
      () => ({
        call: async () => right(["w1", "w2", "w3"].map((id) => new WaitingForPaymentResponse({ id, price: "1" }))),
      }),
      () => ({
        call: async (kind: string, id: string) => {
          asked.push(`${kind}/${id}`);
          if (failing) return left(new Failure("زمان اتصال"));
          return right(new SingleOrderResponseDto({ details: details[id] ?? [] }));
        },
      }),
      { show: () => shown.push("show"), hide: () => shown.push("hide") },
    );
    expect(await lookup.find(basket)).toBe("w2");
    // w2 matched, so w3 was not asked.
    expect(asked).toEqual(["basket/w1", "basket/w2"]);
    expect(await lookup.find([job(3, "100", {})])).toBeNull();
    failing = true;
    expect(await lookup.find(basket)).toBeInstanceOf(Failure);
    // Three finds give three pairs, the failed one included, because the overlay is hidden in a
    // finally block.
    expect(shown).toEqual(["show", "hide", "show", "hide", "show", "hide"]);
  });
});
