/*
 * Checks the Jalali date texts against known days, among them both sides of a new year and the
 * thirtieth day of the last month in a leap year.
 */
import { describe, expect, it } from "vitest";
import { DateTimeService } from "./date_time_services";

describe("DateTimeService", () => {
  // Dates are built from local parts, so the texts do not depend on the machine's time zone.
  it.each([
    [new Date(2023, 8, 27, 9, 3, 7), "1402/7/5", "1402/7/5 -- 9:3 :7"],
    [new Date(2024, 2, 20, 0, 0, 0), "1403/1/1", "1403/1/1 -- 0:0 :0"],
    [new Date(2024, 2, 19, 23, 59, 59), "1402/12/29", "1402/12/29 -- 23:59 :59"],
    [new Date(2025, 2, 20, 12, 30, 5), "1403/12/30", "1403/12/30 -- 12:30 :5"],
    [new Date(2023, 11, 31, 10, 10, 10), "1402/10/10", "1402/10/10 -- 10:10 :10"],
  ])("%s", (moment, date, dateTime) => {
    expect(DateTimeService.getTodayInJalaliString(moment)).toBe(date);
    expect(DateTimeService.getTodayDateTimePersian(moment)).toBe(dateTime);
  });

  it("converts the current moment of the device clock", () => {
    const before = DateTimeService.getTodayInJalaliString();
    // The day on the device clock isn't known here, so only the shape is checked: a year from 1300
    // to 1499, then one or two digits each for month and day.
    expect(before).toMatch(/^1[34]\d\d\/\d{1,2}\/\d{1,2}$/);
    expect(DateTimeService.getCurrentJalali(new Date(2023, 8, 27))).toEqual({ year: 1402, month: 7, day: 5 });
  });
});
