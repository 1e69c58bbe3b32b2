import { toJalaali } from "jalaali-js";

/**
 * The stand-in writes every date and time in Tehran's time, as the service does, whatever the zone of the
 * machine it runs on. Tehran is at UTC+03:30 all year (Iran has kept no summer time since 2022), so its
 * wall clock is the instant moved by that much and read with the UTC getters.
 */
const tehranOffsetMs = (3 * 60 + 30) * 60_000;
const dayMs = 24 * 3600_000;

const weekDays = ["یکشنبه", "دوشنبه", "سه شنبه", "چهارشنبه", "پنجشنبه", "جمعه", "شنبه"];

const two = (n: number) => String(n).padStart(2, "0");

/** The instant whose UTC fields are Tehran's wall clock at `d`. */
const tehran = (d: Date) => new Date(d.getTime() + tehranOffsetMs);

/** "1403/05/12": the Jalali date in Tehran, Latin digits. */
export function jalaliDate(d: Date): string {
  const t = tehran(d);
  const j = toJalaali(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
  return `${j.jy}/${two(j.jm)}/${two(j.jd)}`;
}

/** "06:13": the time of day in Tehran. */
export function clock(d: Date): string {
  const t = tehran(d);
  return `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
}

/** The day of the week in Tehran, 0 for Sunday to 6 for Saturday. */
export function weekDayIndex(d: Date): number {
  return tehran(d).getUTCDay();
}

export function solarWeekDay(d: Date): string {
  return weekDays[weekDayIndex(d)];
}

/** The same time of day in Tehran, `days` later. */
export function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * dayMs);
}
