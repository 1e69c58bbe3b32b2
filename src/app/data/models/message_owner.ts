/** Which family of price-channel events a payload came from. */
export const MessageOwner = {
  /** Nothing received yet. */
  NONE: "NONE",
  /** "calc" and "calc_bill". */
  CALC: "CALC",
  /** "calc_error" and "calc_bill_error". */
  CALC_ERROR: "CALC_ERROR",
} as const;

export type MessageOwner = (typeof MessageOwner)[keyof typeof MessageOwner];
