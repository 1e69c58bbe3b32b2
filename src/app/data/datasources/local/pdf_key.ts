import { FormatException } from "../../../core/errors/exceptions";

/**
 * The key a document is stored under in "pdf_box": the integer whose digits
 * are characters 1 to 8 of its id's decimal text (1702700012345 gives
 * 70270001; the key changes every 10 seconds of creation time). An id too
 * short for the rule, or absent, has no key.
 */
export function pdfKeyOf(id: number | null): number {
  const text = String(id);
  const digits = text.slice(1, 9);
  if (id === null || text.length < 9 || !/^[0-9]{8}$/.test(digits)) {
    throw new FormatException(`the document id ${text} gives no store key`);
  }
  return Number.parseInt(digits, 10);
}
