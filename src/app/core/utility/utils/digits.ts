const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** Persian (۰–۹) or Arabic-Indic (٠–٩) digit. */
export function isEasternDigit(ch: string): boolean {
  const c = ch.charCodeAt(0);
  return (c >= persianZero && c <= persianZero + 9) || (c >= arabicIndicZero && c <= arabicIndicZero + 9);
}

/** Persian and Arabic-Indic digits become ASCII digits; everything else stays. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const c = d.charCodeAt(0);
    return String(c >= persianZero ? c - persianZero : c - arabicIndicZero);
  });
}

/** ASCII digits become Persian digits; everything else stays. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(persianZero + Number(d)));
}

/**
 * The whole number a customer typed, in any of the three digit sets, with
 * grouping marks ("," "٬" and spaces) ignored; null when no digits are there
 * or other characters are.
 */
export function parseTypedInt(text: string): number | null {
  const latin = toLatinDigits(text).replace(/[,\u066C\s]/g, "");
  if (!/^[0-9]+$/.test(latin)) return null;
  return Number.parseInt(latin, 10);
}
