import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { deliverActiveOrders, handleApi, handleTile, maxUploadBytes } from "./api";
import {
  BodyTooLargeError,
  bodyForLog,
  corsHeaders,
  json,
  type ParsedBody,
  parseBody,
  type Reply,
  readBody,
  send,
  text,
} from "./http_util";
import {
  type HeldReply,
  type PriceChannelGate,
  type SocketRecord,
  type SocketSeed,
  startPriceChannel,
} from "./price_channel";
import { StandInStore } from "./store";
import { UploadDesk } from "./uploads";

export interface StandInOptions {
  /** REST port; 0 picks a free one. */
  port: number;
  /** socket.io port; 0 picks a free one. */
  socketPort: number;
  /** The largest upload body taken, in bytes (the service's own limit by default). */
  maxUploadBytes?: number;
  /** Where the one-time codes and notices go (stdout by default). */
  log?: (line: string) => void;
}

export interface StandIn {
  readonly port: number;
  readonly socketPort: number;
  /** "http://127.0.0.1:<port>/v1/" */
  readonly apiBaseUrl: string;
  /** "http://127.0.0.1:<socketPort>" */
  readonly socketUrl: string;
  close(): Promise<void>;
}

/** One request as the control endpoint reports it. */
export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body as text, for bodies that are not multipart (up to 64 KiB). */
  rawBody: string | null;
  contentType: string | null;
}

interface Seed {
  method: string;
  path: string;
  status: number;
  body: unknown;
  contentType?: string;
  times: number | null;
  /** Wait this long before answering (for time-out tests). */
  delayMs: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** Let the service handle the request, then close the connection without its reply. */
  lose?: boolean;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

/**
 * A test download of `size` bytes at `bytesPerSecond`; `held`: one chunk, and
 * then nothing more until the client goes away.
 */
async function sendSlowBlob(res: ServerResponse, url: URL, cors: Record<string, string>, held: boolean): Promise<void> {
  const size = Math.min(Number(url.searchParams.get("size") ?? "0") || 0, 64 * 1024 * 1024);
  const rate = Number(url.searchParams.get("bytesPerSecond") ?? "0") || 0;
  res.writeHead(200, { ...cors, "Content-Type": "application/octet-stream", "Content-Length": String(size) });
  const chunk = 16 * 1024;
  for (let sent = 0; sent < size && !res.destroyed; sent += chunk) {
    const n = Math.min(chunk, size - sent);
    res.write(Buffer.alloc(n, sent & 0xff));
    if (held && n < size) {
      if (!res.closed) await new Promise((r) => res.once("close", r));
      return;
    }
    if (rate > 0) await new Promise((r) => setTimeout(r, (n / rate) * 1000));
  }
  res.end();
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(", ") : v;
  return out;
}

/**
 * Starts the stand-in of the service on loopback: the REST interface under
 * "/v1/", its web pages, pictures and map tiles, the test control endpoints
 * under "/__control/", and the socket.io price channel on its own port.
 */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const log = options.log ?? ((line: string) => console.log(line));
  const store = new StandInStore();
  let requests: RequestRecord[] = [];
  let seeds: Seed[] = [];
  /** Replies held back by a seed's delay, each with the request it answers ("GET /v1/…"). */
  const delayedReplies = new Set<{ key: string; cut: () => void }>();
  /** The test downloads asked for since the reset, by their query. */
  const blobsAsked = new Set<string>();
  const sockets: SocketRecord[] = [];
  const socketSeeds: SocketSeed[] = [];
  const priceGate: PriceChannelGate = { accept: true };
  let io: ReturnType<typeof startPriceChannel> | null = null;
  const heldReplies: HeldReply[] = [];
  const uploads = new UploadDesk(options.maxUploadBytes ?? maxUploadBytes);

  const takeSeed = (method: string, path: string): Seed | null => {
    const i = seeds.findIndex((s) => s.method === method && s.path === path);
    if (i < 0) return null;
    const s = seeds[i];
    if (s.times !== null && --s.times <= 0) seeds.splice(i, 1);
    return s;
  };

  const control = async (method: string, path: string, body: ParsedBody, url: URL): Promise<Reply> => {
    const b =
      body.kind === "json" && typeof body.value === "object" && body.value !== null
        ? (body.value as Record<string, unknown>)
        : {};
    switch (`${method} ${path}`) {
      case "POST /__control/reset":
        store.reset();
        requests = [];
        seeds = [];
        sockets.length = 0;
        socketSeeds.length = 0;
        priceGate.accept = true;
        priceGate.hold = false;
        priceGate.held = [];
        heldReplies.length = 0;
        blobsAsked.clear();
        await uploads.reset();
        return json({ ok: true });
      case "POST /__control/seed": {
        const m = String(b.method ?? "GET").toUpperCase();
        const times = typeof b.times === "number" && b.times > 0 ? b.times : null;
        if (m === "SOCKET") {
          socketSeeds.push({
            on: String(b.path ?? "calc"),
            event: String(b.event ?? b.path ?? "calc"),
            payload: b.body,
            times,
            delayMs: typeof b.delayMs === "number" && b.delayMs > 0 ? Math.min(b.delayMs, 60_000) : 0,
            drop: b.drop === true,
            hold: b.hold === true,
          });
          return json({ ok: true });
        }
        if (typeof b.path !== "string" || !b.path.startsWith("/")) return text("seed needs a path", 400);
        seeds.push({
          method: m,
          path: b.path,
          status: typeof b.status === "number" ? b.status : 200,
          body: b.body,
          contentType: typeof b.contentType === "string" ? b.contentType : undefined,
          times,
          delayMs: typeof b.delayMs === "number" && b.delayMs > 0 ? Math.min(b.delayMs, 60_000) : 0,
          drop: b.drop === true,
          lose: b.lose === true,
        });
        return json({ ok: true });
      }
      case "POST /__control/unseed": {
        // Drops the seeds of one request that no request has taken yet, and breaks off the replies of that
        // request still held back by a seed's delay.
        const m = String(b.method ?? "GET").toUpperCase();
        const before = seeds.length;
        seeds = seeds.filter((s) => !(s.method === m && s.path === b.path));
        let cut = 0;
        for (const waiting of [...delayedReplies]) {
          if (waiting.key !== `${m} ${String(b.path)}`) continue;
          delayedReplies.delete(waiting);
          waiting.cut();
          cut++;
        }
        return json({ dropped: before - seeds.length, cut });
      }
      case "POST /__control/price_channel": {
        if (typeof b.accept !== "boolean" && typeof b.hold !== "boolean") {
          return text("price_channel needs accept or hold", 400);
        }
        if (typeof b.accept === "boolean") priceGate.accept = b.accept;
        if (b.accept === false) io?.disconnectSockets(true);
        if (typeof b.hold === "boolean") priceGate.hold = b.hold;
        // The connections held so far are answered once the hold ends (refused, if the channel closed meanwhile).
        if (!priceGate.hold) for (const answer of (priceGate.held ?? []).splice(0)) answer();
        return json({ ok: true });
      }
      case "POST /__control/price_release": {
        // Held price replies go out in the order of the ids given (without ids, every held one in order, or
        // the first `count` of them: bills, which carry no id).
        const count = typeof b.count === "number" ? b.count : heldReplies.length;
        const ids = Array.isArray(b.ids) ? b.ids : heldReplies.slice(0, count).map((h) => h.id);
        let released = 0;
        for (const id of ids) {
          const i = heldReplies.findIndex((h) => h.id === id);
          if (i < 0) continue;
          const [h] = heldReplies.splice(i, 1);
          h.send();
          released++;
        }
        return json({ released, held: heldReplies.map((h) => h.id) });
      }
      case "GET /__control/price_held":
        return json(heldReplies.map((h) => h.id));
      case "GET /__control/requests":
        return json(requests);
      case "GET /__control/bank_payments":
        return json(Object.fromEntries(store.bankPayments));
      case "GET /__control/paid_jobs":
        return json(Object.fromEntries(store.paidJobs));
      case "GET /__control/ratings":
        return json(store.ratings);
      case "GET /__control/sockets":
        return json(sockets);
      case "GET /__control/otp": {
        const phone = url.searchParams.get("phone") ?? "";
        const code = store.codes.get(phone);
        return code ? json({ phone, code }) : text("no code for this phone", 404);
      }
      case "POST /__control/session": {
        const phone = typeof b.phone === "string" ? b.phone : "09120000000";
        // An optional points balance, wallet balance and transaction history for the signed-in customer.
        const points = typeof b.points === "number" && Number.isInteger(b.points) && b.points >= 0 ? b.points : null;
        const adjust = (customer: { balance: number; points: number; transactions: unknown[] }) => {
          if (points !== null) customer.points = points;
          if (typeof b.balance === "number") customer.balance = b.balance;
          if (typeof b.transactions === "number") customer.transactions = seededTransactions(b.transactions);
        };
        if (b.fixture === true) {
          const { customer, ...ids } = store.fixture(phone, { waiting: b.waiting !== false });
          adjust(customer);
          return json({ ...ids, customerId: customer.id });
        }
        const { token, customer } = store.openSession(phone);
        adjust(customer);
        if (typeof b.first_name === "string") customer.profile.first_name = b.first_name;
        if (typeof b.last_name === "string") customer.profile.last_name = b.last_name;
        return json({ token, customerId: customer.id });
      }
      case "POST /__control/uploads":
        if (b.cut === true) return json({ cut: uploads.cutRunning() });
        if (b.clear === true) return json({ cleared: uploads.clearRules() });
        uploads.addRule(b);
        return json({ ok: true });
      case "GET /__control/uploads":
        return json(uploads.received);
      case "POST /__control/deliver":
        return json({ delivered: deliverActiveOrders(store) });
      default:
        return text("unknown control endpoint", 404);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const cors = corsHeaders(req);
    const method = (req.method ?? "GET").toUpperCase();
    if (method === "OPTIONS") {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const host = req.headers.host ?? "127.0.0.1";
    const url = new URL(req.url ?? "/", `http://${host}`);
    const contentType = req.headers["content-type"] ?? null;
    if (method === "GET" && url.pathname === "/__control/blob") {
      // Test downloads: `size` bytes sent at `bytesPerSecond`, so a download can be caught half-way.
      // With `holdFirst` the first request of an address since the reset is held after its first chunk.
      const held = url.searchParams.has("holdFirst") && !blobsAsked.has(url.search);
      blobsAsked.add(url.search);
      await sendSlowBlob(res, url, cors, held);
      return;
    }
    const seeded = seeds.some((x) => x.method === method && x.path === url.pathname);
    if (
      !seeded &&
      method === "POST" &&
      url.pathname === "/v1/files" &&
      /^multipart\/form-data/i.test(contentType ?? "")
    ) {
      // Uploads are streamed to disk, never held whole.
      const headers = flatHeaders(req);
      const logged: RequestRecord = {
        method,
        path: url.pathname,
        query: {},
        headers,
        body: null,
        rawBody: null,
        contentType,
      };
      requests.push(logged);
      const token = typeof req.headers.token === "string" ? req.headers.token : undefined;
      const record = await uploads.handle(req, res, headers, store.customerByToken(token) !== null, cors);
      if (record) {
        logged.body = {
          fields: record.fields,
          files:
            record.name === null
              ? []
              : [{ field: "files", filename: record.name, contentType: record.mimetype, size: record.size }],
        };
      }
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req, maxUploadBytes + 1024 * 1024);
    } catch (e) {
      if (e instanceof BodyTooLargeError)
        send(res, text("حجم فایل بیش از حد مجاز است", 413), { ...cors, Connection: "close" });
      else res.destroy();
      return;
    }
    const body = await parseBody(raw, contentType ?? undefined);
    if (url.pathname.startsWith("/__control/")) {
      send(res, await control(method, url.pathname, body, url), cors);
      return;
    }
    requests.push({
      method,
      path: url.pathname,
      // The bill page's access token is kept out of the record.
      query: Object.fromEntries(
        [...url.searchParams].map(([k, v]) => [k, k === "token" && url.pathname.endsWith("/bill_html") ? "***" : v]),
      ),
      headers: flatHeaders(req),
      body: bodyForLog(body, raw),
      rawBody: body.kind === "multipart" || raw.length === 0 || raw.length > 65536 ? null : raw.toString("utf8"),
      contentType,
    });
    const answerApi = () =>
      handleApi({
        method,
        path: url.pathname.slice("/v1/".length),
        query: url.searchParams,
        headers: req.headers,
        body,
        store,
        base: `http://${host}/v1/`,
        origin: typeof req.headers.origin === "string" ? req.headers.origin : null,
        log,
      });
    const seed = takeSeed(method, url.pathname);
    if (seed?.drop || seed?.lose) {
      // The service does its work (a lost reply) or not (a drop); the reply starts and breaks off, so the
      // browser does not send the request again.
      if (seed.lose && url.pathname.startsWith("/v1/")) {
        await answerApi();
      }
      res.writeHead(200, { ...cors, "Content-Length": "64", "Content-Type": "text/plain" });
      res.write("x");
      setTimeout(() => res.destroy(), 20);
      return;
    }
    if (seed) {
      const reply: Reply =
        typeof seed.body === "string"
          ? { status: seed.status, body: seed.body, contentType: seed.contentType ?? "text/plain; charset=utf-8" }
          : {
              status: seed.status,
              body: seed.body ?? "",
              contentType: seed.contentType ?? "application/json; charset=utf-8",
            };
      if (seed.body === undefined || seed.body === null) {
        reply.body = seed.body === null ? "null" : "";
      }
      if (seed.delayMs > 0) {
        const key = `${method} ${url.pathname}`;
        const cut = await new Promise<boolean>((r) => {
          const timer = setTimeout(() => r(false), seed.delayMs);
          const waiting = {
            key,
            cut: () => {
              clearTimeout(timer);
              r(true);
            },
          };
          delayedReplies.add(waiting);
          res.on("close", () => delayedReplies.delete(waiting));
        });
        if (cut) {
          res.destroy();
          return;
        }
      }
      if (!res.destroyed) send(res, reply, cors);
      return;
    }
    const tile = method === "GET" ? handleTile(url.pathname, url.searchParams) : null;
    if (tile) {
      send(res, tile, { ...cors, "Access-Control-Allow-Origin": "*" });
      return;
    }
    if (!url.pathname.startsWith("/v1/")) {
      send(res, text("Not found", 404), cors);
      return;
    }
    const reply = await answerApi();
    send(res, reply, cors);
  };

  const rest = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(
        `[stand-in] ${req.method} ${(req.url ?? "").split("?")[0]} failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      if (!res.headersSent) send(res, text("Internal error", 500));
      else res.destroy();
    });
  });
  const socketHttp = createServer((_req, res) => {
    res.writeHead(404);
    res.end();
  });
  const channel = startPriceChannel(socketHttp, store, sockets, socketSeeds, priceGate, heldReplies);
  io = channel;

  const port = await listen(rest, options.port);
  let socketPort: number;
  try {
    socketPort = await listen(socketHttp, options.socketPort);
  } catch (e) {
    await closeServer(rest);
    throw e;
  }

  return {
    port,
    socketPort,
    apiBaseUrl: `http://127.0.0.1:${port}/v1/`,
    socketUrl: `http://127.0.0.1:${socketPort}`,
    async close() {
      channel.disconnectSockets(true);
      await new Promise<void>((resolve) => channel.close(() => resolve()));
      await Promise.all([closeServer(rest), closeServer(socketHttp)]);
      await uploads.close();
    },
  };
}

const trxStatuses = ["success", "reversed", "unsuccess", "waiting"];

/** `n` transactions numbered from 1, their statuses in turn, every third one a refund of -150,000. */
function seededTransactions(n: number) {
  return Array.from({ length: Math.max(0, Math.min(n, 5000)) }, (_, i) => ({
    status: trxStatuses[i % trxStatuses.length],
    message: `تراکنش ${i + 1}`,
    date: "1403/10/01",
    time: "10:00",
    descr: i % 5 === 0 ? "" : `شرح ${i + 1}`,
    price: i % 3 === 2 ? "-150000" : String(10000 * (i + 1)),
  }));
}
