/*
 * Checks the date picker's model and the helpers for its wheels: Jalali month lengths, the ranges
 * the year, month and day wheels offer, the correction of a picked date to those ranges, and the
 * mapping from scroll offset to value. Corrections run from year to month to day, because each
 * range depends on the values before it.
 */
import { describe, expect, it } from "vitest";
import { buildDate, DatePickerBounds, dateText, monthLength } from "./date_picker_model";
import { elasticOut, middleIndex, middleValue } from "./number_picker_math";
import { StringExt } from "./string_ext";

describe("Jalali month lengths", () => {
  it.each([
    [1399, 12, 30],
    [1400, 12, 29],
    [1403, 12, 30],
    [1402, 12, 29],
    [1402, 6, 31],
    [1402, 7, 30],
  ])("%i/%i has %i days", (y, m, days) => {
    // Month 12 has 30 days only in leap years, here 1399 and 1403.
    expect(monthLength(y, m)).toBe(days);
  });
});

describe("wheel ranges and one build", () => {
  // The latest date sets the limit here, not the second argument: a picked 1420 comes back as
  // 1403, not 1410.
  const today = new DatePickerBounds("1403/9/5", 1410);

  it.each([
    // [picked, expected date of the build]
    [{ year: 1399, month: 1, day: 1 }, "1399/01/01"],
    [{ year: 1403, month: 11, day: 30 }, "1403/09/05"],
    [{ year: 1403, month: 8, day: 31 }, "1403/08/30"],
    [{ year: 1400, month: 12, day: 30 }, "1400/12/29"],
    [{ year: 1399, month: 7, day: 31 }, "1399/07/30"],
    [{ year: 1420, month: 1, day: 1 }, "1403/01/01"],
  ])("%o builds to %s", (picked, date) => {
    expect(dateText(buildDate(picked, today).date)).toBe(date);
  });

  it("clamps the month before the day's range is computed, reporting after each wheel", () => {
    const b = buildDate({ year: 1403, month: 11, day: 30 }, today);
    // Month 11 first drops to 9, the last one allowed in 1403, and only then is day 30 held to 5.
    // A day range taken from month 11 would miss that limit.
    expect(b.reports).toEqual(["1403/11/30", "1403/09/30", "1403/09/05"]);
    expect(b.months).toEqual({ min: 1, max: 9 });
    expect(b.days).toEqual({ min: 1, max: 5 });
  });

  it("untouched, every report of a build is the initial date", () => {
    // There is one report per wheel even when nothing needed correcting, so a listener must expect
    // repeated dates.
    expect(buildDate({ year: 1399, month: 1, day: 1 }, today).reports).toEqual([
      "1399/01/01",
      "1399/01/01",
      "1399/01/01",
    ]);
  });

  it("limits only the year to the current one when the latest date is empty", () => {
    const open = new DatePickerBounds("", 1405);
    expect(open.years()).toEqual({ min: 1300, max: 1405 });
    expect(open.months(1405)).toEqual({ min: 1, max: 12 });
    expect(open.days(1405, 12)).toEqual({ min: 1, max: monthLength(1405, 12) });
  });

  it("writes month and day with two digits and the year as it is", () => {
    expect(dateText({ year: 1370, month: 10, day: 5 })).toBe("1370/10/05");
  });
});

describe("wheel arithmetic", () => {
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [1458, 29],
    [99999, 29],
    [-40, 0],
  ])("offset %i stands on index %i of 30", (offset, index) => {
    // The cases fit rows 50 high with rounding to the nearest: 24 stays on 0, 25 moves on to 1,
    // and 1458 / 50 = 29.16 gives 29. Offsets beyond either end are held to the first or last
    // index.
    expect(middleIndex(offset, 30)).toBe(index);
  });

  it("maps the middle index to the value", () => {
    // Offset 150 is index 3, counted from the least value: 1300 + 3.
    expect(middleValue(150, 1300, 1403)).toBe(1303);
  });

  it("settles the elastic curve on its end points", () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // The curve overshoots its target before settling, so code using it must cope with values
    // above 1.
    expect(Math.max(...Array.from({ length: 100 }, (_, i) => elasticOut(i / 100)))).toBeGreaterThan(1);
  });

  it.each([
    [1, true, "فروردین"],
    [12, true, "اسفند"],
    [3, false, "March"],
    [13, true, "13"],
    [0, false, "0"],
  ])("month %i (Jalali %s) is %s", (n, jalali, name) => {
    // A number outside 1 to 12 comes back as its own digits instead of failing.
    expect(StringExt.getMonthName(n, jalali)).toBe(name);
  });
});
