/*
 * Turns incoming requests into decoded bodies and replies into bytes on the wire. A request's
 * bytes are gathered under a size limit by readBody, then parseBody sorts them by content type
 * into a tagged ParsedBody, which bodyForLog reduces to a value for the request log. On the way
 * out the json, text and html helpers only build plain Reply values; send encodes one and writes
 * it. The map from corsHeaders has the shape of send's extra argument. Nothing is kept between
 * calls.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

/** A reply of the stand-in: JSON for objects and arrays, text for strings, bytes as given. */
export interface Reply {
  status: number;
  body: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export function json(body: unknown, status = 200): Reply {
  return { status, body, contentType: "application/json; charset=utf-8" };
}

export function text(body: string, status = 200): Reply {
  return { status, body, contentType: "text/plain; charset=utf-8" };
}

export function html(body: string, status = 200): Reply {
  return { status, body, contentType: "text/html; charset=utf-8" };
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      // A body of exactly limit bytes still passes: with a limit of 10, chunks of 6 and 4 are kept
      // and one more byte rejects. Once rejected, the promise ignores any later "end" or "error".
      if (size > limit) {
        reject(new BodyTooLargeError());
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export class BodyTooLargeError extends Error {}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

/** A decoded request body, as the control endpoint reports it. */
export type ParsedBody =
  | { kind: "none" }
  | { kind: "json"; value: unknown }
  | { kind: "form"; value: Record<string, string> }
  | { kind: "multipart"; fields: Record<string, string>; files: UploadedFile[] }
  | { kind: "text"; value: string }
  | { kind: "invalid"; value: string };

export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<ParsedBody> {
  if (raw.length === 0) return { kind: "none" };
  const mime = (contentType ?? "").split(";")[0].trim().toLowerCase();
  const textValue = raw.toString("utf8");
  if (mime === "application/json") {
    try {
      return { kind: "json", value: JSON.parse(textValue) };
    } catch {
      return { kind: "invalid", value: textValue };
    }
  }
  if (mime === "application/x-www-form-urlencoded") {
    // A repeated name keeps its last value: a=1&a=2 gives { a: "2" }.
    return { kind: "form", value: Object.fromEntries(new URLSearchParams(textValue)) };
  }
  if (mime === "multipart/form-data") {
    // The whole header is passed on, not mime, because it carries the boundary that separates the
    // parts. The await has to stay inside the try, so that a missing or wrong boundary ends as
    // "invalid" instead of a rejected promise.
    try {
      // Node's fetch implementation parses multipart bodies.
      const form = await new Response(new Uint8Array(raw), {
        headers: { "content-type": contentType ?? "" },
      }).formData();
      // A repeated text field keeps its last value, while each file gets its own entry. Only a
      // file's name, type and size are kept, not its content.
      const fields: Record<string, string> = {};
      const files: UploadedFile[] = [];
      for (const [field, value] of form.entries()) {
        if (typeof value === "string") fields[field] = value;
        else files.push({ field, filename: value.name, contentType: value.type, size: value.size });
      }
      return { kind: "multipart", fields, files };
    } catch {
      return { kind: "invalid", value: "" };
    }
  }
  return { kind: "text", value: textValue };
}

/** The body as the request log shows it. */
export function bodyForLog(body: ParsedBody, raw: Buffer): unknown {
  switch (body.kind) {
    case "none":
      return null;
    case "json":
    case "form":
      return body.value;
    case "multipart":
      return { fields: body.fields, files: body.files };
    case "text":
    // Both kinds decode the raw bytes, so a multipart body that failed to parse is still logged as
    // it arrived.
    case "invalid":
      return raw.toString("utf8");
  }
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** CORS for the app's own origins (any loopback origin), with the "token" and "originalName" headers. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !loopbackOrigin.test(origin)) return {};
  const headers: Record<string, string> = {
    "Access-Control-Allow-Origin": origin,
    Vary: "Origin",
    "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": "token, originalName, content-type",
    "Access-Control-Max-Age": "600",
  };
  if (req.headers["access-control-request-private-network"] === "true") {
    headers["Access-Control-Allow-Private-Network"] = "true";
  }
  return headers;
}

export function send(res: ServerResponse, reply: Reply, extra: Record<string, string> = {}): void {
  let payload: Buffer;
  let contentType = reply.contentType;
  // Buffers are tested first, since JSON.stringify would turn one into an object listing its
  // bytes.
  if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === "string") {
    payload = Buffer.from(reply.body, "utf8");
    contentType ??= "text/plain; charset=utf-8";
  } else if (reply.body === undefined) payload = Buffer.alloc(0);
  else {
    payload = Buffer.from(JSON.stringify(reply.body), "utf8");
    contentType ??= "application/json; charset=utf-8";
  }
  // Later entries win: the reply's own headers replace those in extra, and the three set below
  // replace both. With no contentType, a Content-Type from either map stays.
  const headers: Record<string, string> = { ...extra, ...(reply.headers ?? {}) };
  if (contentType) headers["Content-Type"] = contentType;
  // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  headers["Content-Length"] = String(payload.length);
  headers["Cache-Control"] = "no-store";
  res.writeHead(reply.status, headers);
  res.end(payload);
}
