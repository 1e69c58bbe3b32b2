/** The kind byte in front of every stored value. */
export const ValueKind = {
  absent: 0,
  int: 1,
  bool: 2,
  text: 3,
  dateTime: 4,
} as const;
