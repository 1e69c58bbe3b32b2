import { isJsonContentType, isJsonObject } from "./request_pattern";

/**
 * The one rule for the body of an error reply, whatever form the operation
 * expects of a successful one: readable text is the service's message for the
 * customer. A text body, a JSON string, or a JSON object's text "message" or
 * "msg" gives that text, and so does plain text sent under a JSON content
 * type; an HTML page, an empty or blank body, a broken JSON object or array,
 * or any other JSON value gives none.
 */
export function errorBodyMessage(text: string, contentType: string | null | undefined): string | null {
  if (text.trim() === "") return null;
  if (isHtmlContentType(contentType) || looksLikeHtml(text)) return null;
  if (!isJsonContentType(contentType)) return text;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Plain text labelled as JSON is still the service's message; a broken object or array is not.
    return /^\s*[[{]/.test(text) ? null : text;
  }
  if (typeof value === "string") return value.trim() === "" ? null : value;
  if (isJsonObject(value)) {
    for (const key of ["message", "msg"]) {
      const v = value[key];
      if (typeof v === "string" && v.trim() !== "") return v;
    }
  }
  return null;
}

export function isHtmlContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(";")[0].trim().toLowerCase();
  return mime === "text/html" || mime === "application/xhtml+xml";
}

/** A proxy's page sent without its content type. */
export function looksLikeHtml(text: string): boolean {
  return /^\s*<(!doctype\s+html|html[\s>])/i.test(text);
}
