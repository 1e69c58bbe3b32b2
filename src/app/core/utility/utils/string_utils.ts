export class StringUtils {
  /** The text without its last character; empty text for null or empty text. */
  static removeLastCharacter(text: string | null | undefined): string {
    if (!text) return "";
    return text.slice(0, -1);
  }
}
