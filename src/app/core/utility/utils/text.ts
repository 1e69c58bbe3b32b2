/** The first character upper-cased, the rest unchanged; empty text stays empty. */
export function capitalize(text: string): string {
  return text === "" ? "" : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The most characters of one text from the service that a screen draws. */
export const serviceTextMaxLength = 1000;

/**
 * A text from the service as a screen draws it: whole up to `max` characters,
 * else its first `max` and "…". Laying out a text costs more than its length
 * (breaking and shaping a long run), so no reply can make a draw unbounded.
 */
export function boundedText(text: string, max: number = serviceTextMaxLength): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  // Never split a surrogate pair.
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}
