import { toJalaali } from "jalaali-js";

/** A day of the Jalali calendar. */
export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The device clock and its Jalali date texts (ASCII digits, no leading zeros). */
export class DateTimeService {
  /** The device's current local date and time. */
  static getCurrentDateTime(): Date {
    return new Date();
  }

  /** The local date of `moment` in the Jalali calendar. */
  static getCurrentJalali(moment: Date = DateTimeService.getCurrentDateTime()): JalaliDate {
    const j = toJalaali(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
    return { year: j.jy, month: j.jm, day: j.jd };
  }

  /** "1402/7/5": the Jalali year, month and day. */
  static getTodayInJalaliString(moment: Date = DateTimeService.getCurrentDateTime()): string {
    const j = DateTimeService.getCurrentJalali(moment);
    return `${j.year}/${j.month}/${j.day}`;
  }

  /** "1402/7/5 -- 9:3 :7": the Jalali date, then the local hour, minute and second. */
  static getTodayDateTimePersian(moment: Date = DateTimeService.getCurrentDateTime()): string {
    const date = DateTimeService.getTodayInJalaliString(moment);
    return `${date} -- ${moment.getHours()}:${moment.getMinutes()} :${moment.getSeconds()}`;
  }
}
