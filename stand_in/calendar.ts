import { toJalaali } from "jalaali-js";

const weekDays = ["یکشنبه", "دوشنبه", "سه شنبه", "چهارشنبه", "پنجشنبه", "جمعه", "شنبه"];

const two = (n: number) => String(n).padStart(2, "0");

/** "1403/05/12" in the Jalali calendar, Latin digits. */
export function jalaliDate(d: Date): string {
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${j.jy}/${two(j.jm)}/${two(j.jd)}`;
}

export function clock(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function solarWeekDay(d: Date): string {
  return weekDays[d.getDay()];
}

export function addDays(d: Date, days: number): Date {
  const r = new Date(d);
  r.setDate(r.getDate() + days);
  return r;
}
