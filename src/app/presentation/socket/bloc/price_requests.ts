import type { ConnectionTag } from "../../../core/services/socket_io/socket_event";
import { MessageOwner } from "../../../data/models/message_owner";

/**
 * How long a request on the price channel waits for its reply: the service
 * prices a job at once, so a reply not come by then was lost (or came
 * unreadable, or named another request).
 */
export const replyWaitMs = 10_000;

/**
 * One request a page sent on its price channel. A page asks on a line (the
 * option page's one job, a basket card, the checkout's bill): a new request on
 * a line supersedes the line's earlier ones.
 */
export interface PriceRequest {
  readonly line: string;
  /** The socket event name ("calc", "calc_bill"). */
  readonly key: string;
  /** The "id" the request carries, which its reply echoes; null for a request without one. */
  readonly id: number | null;
  /** The data as sent, with its "id". */
  readonly data: Readonly<Record<string, unknown>>;
}

/** Where a request stands: awaiting its reply, answered, or lost with the connection before any reply. */
export type RequestStatus = "waiting" | "answered" | "lost";

/**
 * How a reply stands to the page's requests, read from the "id" it echoes; a reply without one (a bill)
 * answers the earliest request without an id its connection has not answered yet, as the service
 * answers one connection's requests in the order they came.
 */
export type PriceReply =
  /** It answers the latest request of its line; `was` is where that request stood before this reply. */
  | { readonly kind: "answer"; readonly request: PriceRequest; readonly was: RequestStatus }
  /** It answers a request its line has superseded since. */
  | { readonly kind: "stale"; readonly request: PriceRequest }
  /** It names an id this channel never sent. */
  | { readonly kind: "foreign"; readonly id: number }
  /** It carries no whole-number "id" (or is no JSON object at all), and no request without one awaits it. */
  | { readonly kind: "unaddressed" };

/**
 * The id a request carries: "none" (the bill, answered without one), "fresh"
 * (a whole number 0..99999 this channel never used), or a preferred id, kept
 * unless a waiting request carries it already (then a fresh one).
 */
export type RequestId = "none" | "fresh" | number;

/** The whole-number "id" of a reply, if it has one. */
export function replyId(payload: unknown): number | null {
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return null;
  const id = (payload as Record<string, unknown>).id;
  return typeof id === "number" && Number.isInteger(id) ? id : null;
}

/** The requests of one price channel and the rules that match replies to them. */
export class PriceRequestBook {
  readonly #latest = new Map<string, PriceRequest>();
  /** Every id sent, to the newest request that carried it. */
  readonly #byId = new Map<number, PriceRequest>();
  readonly #status = new Map<PriceRequest, RequestStatus>();
  /** Ids never handed out fresh: 0 is the "no request yet" of a page. */
  readonly #used = new Set<number>([0]);
  /** The requests without an id sent on each connection and not answered yet, in the order they went. */
  readonly #unnamed = new Map<ConnectionTag, PriceRequest[]>();

  constructor(private readonly random: () => number = Math.random) {}

  /** Records a request on `line`; answers it with its id written into its data. */
  ask(line: string, key: string, data: Readonly<Record<string, unknown>>, id: RequestId): PriceRequest {
    const chosen = id === "none" ? null : this.#idFor(id);
    const request: PriceRequest = { line, key, id: chosen, data: chosen === null ? data : { ...data, id: chosen } };
    const before = this.#latest.get(line);
    // A superseded request waits for nothing any more; a reply to it is stale.
    if (before) this.#status.delete(before);
    this.#latest.set(line, request);
    if (chosen !== null) {
      this.#used.add(chosen);
      this.#byId.set(chosen, request);
    }
    this.#status.set(request, "waiting");
    return request;
  }

  /**
   * `request` went out on `connection`. A request without an id is answered by that connection's replies
   * without one, in turn; a request superseded before it went out still takes its reply.
   */
  sent(request: PriceRequest, connection: ConnectionTag): void {
    if (request.id !== null) return;
    const queue = this.#unnamed.get(connection) ?? [];
    queue.push(request);
    this.#unnamed.set(connection, queue);
  }

  #idFor(id: "fresh" | number): number {
    if (id !== "fresh" && !this.#waitingIds().has(id)) return id;
    const taken = this.#waitingIds();
    for (;;) {
      const fresh = Math.floor(this.random() * 100000);
      if (!this.#used.has(fresh) && !taken.has(fresh)) return fresh;
    }
  }

  #waitingIds(): Set<number> {
    const ids = new Set<number>();
    for (const [r, s] of this.#status) if (s === "waiting" && r.id !== null) ids.add(r.id);
    return ids;
  }

  /**
   * Takes one reply, received on `connection`. A reply naming a line's latest request answers it; one
   * without an id answers the earliest unanswered request without one sent on its connection; past
   * those, a refusal without an id answers every waiting request.
   */
  take(owner: MessageOwner, payload: unknown, connection: ConnectionTag | null = null): PriceReply {
    const id = replyId(payload);
    if (id === null) {
      const unnamed = connection === null ? undefined : this.#unnamed.get(connection)?.shift();
      if (unnamed) return this.#answer(unnamed);
      if (owner === MessageOwner.CALC_ERROR) {
        for (const [r, s] of this.#status) if (s === "waiting" && r.id !== null) this.#status.set(r, "answered");
      }
      return { kind: "unaddressed" };
    }
    const request = this.#byId.get(id);
    if (!request) return { kind: "foreign", id };
    return this.#answer(request);
  }

  #answer(request: PriceRequest): PriceReply {
    if (this.#latest.get(request.line) !== request) return { kind: "stale", request };
    const was = this.#status.get(request) ?? "answered";
    this.#status.set(request, "answered");
    return { kind: "answer", request, was };
  }

  /**
   * The connection went (`connection`, when known): every waiting request with an id is lost, and every
   * one without an id it carried (one still to go out waits for the next connection). Answers those
   * requests.
   */
  drop(connection: ConnectionTag | null = null): readonly PriceRequest[] {
    const lost: PriceRequest[] = [];
    const carried = new Set(connection === null ? [] : (this.#unnamed.get(connection) ?? []));
    if (connection !== null) this.#unnamed.delete(connection);
    for (const [r, s] of this.#status) {
      if (s !== "waiting" || (r.id === null && !carried.has(r))) continue;
      this.#status.set(r, "lost");
      lost.push(r);
    }
    return lost;
  }

  /** The latest request of `line`, if it asked. */
  latest(line: string): PriceRequest | null {
    return this.#latest.get(line) ?? null;
  }

  /** Where the latest request of `line` stands; null when the line never asked. */
  status(line: string): RequestStatus | null {
    const r = this.#latest.get(line);
    return r ? (this.#status.get(r) ?? null) : null;
  }
}
