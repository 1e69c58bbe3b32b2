/**
 * Spells whole numbers in Persian. The number is cut into groups of three digits from the right,
 * each group is worded from the tables below, and the groups are joined highest first with their
 * scale words.
 */
const ones = ["", "یک", "دو", "سه", "چهار", "پنج", "شش", "هفت", "هشت", "نه"];
const teens = ["ده", "یازده", "دوازده", "سیزده", "چهارده", "پانزده", "شانزده", "هفده", "هجده", "نوزده"];
const tens = ["", "", "بیست", "سی", "چهل", "پنجاه", "شصت", "هفتاد", "هشتاد", "نود"];
const hundreds = ["", "یکصد", "دویست", "سیصد", "چهارصد", "پانصد", "ششصد", "هفتصد", "هشتصد", "نهصد"];
const scales = ["", "هزار", "میلیون", "میلیارد", "هزار میلیارد"];

function belowThousand(n: number): string {
  const parts: string[] = [];
  const h = Math.floor(n / 100);
  const rest = n % 100;
  if (h) parts.push(hundreds[h]);
  // 10 to 19 have single words, so they take one entry instead of a ten and a one: 115 gives
  // hundreds[1] and teens[5].
  if (rest >= 10 && rest < 20) parts.push(teens[rest - 10]);
  else {
    const t = Math.floor(rest / 10);
    const o = rest % 10;
    if (t) parts.push(tens[t]);
    if (o) parts.push(ones[o]);
  }
  return parts.join(" و ");
}

/** A whole number in Persian words: 25000 → "بیست و پنج هزار"; 0 or less → "". */
export function persianWords(n: number): string {
  if (!Number.isFinite(n) || n <= 0) return n === 0 ? "صفر" : "";
  const groups: string[] = [];
  let rest = Math.trunc(n);
  let scale = 0;
  while (rest > 0 && scale < scales.length) {
    const g = rest % 1000;
    // A zero group is skipped, scale word included: 25000 yields 0, which adds nothing, then 25 at
    // scale 1. The loop runs from the lowest group, so unshift puts the higher ones in front.
    if (g) groups.unshift(scales[scale] ? `${belowThousand(g)} ${scales[scale]}` : belowThousand(g));
    rest = Math.floor(rest / 1000);
    scale++;
  }
  return groups.join(" و ");
}
