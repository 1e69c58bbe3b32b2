/*
 * Checks when the gate to the address step opens, using a small in-memory basket in place of the
 * store. Changing that basket's list calls its listeners, which makes a waiting gate read the list
 * again.
 */
import { describe, expect, it } from "vitest";
import { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { whenEveryJobUploaded } from "./basket_address_gate";

const job = (uploadId: string) =>
  new OrdersModel({ orderId: 1, isUploaded: uploadId === "" ? 0 : 1, uploadId, orderData: "{}", amount: "1" });

function basket(initial: OrdersModel[]) {
  let list = initial;
  const listeners = new Set<() => void>();
  return {
    getOrders: async () => list,
    onOrdersChanged: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(next: OrdersModel[]) {
      list = next;
      for (const l of listeners) l();
    },
    get watching() {
      return listeners.size;
    },
  };
}

describe("whenEveryJobUploaded", () => {
  // `every` is true for an empty list, so the gate has to test for emptiness first; the second row
  // holds it to that.
  it.each([
    ["every job with its id", [job("a"), job("b")], true],
    ["an empty basket", [], false],
  ])("%s answers %s at once", async (_n, list, expected) => {
    expect(await whenEveryJobUploaded(basket(list))).toBe(expected);
  });

  it("waits for the last id being written, then stops watching", async () => {
    const b = basket([job("a"), job("")]);
    const gate = whenEveryJobUploaded(b);
    let passed = false;
    void gate.then((v) => (passed = v));
    await Promise.resolve();
    expect(passed).toBe(false);
    b.set([job("a"), job("b")]);
    expect(await gate).toBe(true);
    // The gate unsubscribes before it resolves, so no listener is left by the time the await
    // returns.
    expect(b.watching).toBe(0);
  });

  it("a newer call replaces a waiting one", async () => {
    // The waiting call is remembered per module, not per basket, so the second call settles this
    // one with false although it was given a different basket.
    const older = whenEveryJobUploaded(basket([job("")]));
    const newer = whenEveryJobUploaded(basket([job("a")]));
    expect(await older).toBe(false);
    expect(await newer).toBe(true);
  });
});
