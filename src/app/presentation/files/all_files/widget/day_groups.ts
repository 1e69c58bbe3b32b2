import { toJalaali } from "jalaali-js";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";

/** The calendar day of a moment in the phone's time zone, as a number that orders days. */
export function dayKey(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** The Jalali date of `d`: year/month/day with the day in two digits, Latin digits (1402/7/05). */
export function jalaliDayText(d: Date): string {
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${j.jy}/${j.jm}/${String(j.jd).padStart(2, "0")}`;
}

/** A day header's text: "today," + the date for today, else the date alone. */
export function dayHeaderText(created: Date, now: Date, todayText: string): { text: string; today: boolean } {
  const today = dayKey(created) === dayKey(now);
  const date = jalaliDayText(created);
  return today ? { text: `${todayText},${date}`, today } : { text: date, today };
}

export type DayListItem =
  { kind: "header"; doc: PdfOrder; key: string } | { kind: "row"; doc: PdfOrder; key: string; headerIndex: number };

/**
 * The documents newest day first and, within a day, newest first, with a
 * header before each day's group: ascending by day and then by time, the
 * whole sequence then reversed.
 */
export function dayListItems(docs: readonly PdfOrder[]): DayListItem[] {
  const time = (d: PdfOrder) => d.createDate?.getTime() ?? 0;
  const day = (d: PdfOrder) => (d.createDate ? dayKey(d.createDate) : 0);
  const sorted = [...docs].sort((a, b) => day(a) - day(b) || time(a) - time(b)).reverse();
  const items: DayListItem[] = [];
  let lastDay: number | null = null;
  let headerIndex = -1;
  sorted.forEach((doc, i) => {
    const k = day(doc);
    if (k !== lastDay) {
      lastDay = k;
      headerIndex = items.length;
      items.push({ kind: "header", doc, key: `h${k}` });
    }
    items.push({ kind: "row", doc, key: `r${doc.id ?? "x"}-${i}`, headerIndex });
  });
  return items;
}
