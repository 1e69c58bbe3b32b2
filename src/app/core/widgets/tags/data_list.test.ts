/*
 * Checks how chip records survive repeated registration, how activation moves between them, and
 * how an `Item` prints. The records live in a plain array, so no component is rendered.
 */
import { describe, expect, it } from "vitest";
import { activate, type DataList, Item, registerChip } from "./data_list";

/**
 * Registers all titles in order, as one render of the chips does.
 */
function register(list: (DataList | null)[], titles: string[]): DataList[] {
  return titles.map((t, i) => registerChip(list, titles.length, i, t));
}

describe("chip records", () => {
  it("keeps at most one chip active; none before the first tap", () => {
    const list: (DataList | null)[] = [];
    const chips = register(list, ["a", "b", "c", "d"]);
    expect(chips.some((c) => c.active)).toBe(false);
    activate(list, chips[1]);
    activate(list, chips[2]);
    // A second tap on the active chip leaves it active; it is no toggle.
    activate(list, chips[2]);
    expect(chips.map((c) => c.active)).toEqual([false, false, true, false]);
  });

  it("keeps the records of unchanged titles and makes new, inactive ones from the first change on", () => {
    const list: (DataList | null)[] = [];
    const first = register(list, ["a", "b", "c", "d"]);
    activate(list, first[0]);
    // At index 1 both "b" and the following "c" differ from "x", so everything after "a" is
    // dropped.
    const second = register(list, ["a", "x", "y", "z"]);
    expect(second[0]).toBe(first[0]);
    expect(second.slice(1).every((c, i) => c !== first[i + 1] && !c.active)).toBe(true);
    expect(list).toHaveLength(4);
  });

  it("writes the item's text form", () => {
    expect(String(new Item(2, "100,000", true))).toBe("id:2, title: 100,000, active: true, customData: null");
  });
});
