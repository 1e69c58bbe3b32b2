/*
 * Checks that `identified` drops records without a usable id, keeps the order of the rest and
 * passes a failure through.
 */
import { describe, expect, it } from "vitest";
import { Failure } from "../../core/errors/failure";
import { left, right } from "../../core/utility/either";
import { identified } from "./identified";

describe("identified", () => {
  it("leaves out the records without an id, keeps the others in order", async () => {
    // Three of six remain: null, "" and undefined go, while 0 stays, which a plain truthiness
    // filter would drop.
    const list = [{ id: "1" }, { id: null }, { id: "" }, { id: undefined }, { id: "2" }, { id: 0 }];
    const kept = (await identified(Promise.resolve(right(list)))).fold(
      () => null,
      (l) => l,
    );
    expect(kept).toEqual([{ id: "1" }, { id: "2" }, { id: 0 }]);
  });

  it("hands a failure on unchanged", async () => {
    const failure = new Failure("x");
    const r = await identified<{ id: string }>(Promise.resolve(left(failure)));
    expect(
      r.fold(
        (f) => f,
        () => null,
      ),
    ).toBe(failure);
  });
});
