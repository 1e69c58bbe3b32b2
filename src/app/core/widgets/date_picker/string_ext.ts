const jalaliMonthNames = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
] as const;

const gregorianMonthNames = [
  "Jan",
  "Feb",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

/** The Jalali name of month `n` (1 to 12); any other number gives its decimal text. */
export function jalaliMonthName(n: number): string {
  return jalaliMonthNames[n - 1] ?? String(n);
}

/** The Gregorian name of month `n` (1 to 12); any other number gives its decimal text. */
export function gregorianMonthName(n: number): string {
  return gregorianMonthNames[n - 1] ?? String(n);
}

/** Month names of the date wheels, on integers. */
export const StringExt = {
  getMonthName(n: number, isJalali: boolean): string {
    return isJalali ? jalaliMonthName(n) : gregorianMonthName(n);
  },
};
