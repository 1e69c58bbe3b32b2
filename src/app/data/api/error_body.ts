import { isJsonContentType, isJsonObject } from "./request_pattern";

/**
 * The one rule for the body of an error reply, whatever form the operation
 * expects of a successful one: readable text is the service's message for the
 * customer. A text body, a JSON string, or a JSON object's text "message" or
 * "msg" gives that text; an HTML page, an empty or blank body, malformed JSON,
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
    return null;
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
function looksLikeHtml(text: string): boolean {
  return /^\s*<(!doctype\s+html|html[\s>])/i.test(text);
}
