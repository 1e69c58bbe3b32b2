/*
 * Checks that forgetMade drops and closes what the makers built, while an object handed in as a
 * value stays.
 */
import { describe, expect, it } from "vitest";
import { Cubit } from "../bloc/bloc";
import { AppObjects } from "./app_objects";

class Basket extends Cubit<string[]> {
  constructor() {
    super([]);
  }
}
class Queue {
  disposed = 0;
  dispose() {
    this.disposed++;
  }
}
class Given {}

describe("AppObjects.forgetMade", () => {
  it("closes or disposes what its makers made, makes it anew on the next lookup, and keeps given values", async () => {
    const given = new Given();
    const objects = new AppObjects()
      .value(Given, given)
      .declare(Basket, () => new Basket())
      .declare(Queue, () => new Queue());
    const basket = objects.lookup(Basket);
    basket.emit(["the previous customer's document"]);
    const queue = objects.lookup(Queue);

    await objects.forgetMade();

    expect(basket.isClosed).toBe(true);
    expect(queue.disposed).toBe(1);
    // The made entry was deleted but its maker stays registered, so this lookup builds a second
    // Basket; the document emitted above went with the first, and the state is the initial empty
    // list.
    expect(objects.lookup(Basket)).not.toBe(basket);
    expect(objects.lookup(Basket).state).toEqual([]);
    expect(objects.lookup(Given)).toBe(given);
  });
});
