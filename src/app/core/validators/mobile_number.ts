import { toLatinDigits } from "../utility/utils/digits";

/** An Iranian mobile number: 0 (or 98, +98, 0098), 9, one of 0 1 2 3 9, then eight digits. */
const iranianMobile = /^(?:0|98|\+98|0098)9[01239]\d{8}$/;

/** Whether `text`, its Persian and Arabic digits read as Latin digits, is an Iranian mobile number. */
export function isIranianMobile(text: string): boolean {
  return iranianMobile.test(toLatinDigits(text));
}
