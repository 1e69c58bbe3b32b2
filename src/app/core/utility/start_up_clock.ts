import { toJalaali } from "jalaali-js";

/** Jalali "y/m/d -- h:m :s" without leading zeros, as the start-up event writes it. */
export function todayDateTimePersian(d: Date): string {
  const j = toJalaali(d);
  return `${j.jy}/${j.jm}/${j.jd} -- ${d.getHours()}:${d.getMinutes()} :${d.getSeconds()}`;
}
