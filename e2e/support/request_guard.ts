import type { BrowserContext } from "@playwright/test";

/**
 * What every browser test is held to: one request per need, nothing sent by
 * a page while another page covers it, no price channel left behind, and no
 * order paid twice (the stand-in's bank counts what it took per order).
 * Each page of the test's context reports, as it goes, every request it sends
 * (method, address, the route on top of the app's navigator then and the
 * whole stack under it), every reply's status, every price-channel connection
 * it opens or closes, and every route that leaves the navigator. After the
 * test, `findFaults` reads those reports.
 */

/** The route a report belongs to: one opening of a page (its navigator entry), in one loaded document. */
interface Opening {
  doc: string;
  /** The navigator entry's id; null before the test hooks are on the page (the start-up). */
  entry: number | null;
  name: string | null;
}

/**
 * One route of the navigator's stack when a request went: its entry, its name, whether it is a page (not a
 * sheet or dialog), and whether it has been the topmost page since it was opened (shown on screen).
 */
export interface StackRoute {
  entry: number;
  name: string;
  page: boolean;
  shown?: boolean;
}

export type GuardReport =
  | {
      kind: "request";
      seq: number;
      method: string;
      url: string;
      body: string;
      at: number;
      opening: Opening;
      /** The navigator's stack then, bottom first; absent before the test hooks are on the page. */
      stack?: StackRoute[];
    }
  | { kind: "reply"; seq: number; doc: string; status: number }
  | { kind: "socket-open"; seq: number; url: string; at: number; opening: Opening }
  | { kind: "socket-close"; seq: number; doc: string; at: number }
  | { kind: "route-gone"; doc: string; entry: number; name: string; at: number }
  /** The customer did something: a press, a key, a wheel turn, or coming back to the tab. */
  | { kind: "action"; doc: string; at: number }
  /** Something on the page scrolled. */
  | { kind: "scroll"; doc: string; at: number };

/** A reason some operation may be sent more than once in one opening of a page. */
export interface Repeat {
  /** "METHOD /path" of the operation. */
  op: RegExp;
  /** Pages the row holds on (every page when absent). */
  pages?: RegExp;
  /**
   * "failure": once more after an answer that failed (an error status, or none at all);
   * "action": once more after each thing the customer did since the last send (a press, a key,
   *   a wheel turn, a pull, a tab chosen, coming back to the window);
   * "scroll": once more after each scroll since the last send (the next page asked at a list's end);
   * "query": once per distinct query; "body": once per distinct body (one upload per file);
   * a number: once more every so many milliseconds the page stays (a poll).
   */
  each: "failure" | "action" | "scroll" | "query" | "body" | number;
  why: string;
}

/**
 * The repeats pages make by design. An operation no row names is sent once
 * per opening of a page; every row that names it adds its own reason to send
 * it again.
 */
export const repeats: Repeat[] = [
  { op: /./, each: "failure", why: "a failed answer is asked again (the retry road)" },
  { op: /^GET \/v1\/messages$/, each: 10_000, why: "the messages are polled every 10 s" },
  { op: /^GET \/v1\/points_history$/, each: "scroll", why: "the next page is asked at the list's end, unnumbered" },
  { op: /^POST \/v1\/files$/, each: "body", why: "one upload per file" },
  {
    op: /^GET \/v1\/(orders\/(active|archive|waiting_for_payment)|orders_qtty|banners)$/,
    pages: /^\/home$/,
    each: "action",
    why: "a tab of home asks its lists again when it is chosen again, and the orders after an action on one",
  },
  { op: /^GET \/v1\/try_change_address\//, each: "action", why: "each press of the change of address asks again" },
  {
    op: /^POST \/v1\/retry_order_payment$/,
    pages: /^\/PaymentTypeViewPage$/,
    each: "action",
    why: "each press of pay hands the order that waits for the bank to the bank again",
  },
  {
    op: /^GET \/v1\/(check_order\/|orders\/waiting_for_payment$|order\/basket\/)/,
    pages: /^\/PaymentTypeViewPage$/,
    each: "action",
    why:
      "a press asks the state of the order it would pay again (its bank page closed), and after a lost answer " +
      "looks for the order that answer was for among the waiting orders",
  },
  {
    op: /^POST \/v1\/addresses$/,
    each: "action",
    why: "the address list is read again after a delete, a default or an add",
  },
  {
    op: /^GET \/v1\/(available_awards|customer_awards|customer_transactions\/)/,
    each: "action",
    why: "pulled down from its top, a list is asked again",
  },
  {
    op: /^GET \/v1\/order\/basket\//,
    pages: /^\/SingleOrderDetailsViewPage$/,
    each: "action",
    why: "a details reply the page cannot read is its error, whose retry asks again",
  },
  {
    op: /^(POST \/v1\/check_new_order_location\/|GET \/v1\/point_to_address)/,
    each: "action",
    why: "each point the customer confirms on the map is checked and named",
  },
];

/**
 * An operation that only the pages of one name send. Wherever such a page
 * stands in the stack, the operation counts to its opening (the topmost one of
 * that name), so a page pushed over it or popped off it does not hide a
 * repeat; one sent while another page covers it is a fault of its own: a
 * covered page has nothing on screen to ask for.
 */
export interface OwnOperation {
  /** "METHOD /path" of the operation. */
  op: RegExp;
  /** The name of the pages that send it. */
  page: RegExp;
}

/** The operations that one page alone sends. */
export const ownOperations: OwnOperation[] = [{ op: /^GET \/v1\/banners$/, page: /^\/home$/ }];

/** The documents still loaded in the context's pages, each with the names on its navigator's stack. */
export async function aliveDocs(context: BrowserContext): Promise<Map<string, string[]>> {
  const docs = await Promise.all(
    context.pages().map((p) =>
      p
        .evaluate(() => {
          const w = window as unknown as {
            __requestGuardDoc?: string;
            __kelvora?: { navigator: { stack: readonly { name: string }[] } };
          };
          return { doc: w.__requestGuardDoc, stack: w.__kelvora?.navigator.stack.map((e) => e.name) ?? [] };
        })
        .catch(() => null),
    ),
  );
  return new Map(docs.flatMap((d) => (d?.doc ? [[d.doc, d.stack] as [string, string[]]] : [])));
}

/** Registers the reporting script and the binding it reports through on every page of `context`. */
export async function recordRequests(
  context: BrowserContext,
  origins: { rest: string; socket: string },
  into: GuardReport[],
): Promise<void> {
  await context.exposeBinding("__requestGuardReport", (_source, report: GuardReport) => {
    into.push(report);
  });
  await context.addInitScript(pageReporter, origins);
}

/** Runs in every document before the app (through `addInitScript`): no closure over this module. */
function pageReporter(origins: { rest: string; socket: string }): void {
  if (window.top !== window) return;
  type Report = Record<string, unknown> & { kind: string };
  const send = (report: Report) => {
    const w = window as unknown as { __requestGuardReport?: (r: Report) => Promise<void> };
    void w.__requestGuardReport?.(report).catch(() => {});
  };
  const doc = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  Object.defineProperty(window, "__requestGuardDoc", { value: doc });
  let seq = 0;
  interface NavigatorLike {
    stack: readonly { id: number; name: string; kind?: string }[];
    subscribe(listener: () => void): () => void;
  }
  let nav: NavigatorLike | null = null;
  const opening = () => {
    const top = nav?.stack.at(-1);
    return { doc, entry: top?.id ?? null, name: top?.name ?? null };
  };
  const isPage = (e: { kind?: string }) => (e.kind ?? "page") === "page";
  // The entries that have been the topmost page: a page shown on screen may ask, and its request may leave a
  // moment after another page has been pushed over it.
  const shown = new Set<number>();
  const noteTop = () => {
    const top = nav?.stack.findLast(isPage);
    if (top) shown.add(top.id);
  };
  const stack = () => nav?.stack.map((e) => ({ entry: e.id, name: e.name, page: isPage(e), shown: shown.has(e.id) }));
  const watched = (url: string, origin: string) => {
    try {
      return new URL(url, location.href).origin === origin;
    } catch {
      return false;
    }
  };

  // The test hooks arrive once the app has started; from then on every route that leaves is told.
  let hooks: unknown;
  Object.defineProperty(window, "__kelvora", {
    configurable: true,
    get: () => hooks,
    set: (value: { navigator?: NavigatorLike } | undefined) => {
      hooks = value;
      const n = value?.navigator;
      if (!n || n === nav) return;
      nav = n;
      noteTop();
      let ids = new Map(n.stack.map((e) => [e.id, e.name]));
      n.subscribe(() => {
        noteTop();
        const now = new Map(n.stack.map((e) => [e.id, e.name]));
        for (const [id, name] of ids) {
          if (!now.has(id)) send({ kind: "route-gone", doc, entry: id, name, at: performance.now() });
        }
        ids = now;
      });
    },
  });

  let lastAction = -1;
  const action = (e: Event) => {
    if (!e.isTrusted) return;
    const now = performance.now();
    if (now - lastAction < 20) return;
    lastAction = now;
    send({ kind: "action", doc, at: now });
  };
  for (const type of ["pointerdown", "keydown", "wheel", "touchstart", "focus", "visibilitychange"]) {
    addEventListener(type, action, { capture: true, passive: true });
  }
  let lastScroll = -1;
  addEventListener(
    "scroll",
    () => {
      const now = performance.now();
      if (now - lastScroll < 20) return;
      lastScroll = now;
      send({ kind: "scroll", doc, at: now });
    },
    { capture: true, passive: true },
  );
  /** What tells one send of an operation from another: its files' names, or its text. */
  const bodyOf = (body: unknown): string => {
    if (typeof body === "string") return body.slice(0, 2000);
    if (body instanceof FormData) {
      return [...body.entries()]
        .map(([k, v]) => (v instanceof File ? `${k}=file:${v.name}:${v.size}` : `${k}=${v}`))
        .join("&");
    }
    if (body instanceof Blob) return `blob:${body.size}`;
    return "";
  };

  const open = XMLHttpRequest.prototype.open;
  const sendXhr = XMLHttpRequest.prototype.send;
  const meta = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    meta.set(this, { method: method.toUpperCase(), url: String(url) });
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: XMLHttpRequestBodyInit | null) {
    const m = meta.get(this);
    if (m && watched(m.url, origins.rest)) {
      const n = ++seq;
      send({
        kind: "request",
        seq: n,
        method: m.method,
        url: m.url,
        body: bodyOf(body),
        at: performance.now(),
        opening: opening(),
        stack: stack(),
      });
      this.addEventListener("loadend", () => send({ kind: "reply", seq: n, doc, status: this.status }));
    }
    return sendXhr.call(this, body);
  };

  const originalFetch = window.fetch;
  window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
    const url = input instanceof Request ? input.url : String(input);
    if (!watched(url, origins.rest)) return originalFetch.call(this, input, init);
    const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
    const n = ++seq;
    const body = bodyOf(init?.body);
    send({ kind: "request", seq: n, method, url, body, at: performance.now(), opening: opening(), stack: stack() });
    const reply = originalFetch.call(this, input, init);
    reply.then(
      (r) => send({ kind: "reply", seq: n, doc, status: r.status }),
      () => send({ kind: "reply", seq: n, doc, status: 0 }),
    );
    return reply;
  };

  const NativeSocket = window.WebSocket;
  const socketOrigin = origins.socket.replace(/^http/, "ws");
  class ReportedSocket extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      if (!watched(String(url), socketOrigin)) return;
      const n = ++seq;
      send({ kind: "socket-open", seq: n, url: String(url), at: performance.now(), opening: opening() });
      this.addEventListener("close", () => send({ kind: "socket-close", seq: n, doc, at: performance.now() }));
    }
  }
  window.WebSocket = ReportedSocket;
}

interface Sent {
  seq: number;
  op: string;
  query: string;
  body: string;
  at: number;
  failed: boolean;
}

function keyOf(o: Opening): string {
  return `${o.doc}#${o.entry ?? "start"}`;
}

/**
 * The opening a request belongs to: for an operation of one page's own, the
 * topmost page of that name in the stack, with the page covering it when
 * another page stands above it and it has never been shown (a page shown on
 * top asks, and its request may leave once the next page is pushed); otherwise
 * the route on top.
 */
function senderOf(
  r: Extract<GuardReport, { kind: "request" }>,
  op: string,
  owned: readonly OwnOperation[],
): { opening: Opening; coveredBy: string | null } {
  const own = owned.find((o) => o.op.test(op));
  const stack = r.stack ?? [];
  const i = own ? stack.findLastIndex((e) => own.page.test(e.name)) : -1;
  if (i < 0) return { opening: r.opening, coveredBy: null };
  const owner = stack[i]!;
  const cover = owner.shown ? undefined : stack.slice(i + 1).findLast((e) => e.page);
  return { opening: { doc: r.opening.doc, entry: owner.entry, name: owner.name }, coveredBy: cover?.name ?? null };
}

/**
 * The requests of each opening that go past what it needs, those a page sent
 * while another page covered it, and the price channels left open by pages
 * that went.
 */
export function findFaults(
  reports: readonly GuardReport[],
  aliveDocs: ReadonlyMap<string, readonly string[]>,
  table: readonly Repeat[] = repeats,
  owned: readonly OwnOperation[] = ownOperations,
): string[] {
  const faults: string[] = [];
  const replies = new Map<string, number>();
  const actions = new Map<string, number[]>();
  const scrolls = new Map<string, number[]>();
  for (const r of reports) {
    if (r.kind === "reply") replies.set(`${r.doc}#${r.seq}`, r.status);
    if (r.kind === "action") actions.set(r.doc, [...(actions.get(r.doc) ?? []), r.at]);
    if (r.kind === "scroll") scrolls.set(r.doc, [...(scrolls.get(r.doc) ?? []), r.at]);
  }
  const openings = new Map<string, { opening: Opening; sent: Sent[] }>();
  for (const r of reports) {
    if (r.kind !== "request") continue;
    const url = new URL(r.url, "http://x");
    const op = `${r.method} ${url.pathname}`;
    const status = replies.get(`${r.opening.doc}#${r.seq}`);
    const { opening, coveredBy } = senderOf(r, op, owned);
    if (coveredBy !== null) faults.push(`${opening.name}: ${op}${url.search} sent while ${coveredBy} covered it`);
    const o = openings.get(keyOf(opening)) ?? { opening, sent: [] };
    o.sent.push({
      seq: r.seq,
      op,
      query: url.search,
      body: r.body,
      at: r.at,
      // A request still unanswered at the end counts as answered: it was not retried for a failure.
      failed: status !== undefined && (status === 0 || status >= 400),
    });
    openings.set(keyOf(opening), o);
  }
  for (const { opening, sent } of openings.values()) {
    const page = opening.name ?? "(start-up)";
    const byOp = new Map<string, Sent[]>();
    for (const s of sent) byOp.set(s.op, [...(byOp.get(s.op) ?? []), s]);
    for (const [op, list] of byOp) {
      const rows = table.filter((t) => t.op.test(op) && (!t.pages || t.pages.test(page)));
      const has = (each: Repeat["each"]) => rows.some((r) => r.each === each);
      const poll = rows.find((r) => typeof r.each === "number");
      // Sends of one need: the same query or body under such a row, the whole operation otherwise.
      const groups = new Map<string, Sent[]>();
      for (const s of list) {
        const k = `${has("query") ? s.query : ""}\n${has("body") ? s.body : ""}`;
        groups.set(k, [...(groups.get(k) ?? []), s]);
      }
      const between = (times: readonly number[], from: number, to: number) => times.some((t) => t > from && t <= to);
      const acted = has("action") ? (actions.get(opening.doc) ?? []) : [];
      const scrolled = has("scroll") ? (scrolls.get(opening.doc) ?? []) : [];
      for (const group of groups.values()) {
        const retries = group.slice(1).filter((s, i) => {
          const before = group[i]!;
          return (
            (has("failure") && before.failed) || between(acted, before.at, s.at) || between(scrolled, before.at, s.at)
          );
        }).length;
        const span = group.at(-1)!.at - group[0]!.at;
        const polls = typeof poll?.each === "number" ? Math.floor(span / (poll.each * 0.9)) : 0;
        const allowed = 1 + retries + polls;
        if (group.length > allowed) {
          const times = group.map((s) => `${Math.round(s.at - group[0]!.at)} ms${s.failed ? " (failed)" : ""}`);
          faults.push(
            `${page}: ${op}${group[0]!.query} sent ${group.length} times in one opening, ${allowed} allowed` +
              `${rows.length ? ` (${rows.map((r) => r.why).join("; ")})` : ""}; at ${times.join(", ")}`,
          );
        }
      }
    }
  }
  faults.push(...openChannels(reports, aliveDocs));
  return faults;
}

/**
 * What the stand-in's bank took twice: an order paid more than once (its counts per order, `bank_payments`),
 * and a basket job held by more than one paid order (the jobs of each paid order, `paid_jobs`).
 */
export function paidTwice(
  payments: Readonly<Record<string, number>>,
  paidJobs: Readonly<Record<string, readonly string[]>> = {},
): string[] {
  const faults = Object.entries(payments)
    .filter(([, n]) => n > 1)
    .map(([order, n]) => `order ${order} paid ${n} times`);
  const orders = new Map<string, string[]>();
  for (const [order, jobs] of Object.entries(paidJobs)) {
    for (const job of new Set(jobs)) orders.set(job, [...(orders.get(job) ?? []), order]);
  }
  for (const [job, held] of orders) {
    if (held.length > 1) faults.push(`job ${job} paid in ${held.length} orders (${held.join(", ")})`);
  }
  return faults;
}

/** The pages that hold a price channel of their own while they are on the navigator's stack. */
export const channelPages =
  /^\/(OrderMain|OrderViewPage|PaymentTypeViewPage|PrintSettingPage|PlotSettingPage|LaminateSettingPage|WriteCdSettingPage)$/;

/**
 * Price-channel connections left open by pages that went: in each document
 * still loaded (a closed or reloaded page takes its connections with it), no
 * more connections open than pages on the stack that hold one.
 */
export function openChannels(reports: readonly GuardReport[], alive: ReadonlyMap<string, readonly string[]>): string[] {
  const closed = new Set<string>();
  for (const r of reports) if (r.kind === "socket-close") closed.add(`${r.doc}#${r.seq}`);
  const faults: string[] = [];
  for (const [doc, stack] of alive) {
    const open = reports.filter(
      (r): r is Extract<GuardReport, { kind: "socket-open" }> =>
        r.kind === "socket-open" && r.opening.doc === doc && !closed.has(`${doc}#${r.seq}`),
    );
    const holders = stack.filter((name) => channelPages.test(name));
    if (open.length > holders.length) {
      const openers = open.map((r) => r.opening.name ?? "(start-up)").join(", ");
      faults.push(
        `${open.length} price-channel connections open with ${holders.length} page(s) holding one ` +
          `(${holders.join(", ") || "none"}); opened under ${openers}`,
      );
    }
  }
  return faults;
}
