/*
 * Checks the pure rules behind the order cards without drawing anything: which text, stars and
 * counts come out of a service value, and how progress steps are coloured and sized. The cases are
 * tables of input and expected result, and several limits are tested on both sides, such as 50 and
 * 51 characters.
 */
import { describe, expect, it } from "vitest";
import { States } from "../../../../data/models/states";
import { cardAddress, cardPrice, isRated, orderCount, shown, starsOf } from "./order_card_texts";
import { activeStepIndex, stepColors, stepDot, stepLineColor, stepTextColor, stepWidth } from "./order_status_steps";

/**
 * A name left out becomes null, so a test about positions needs to give the active flags alone.
 */
const steps = (actives: (boolean | null)[], names: (string | null)[] = []) =>
  actives.map((active, i) => new States({ active, name: names[i] ?? null }));

describe("card texts", () => {
  it.each([
    ["a".repeat(50), "a".repeat(50)],
    ["a".repeat(51), `...${"a".repeat(50)}`],
    [null, ""],
    ["", ""],
  ])("address %# is cut at 50 characters", (input, shown) => {
    expect(cardAddress(input)).toBe(shown);
  });

  // The zero fraction of "980000.0" is dropped. An unreadable price gives an empty text, without
  // the currency word standing alone.
  it.each([
    ["125000", "125,000 تومان"],
    ["1000000", "1,000,000 تومان"],
    ["0", "0 تومان"],
    ["980000.0", "980,000 تومان"],
    [null, ""],
    ["NaN", ""],
    ["قیمت", ""],
  ])("price %s shows %j", (price, shown) => {
    expect(cardPrice(price, "تومان")).toBe(shown);
  });

  // 1e21 lies above Number.MAX_SAFE_INTEGER and comes out empty.
  it.each([
    ["a text", "a text"],
    [null, ""],
    [12, "12"],
    [1e21, ""],
    [Number.NaN, ""],
    ["ب".repeat(200_000), `${"ب".repeat(1000)}…`],
  ])("service value %# shows %j", (value, text) => {
    expect(shown(value)).toBe(text);
  });

  // A count above the limit is not clamped: 100,000 reads as 0, not as 99,999.
  it.each([
    [0, 0],
    [7, 7],
    [99_999, 99_999],
    [100_000, 0],
    [1e21, 0],
    [-1, 0],
    [2.5, 0],
  ])("an order count of %s reads as %s", (count, read) => {
    expect(orderCount(count)).toBe(read);
  });

  // Stars and rated are judged apart: "abc" gives 0 stars yet counts as rated, since only null and
  // undefined mean unrated.
  it.each([
    ["4", 4, true],
    ["3.5", 3.5, true],
    [null, 0, false],
    ["abc", 0, true],
    ["", 0, true],
  ])("rate %j: %s stars, rated %s", (rate, stars, rated) => {
    expect(starsOf(rate)).toBe(stars);
    expect(isRated(rate)).toBe(rated);
  });
});

describe("status steps", () => {
  // The last true flag wins, so three true flags in front give index 2; null does not count as
  // true.
  it.each([
    { actives: [true, true, true, false, false], active: 2 },
    { actives: [false, false, false], active: 0 },
    { actives: [null, true, null], active: 1 },
    { actives: [], active: 0 },
  ])("active step of $actives is $active", ({ actives, active }) => {
    expect(activeStepIndex(steps(actives))).toBe(active);
  });

  it("no steps at all has the first as active and divides by nothing", () => {
    expect(activeStepIndex(null)).toBe(0);
    expect(stepWidth(400, 0)).toBe(400);
  });

  // A line belongs to the step it leads into: with step 2 active, the line into 2 is reached and
  // the line into 3 still waits.
  it.each([
    { index: 0, text: stepColors.textBefore, line: stepColors.lineReached },
    { index: 1, text: stepColors.textBefore, line: stepColors.lineReached },
    { index: 2, text: stepColors.textActive, line: stepColors.lineReached },
    { index: 3, text: stepColors.textAfter, line: stepColors.lineWaiting },
  ])("with step 2 active, step $index: text $text, line into it $line", ({ index, text, line }) => {
    expect(stepTextColor(index, 2)).toBe(text);
    expect(stepLineColor(index, 2)).toBe(line);
  });

  it.each([
    { name: null, index: 0, dot: { fill: "#A6CE39", border: "#A6CE39", borderWidth: 2 } },
    { name: "not delivered to customer", index: 0, dot: { fill: "#E30000", border: "#E30000", borderWidth: 2 } },
    { name: null, index: 2, dot: { fill: "transparent", border: "#A6CE39", borderWidth: 2 } },
    { name: "not delivered to customer", index: 2, dot: { fill: "transparent", border: "#E30000", borderWidth: 2 } },
    { name: null, index: 3, dot: { fill: "#A7A7A7", border: "#D1D2D7", borderWidth: 1 } },
  ])("dot of step $index named $name", ({ name, index, dot }) => {
    expect(stepDot(new States({ name }), index, 2)).toEqual(dot);
  });

  // The counts sit where the factor changes: 7 steps share 400 evenly, about 57 each, while 8 get
  // 50 * 1.6 = 80 each, a row of 640 that has to scroll.
  it.each([
    [7, 400 / 7],
    [8, (400 / 8) * 1.6],
    [10, (400 / 10) * 1.6],
    [11, (400 / 11) * 2.3],
    [17, (400 / 17) * 3],
    [25, (400 / 25) * 4],
    [30, (400 / 30) * 5],
  ])("%i steps are each %f wide on 400", (n, width) => {
    expect(stepWidth(400, n)).toBeCloseTo(width);
  });
});
