/*
 * Checks the three ways of branching on a closed union, `match`, `matchSome` and a `switch` ending
 * in `assertNever`, against one small union. The `cases` table pairs each case with its expected
 * text and feeds most of the tests, and stray objects forced past the types exercise the runtime
 * errors.
 */
import { describe, expect, it } from "vitest";
import { assertNever, match, matchSome, UnionCase, unionCase } from "./union_state";

abstract class BillCase extends UnionCase {
  readonly unionName = "Bill";
}
class Loading extends unionCase(BillCase, "loading") {}
class Ready extends unionCase(BillCase, "ready", "amount") {
  constructor(readonly amount: number) {
    super();
  }
}
class Failed extends unionCase(BillCase, "failed") {
  constructor(readonly reason: string) {
    super();
  }
}
type Bill = Loading | Ready | Failed;

const cases: readonly [Bill, string][] = [
  [new Loading(), "…"],
  [new Ready(1200), "1200"],
  [new Failed("no reply"), "no reply"],
];

describe("match", () => {
  it.each(cases)("gives %s to its own handler, typed as its case", (bill, drawn) => {
    expect(match(bill, { loading: () => "…", ready: (s) => String(s.amount), failed: (s) => s.reason })).toBe(drawn);
  });

  it("sends the cases left out of a partial table to orElse", () => {
    // Only `ready` has a handler, so the loading and failed cases give -1 and the middle one gives
    // its amount, 1200.
    const seen = cases.map(([bill]) => matchSome(bill, { ready: (s) => s.amount, orElse: () => -1 }));
    expect(seen).toEqual([-1, 1200, -1]);
  });

  it("is refused by the compiler when a case has no handler, and throws on a case it does not know", () => {
    // The cast widens the type to the whole union, so the compiler asks for all three handlers. At
    // run time only the handler for `ready` is looked up, so the incomplete table still returns 1.
    const bill = new Ready(1) as Bill;
    // @ts-expect-error the table leaves out "failed"
    expect(match(bill, { loading: () => 0, ready: () => 1 })).toBe(1);
    expect(() =>
      match({ caseName: "stray" } as unknown as Bill, { loading: () => 0, ready: () => 1, failed: () => 2 }),
    ).toThrow("No handler for stray");
  });

  it("lets a switch end in assertNever only when every case is handled", () => {
    const draw = (bill: Bill): string => {
      switch (bill.caseName) {
        case "loading":
          return "…";
        case "ready":
          return String(bill.amount);
        case "failed":
          return bill.reason;
        default:
          return assertNever(bill);
      }
    };
    expect(cases.map(([b]) => draw(b))).toEqual(cases.map(([, d]) => d));
    expect(() => assertNever({ caseName: "stray" } as never)).toThrow("Unexpected case stray");
  });
});
