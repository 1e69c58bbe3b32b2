import { ConversionError, isAppException } from "../../core/errors/exceptions";
import {
  Failure,
  NoReplyFailure,
  RefusedFailure,
  UnreadableReplyFailure,
  unexpectedErrorText,
  unexpectedFailure,
} from "../../core/errors/failure";
import { type Either, left, right } from "../../core/utility/either";
import { errorBodyMessage } from "../api/error_body";
import { isRequestError, type RequestReply } from "../api/request_error";
import { ApiExceptionHelper } from "./api_exception_helper";
import { decodeFailure } from "./decode_failure";
import { MissingTokenException } from "./missing_token_exception";
import { readAccessToken, translate } from "./remote_context";

/** How a data source turns a failure that carries a reply into a message. */
export interface ReplyMapping {
  /** Append "," and the status code to the body's text, whatever its form ("body,status"). */
  readonly withStatus?: boolean;
  /** A message of its own for some replies; null leaves the reply to the usual rule. */
  readonly byReply?: (reply: RequestReply) => string | null;
  /** A failure of its own kind for some replies (asked first); null leaves the reply to the rules. */
  readonly failureOf?: (reply: RequestReply) => Failure | null;
  /** An error reply the rules turn into a text becomes a `RefusedFailure` carrying the reply's status. */
  readonly refusals?: boolean;
}

/**
 * The mapping of an operation whose error reply is kept as text: a reply
 * without a body says nothing to the customer, so the connection text stands
 * for it.
 */
export const emptyReplyAsConnectionText: ReplyMapping = {
  byReply: (reply) => (replyBodyText(reply.data).trim() === "" ? translate("errConnectTimeoutTxt") : null),
};

/** The stored access token, read now; a missing one stops the operation before any request. */
export function requireToken(): string {
  const token = readAccessToken();
  if (token === null || token === undefined) throw new MissingTokenException();
  return token;
}

/** The text form of a reply body: text as it is, a decoded JSON value as its JSON text. */
export function replyBodyText(data: unknown): string {
  if (typeof data === "string") return data;
  if (data === undefined) return "";
  return JSON.stringify(data);
}

/** A success reply that came and cannot be read: the service answered, so this is no lost connection. */
export const unreadableReplyFailure: Failure = new UnreadableReplyFailure(unexpectedErrorText);

/**
 * The one error mapping of the remote data sources: a request that got no
 * reply, or an error reply without a readable message (`errorBodyMessage`), gives
 * the connection text of the current language; a success reply whose body is
 * not of the operation's form gives the constant failure's text (an
 * `UnreadableReplyFailure`); an error reply gives the
 * service's message (or the operation's own message); any other expected
 * exception gives the constant failure, and so does a record that failed to
 * decode (reported to analytics). Other program errors pass on.
 */
export function mapRemoteFailure(error: unknown, mapping: ReplyMapping = {}): Failure {
  if (isRequestError(error)) {
    const reply = error.response;
    if (error.kind === "unreadableReply") return unreadableReplyFailure;
    if (!reply) {
      const text = new ApiExceptionHelper(translate("errConnectTimeoutTxt")).toString();
      // A reply whose body could not be read did reach us; only a missing reply may not have reached the service.
      return error.kind === "badResponse" ? new Failure(text) : new NoReplyFailure(text);
    }
    const typed = mapping.failureOf?.(reply);
    if (typed) return typed;
    const refused = (message: string) =>
      mapping.refusals ? new RefusedFailure(message, reply.statusCode) : new Failure(message);
    const own = mapping.byReply?.(reply);
    if (own !== null && own !== undefined) return refused(own);
    const text = replyBodyText(reply.data);
    const connectionText = () => new ApiExceptionHelper(translate("errConnectTimeoutTxt")).toString();
    if (mapping.withStatus)
      return text.trim() === "" ? refused(connectionText()) : refused(`${text},${reply.statusCode}`);
    const message = errorBodyMessage(text, reply.headers["content-type"]);
    return refused(message ?? connectionText());
  }
  if (isAppException(error)) return unexpectedFailure;
  if (error instanceof ConversionError) return decodeFailure(error);
  throw error;
}

/** Runs one REST call and answers its two-sided result. */
export async function guardRemote<T>(call: () => Promise<T>, mapping: ReplyMapping = {}): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (e) {
    return left(mapRemoteFailure(e, mapping));
  }
}

/**
 * Splits a "body,status" message at its last comma, so that a body holding
 * commas keeps its text. A message without a comma, or whose last piece is
 * not a status number, is all text.
 */
export function splitBodyAndStatus(message: string | null): { text: string; status: number | null } {
  const m = message ?? "";
  const at = m.lastIndexOf(",");
  if (at < 0) return { text: m, status: null };
  const tail = m.slice(at + 1);
  if (!/^\d{3}$/.test(tail)) return { text: m, status: null };
  return { text: m.slice(0, at), status: Number(tail) };
}
