import { AppException } from "../../core/errors/exceptions";

/**
 * What went wrong. "unreadableReply": a success reply came whole but its body is not of the form the
 * operation expects (not JSON, or an object where a list is expected): the service did answer.
 */
export type RequestErrorKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badResponse"
  | "unreadableReply"
  | "cancel"
  | "connectionError"
  | "unknown";

/** A reply that arrived: a success whose body has the form the operation expects, or an error reply. */
export interface RequestReply {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A success's decoded body (a JSON object, a JSON array or text); an error reply's body as text. */
  readonly data: unknown;
}

/**
 * The failure of every REST operation for transport and HTTP failures. It
 * carries `response` when an error reply arrived that is not an HTML page.
 */
export class RequestError extends AppException {
  readonly kind: RequestErrorKind;
  readonly response: RequestReply | null;

  constructor(kind: RequestErrorKind, response: RequestReply | null, cause?: unknown) {
    super(RequestError.describe(cause), { cause });
    this.kind = kind;
    this.response = response;
  }

  static badStatus(reply: RequestReply): RequestError {
    return new RequestError("badResponse", reply, `Http status error [${reply.statusCode}]`);
  }

  private static describe(cause: unknown): string {
    if (cause === undefined || cause === null) return "";
    if (cause instanceof Error) return cause.message;
    return String(cause);
  }
}

export function isRequestError(e: unknown): e is RequestError {
  return e instanceof RequestError;
}
