import { describe, expect, it } from "vitest";
import { assertNever, match, UnionCase, unionCase } from "./union_state";

abstract class ParcelState extends UnionCase {
  readonly unionName = "ParcelState";
}
class Waiting extends unionCase(ParcelState, "waiting") {}
class Priced extends unionCase(ParcelState, "priced", "amount", "lines") {
  constructor(
    readonly amount: number,
    readonly lines: readonly string[],
    /** Not a field: left out of equality and the text form. */
    readonly note = "",
  ) {
    super();
  }
}
class Refused extends unionCase(ParcelState, "refused", "reason") {
  constructor(readonly reason: string) {
    super();
  }
}
type Parcel = Waiting | Priced | Refused;

/** A base that carries the fields of every case, and cases that add none. */
abstract class TabState extends UnionCase {
  readonly unionName = "TabState";
  abstract override readonly caseName: "shown" | "hidden";
  constructor(readonly tab: number) {
    super();
  }
  protected override fields(): readonly (readonly [string, unknown])[] {
    return [["tab", this.tab]];
  }
}
class Shown extends unionCase(TabState, "shown") {}
class Hidden extends unionCase(TabState, "hidden") {}

describe("unionCase", () => {
  it.each<[string, Parcel | TabState, Parcel | TabState, boolean]>([
    ["the same fieldless case", new Waiting(), new Waiting(), true],
    ["equal fields", new Priced(5, ["a"]), new Priced(5, ["a"]), true],
    ["a value not named a field", new Priced(5, ["a"], "x"), new Priced(5, ["a"], "y"), true],
    ["another amount", new Priced(5, ["a"]), new Priced(6, ["a"]), false],
    ["another line", new Priced(5, ["a"]), new Priced(5, ["b"]), false],
    ["another case", new Refused("x"), new Waiting(), false],
    ["the base's fields", new Shown(1), new Shown(1), true],
    ["the base's fields differ", new Shown(1), new Shown(2), false],
    ["same fields, another case", new Shown(1), new Hidden(1), false],
  ])("compares by value: %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[Parcel | TabState, string]>([
    [new Waiting(), "ParcelState.waiting()"],
    [new Priced(1200, ["a", "b"]), "ParcelState.priced(amount: 1200, lines: a,b)"],
    [new Refused("no reply"), "ParcelState.refused(reason: no reply)"],
    [new Hidden(3), "TabState.hidden(tab: 3)"],
  ])("writes %s as its text form", (state, text) => {
    expect(String(state)).toBe(text);
  });

  it("makes classes of their own union, told apart by instanceof, with the literal case name as an own field", () => {
    const priced = new Priced(1, []);
    expect(priced).toBeInstanceOf(Priced);
    expect(priced).toBeInstanceOf(ParcelState);
    expect(priced).toBeInstanceOf(UnionCase);
    expect(priced).not.toBeInstanceOf(Refused);
    expect(new Shown(0)).not.toBeInstanceOf(Hidden);
    expect(priced).toEqual(expect.objectContaining({ caseName: "priced", amount: 1 }));
    const name: "priced" = priced.caseName;
    expect(name).toBe("priced");
    // @ts-expect-error a field is readonly
    priced.amount = 2;
  });

  it("lets match and a switch ending in assertNever see every case, and the compiler refuse one left out", () => {
    const draw = (p: Parcel): string => {
      switch (p.caseName) {
        case "waiting":
          return "…";
        case "priced":
          return String(p.amount);
        case "refused":
          return p.reason;
        default:
          return assertNever(p);
      }
    };
    const parcels: Parcel[] = [new Waiting(), new Priced(7, []), new Refused("no")];
    expect(parcels.map(draw)).toEqual(["…", "7", "no"]);
    expect(parcels.map((p) => match(p, { waiting: () => 0, priced: (s) => s.amount, refused: () => -1 }))).toEqual([
      0, 7, -1,
    ]);
    // @ts-expect-error the table leaves out "refused"
    match(parcels[0], { waiting: () => 0, priced: () => 1 });
    // @ts-expect-error the base's union has no case "gone"
    unionCase(TabState, "gone");
  });

  it("names the union and the case when a listed field does not exist", () => {
    class Typo extends unionCase(ParcelState, "typo", "amuont") {
      constructor(readonly amount: number) {
        super();
      }
    }
    expect(() => String(new Typo(1))).toThrow("ParcelState.typo has no field amuont");
  });
});
