import { isLeapJalaaliYear } from "jalaali-js";
import { clampValue } from "./number_picker_math";

/** A date of the wheels. */
export interface PickedDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const minDate = "1300/01/01";
export const initialDate = "1399/01/01";

/** The year, month and day of a "y/m/d" text (leading zeros optional). */
export function dateParts(text: string): PickedDate {
  const [y, m, d] = text.split("/").map((p) => Number.parseInt(p, 10));
  return { year: y, month: m, day: d };
}

/** Days of a Jalali month: 31 for 1 to 6, 30 for 7 to 11, and 30 or 29 for the last by the leap rule. */
export function monthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isLeapJalaaliYear(year) ? 30 : 29;
}

function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** "1399/01/05": the year as is, month and day with two digits. */
export function dateText(d: PickedDate): string {
  return `${d.year}/${twoDigits(d.month)}/${twoDigits(d.day)}`;
}

export interface WheelRange {
  readonly min: number;
  readonly max: number;
}

/** The limits of the three wheels, from the earliest date and the latest date (or the current year). */
export class DatePickerBounds {
  readonly #min: PickedDate;
  readonly #max: PickedDate | null;

  constructor(
    maxDate: string,
    readonly maxYear: number,
  ) {
    this.#min = dateParts(minDate);
    this.#max = maxDate === "" ? null : dateParts(maxDate);
  }

  years(): WheelRange {
    return { min: this.#min.year, max: this.#max ? this.#max.year : this.maxYear };
  }

  months(year: number): WheelRange {
    const min = year === this.#min.year ? this.#min.month : 1;
    const max = this.#max && year === this.years().max ? this.#max.month : 12;
    return { min, max };
  }

  days(year: number, month: number): WheelRange {
    const min = year === this.#min.year && month === this.months(year).min ? this.#min.day : 1;
    const max =
      this.#max && year === this.years().max && month === this.months(year).max
        ? this.#max.day
        : monthLength(year, month);
    return { min, max };
  }
}

export interface DateBuild {
  readonly date: PickedDate;
  readonly years: WheelRange;
  readonly months: WheelRange;
  readonly days: WheelRange;
  /** The three reports of one build: after the year wheel, the month wheel and the day wheel. */
  readonly reports: readonly [string, string, string];
}

/**
 * One build of the wheels, in order: each wheel clamps its value into its
 * range before the next wheel's range is computed, and reports the date.
 */
export function buildDate(current: PickedDate, bounds: DatePickerBounds): DateBuild {
  const years = bounds.years();
  const year = clampValue(current.year, years.min, years.max);
  const afterYear = { ...current, year };
  const months = bounds.months(year);
  const month = clampValue(current.month, months.min, months.max);
  const afterMonth = { ...afterYear, month };
  const days = bounds.days(year, month);
  const day = clampValue(current.day, days.min, days.max);
  const date = { year, month, day };
  return { date, years, months, days, reports: [dateText(afterYear), dateText(afterMonth), dateText(date)] };
}
