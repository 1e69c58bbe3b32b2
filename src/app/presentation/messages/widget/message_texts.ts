import { toJalaali } from "jalaali-js";

const two = (n: number) => String(n).padStart(2, "0");

/** The Jalali date "yyyy/m/dd" and the time "hh/ss" (12-hour hour, seconds) of a message; null when unreadable. */
export function messageDate(cDate: string | null | undefined): { date: string; time: string } | null {
  if (!cDate) return null;
  const d = new Date(cDate);
  if (Number.isNaN(d.getTime())) return null;
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  const hour12 = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return { date: `${j.jy}/${j.jm}/${two(j.jd)}`, time: `${two(hour12)}/${two(d.getSeconds())}` };
}
