/** The first character upper-cased, the rest unchanged; empty text stays empty. */
export function capitalize(text: string): string {
  return text === "" ? "" : text.charAt(0).toUpperCase() + text.slice(1);
}
