import type { HTMLAttributes } from "react";

/** The keyboard an input asks for, as the attributes that choose it. */
export interface KeyboardType {
  readonly inputMode: HTMLAttributes<HTMLInputElement>["inputMode"];
  readonly type?: "text" | "email" | "tel";
  readonly autoComplete?: string;
  readonly pattern?: string;
}

/** Names, family names, referral and discount codes, place search. */
export const nameKeyboardType: KeyboardType = { inputMode: "text", type: "text", autoComplete: "name" };
/** Digits only, no sign and no decimal key: postal codes and phone numbers of the address forms. */
export const justNumberKeyboardType: KeyboardType = { inputMode: "numeric", type: "text", pattern: "[0-9]*" };
export const emailKeyboardType: KeyboardType = { inputMode: "email", type: "email", autoComplete: "email" };
export const addressKeyboardType: KeyboardType = { inputMode: "text", type: "text", autoComplete: "street-address" };

/** A limit on the number of characters an input keeps; typed or pasted text beyond it is cut. */
export class LengthLimit {
  constructor(readonly maxLength: number) {}

  /** The text cut to the limit; the characters kept are unchanged. */
  apply(text: string): string {
    const chars = [...text];
    return chars.length <= this.maxLength ? text : chars.slice(0, this.maxLength).join("");
  }
}

export const just40CharFormat = new LengthLimit(40);
export const phoneNumberFormat = new LengthLimit(11);
export const just200CharFormat = new LengthLimit(200);
export const just10CharFormat = new LengthLimit(10);
/** The postal code: at most 10 characters, no character filter (the keyboard offers digits). */
export const justNumber10Format = new LengthLimit(10);
export const just8CharFormat = new LengthLimit(8);
