/**
 * The rules every REST operation shares: how an address is composed, which
 * headers and query entries travel, how bodies are encoded and how a reply
 * body is decoded and checked against the form the operation expects.
 */

/** The form of the reply body that an operation accepts. */
export type ReplyForm = "record" | "recordOrNull" | "list" | "text";

export type Query = Readonly<Record<string, unknown>>;
export type Headers = Readonly<Record<string, unknown>>;

const absoluteAddress = /^https?:/i;

/**
 * Appends `path` to `base` as text (never URL resolution, which would drop the
 * base's own path) and collapses every "//" after the scheme. A path that is
 * itself an http(s) address is used whole.
 */
export function joinAddress(base: string, path: string): string {
  const whole = absoluteAddress.test(path) ? path : base + path;
  const scheme = whole.indexOf("://");
  if (scheme < 0) return whole.replace(/\/{2,}/g, "/");
  const head = whole.slice(0, scheme + 3);
  return head + whole.slice(scheme + 3).replace(/\/{2,}/g, "/");
}

/**
 * A path parameter in its text form, percent-encoded so that a value holding
 * "/", "?" or "#" stays inside its own segment.
 */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The text form of a value sent in a query, a form or a header. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** Appends the non-null query entries, percent-encoded, after "?" (or "&"). */
export function appendQuery(address: string, query: Query): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (v === null || v === undefined) continue;
    params.append(k, textForm(v));
  }
  const text = params.toString();
  if (!text) return address;
  return address + (address.includes("?") ? "&" : "?") + text;
}

/** Drops header entries whose value is null; an empty text stays. */
export function presentHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === null || v === undefined) continue;
    out[k] = textForm(v);
  }
  return out;
}

/** Encodes a map as URL-encoded form pairs, key "=" value joined by "&". */
export function formBody(map: Readonly<Record<string, unknown>>): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(map)) params.append(k, textForm(v));
  return params.toString();
}

/** "application/json", "text/json" or any type whose subtype ends in "+json". */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(";")[0].trim().toLowerCase();
  const slash = mime.indexOf("/");
  if (slash < 0) return false;
  const type = mime.slice(0, slash);
  const subtype = mime.slice(slash + 1);
  if (subtype === "json") return type === "application" || type === "text";
  return subtype.endsWith("+json");
}

/** Bytes to text as UTF-8; malformed sequences are replaced, never rejected. */
export function decodeUtf8(body: unknown): string {
  if (typeof body === "string") return body;
  if (body === null || body === undefined) return "";
  if (body instanceof ArrayBuffer) return new TextDecoder("utf-8").decode(body);
  if (ArrayBuffer.isView(body)) {
    return new TextDecoder("utf-8").decode(new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
  }
  return String(body);
}

export type DecodedBody = { ok: true; value: unknown } | { ok: false; cause: unknown };

/**
 * Decodes a reply body for an operation that expects `form`. JSON is parsed
 * only under a JSON content type and only when the text is not empty; the
 * result must then have the expected form.
 */
export function decodeBody(raw: unknown, contentType: string | null | undefined, form: ReplyForm): DecodedBody {
  const text = decodeUtf8(raw);
  if (form === "text") return { ok: true, value: text };
  let value: unknown = text;
  if (text !== "" && isJsonContentType(contentType)) {
    try {
      value = JSON.parse(text);
    } catch (e) {
      return { ok: false, cause: e };
    }
  }
  if (form === "list") {
    return Array.isArray(value) ? { ok: true, value } : { ok: false, cause: formMismatch("a JSON array", value) };
  }
  if (form === "recordOrNull" && value === null) return { ok: true, value };
  if (isJsonObject(value)) return { ok: true, value };
  return { ok: false, cause: formMismatch("a JSON object", value) };
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function formMismatch(expected: string, value: unknown): string {
  const got = value === null ? "null" : Array.isArray(value) ? "an array" : typeof value;
  return `The reply body is not ${expected} (got ${got})`;
}
