import type { AxiosError, AxiosInstance, AxiosResponse } from "axios";
import { isHtmlContentType, looksLikeHtml } from "./error_body";
import { RequestError, type RequestErrorKind, type RequestReply } from "./request_error";
import {
  appendQuery,
  decodeBody,
  decodeUtf8,
  formBody,
  type Headers,
  joinAddress,
  presentHeaders,
  type Query,
  type ReplyForm,
} from "./request_pattern";

/** The HTTP library's own test (an object marked `isAxiosError`), without loading the library. */
function isAxiosError(e: unknown): e is AxiosError {
  return typeof e === "object" && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";
export type SendProgress = (sent: number, total: number) => void;

/** One request as an operation of the REST client declares it. */
export interface RestCall {
  readonly method: HttpMethod;
  /** Relative to the base address (an http(s) address is used whole). */
  readonly path: string;
  readonly headers?: Headers;
  readonly query?: Query;
  /** The body map: JSON by default, URL-encoded pairs when `form` is set. */
  readonly body?: Readonly<Record<string, unknown>>;
  readonly form?: boolean;
  readonly multipart?: FormData;
  readonly reply: ReplyForm;
  readonly onSendProgress?: SendProgress;
}

interface TimeoutsCarrier {
  readonly clientOptions?: { connectTimeoutMs: number; receiveTimeoutMs: number; sendTimeoutMs: number };
}

/**
 * Sends one request through the HTTP client and decodes its reply: the body
 * must have the operation's form (record, list or text), and a status outside
 * 200-299 fails with a `RequestError` that carries the reply.
 */
export class RequestSender {
  constructor(private readonly http: AxiosInstance) {}

  /** The base address, read from the client at the moment of each call. */
  get baseUrl(): string {
    return this.http.defaults.baseURL ?? "";
  }

  async send(call: RestCall): Promise<unknown> {
    const address = appendQuery(joinAddress(this.baseUrl, call.path), call.query ?? {});
    const headers: Record<string, string | null> = presentHeaders(call.headers ?? {});
    let data: string | FormData | undefined;
    if (call.method === "GET") {
      headers["Content-Type"] = null;
    } else if (call.multipart) {
      data = call.multipart;
      headers["Content-Type"] = "multipart/form-data";
    } else if (call.form) {
      data = formBody(call.body ?? {});
      headers["Content-Type"] = "application/x-www-form-urlencoded";
    } else {
      data = JSON.stringify({ ...(call.body ?? {}) });
    }

    const watchdog = call.multipart ? new UploadWatchdog(this.http as AxiosInstance & TimeoutsCarrier) : null;
    let response: AxiosResponse;
    try {
      response = await this.http.request({
        method: call.method,
        url: address,
        headers,
        data,
        ...(watchdog
          ? {
              timeout: 0,
              signal: watchdog.signal,
              onUploadProgress: (p) => {
                const total = p.total ?? 0;
                watchdog.progress(p.loaded, total);
                call.onSendProgress?.(p.loaded, total);
              },
            }
          : {}),
      });
    } catch (e) {
      if (!isAxiosError(e)) throw e;
      throw this.failure(e, watchdog?.expired ?? null);
    } finally {
      watchdog?.stop();
    }
    const decoded = decodeBody(response.data, contentTypeOf(response), call.reply);
    if (!decoded.ok) {
      // An HTML page in place of the reply is a captive portal's or a proxy's, not the service's answer.
      const ct = contentTypeOf(response);
      const page = isHtmlContentType(ct) || looksLikeHtml(decodeUtf8(response.data));
      throw new RequestError(page ? "unknown" : "unreadableReply", null, decoded.cause);
    }
    return decoded.value;
  }

  private failure(e: AxiosError, expired: RequestErrorKind | null): RequestError {
    const res = e.response;
    if (!res) return new RequestError(expired ?? kindOf(e), null, e);
    // An HTML page (a proxy's or gateway's error page) is never a message for the customer.
    if (isHtmlContentType(contentTypeOf(res))) return new RequestError("badResponse", null, e);
    // An error body is kept as its text whatever the operation's reply form:
    // `errorBodyMessage` reads the service's message out of it.
    return RequestError.badStatus(replyOf(res, decodeUtf8(res.data)));
  }
}

function contentTypeOf(res: AxiosResponse): string | null {
  const v = res.headers?.["content-type"];
  return typeof v === "string" ? v : null;
}

function replyOf(res: AxiosResponse, data: unknown): RequestReply {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(res.headers ?? {})) {
    if (v !== undefined && v !== null) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(", ") : String(v);
  }
  return { statusCode: res.status, statusMessage: res.statusText ?? "", headers, data };
}

function kindOf(e: AxiosError): RequestErrorKind {
  switch (e.code) {
    case "ETIMEDOUT":
    case "ECONNABORTED":
      return "receiveTimeout";
    case "ERR_CANCELED":
      return "cancel";
    default:
      return "connectionError";
  }
}

/**
 * Time-outs of an upload: the connect time-out until the first bytes leave,
 * then the send time-out between two progress reports, then the receive
 * time-out once the whole body is sent.
 */
class UploadWatchdog {
  readonly #controller = new AbortController();
  readonly #limits: { connectTimeoutMs: number; receiveTimeoutMs: number; sendTimeoutMs: number };
  #timer: ReturnType<typeof setTimeout> | undefined;
  expired: RequestErrorKind | null = null;

  constructor(http: TimeoutsCarrier) {
    this.#limits = http.clientOptions ?? { connectTimeoutMs: 80000, receiveTimeoutMs: 40000, sendTimeoutMs: 30000 };
    this.#arm(this.#limits.connectTimeoutMs, "connectionTimeout");
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  progress(sent: number, total: number): void {
    if (total > 0 && sent >= total) this.#arm(this.#limits.receiveTimeoutMs, "receiveTimeout");
    else this.#arm(this.#limits.sendTimeoutMs, "sendTimeout");
  }

  stop(): void {
    clearTimeout(this.#timer);
  }

  #arm(ms: number, kind: RequestErrorKind): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.expired = kind;
      this.#controller.abort();
    }, ms);
  }
}
