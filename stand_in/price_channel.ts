import type { Server as HttpServer } from "node:http";
import { Server } from "socket.io";
import { detailPrice, fastDeliveryPrice, normalDeliveryPrice, priceJob } from "./pricing";
import type { StandInStore } from "./store";
import { findSlot } from "./store";

/** What the control endpoint tells about one price-channel connection. */
export interface SocketRecord {
  transport: string;
  auth: Record<string, unknown>;
  protocol: string | undefined;
  events: { event: string; data: unknown }[];
  disconnected: boolean;
}

/** A reply a test put in place of the computed one. */
export interface SocketSeed {
  /** The incoming event it answers ("calc" or "calc_bill"). */
  on: string;
  /** The event sent back, for example "calc_error". */
  event: string;
  payload: unknown;
  times: number | null;
  /** Milliseconds before the reply goes out; 0 at once. */
  delayMs: number;
  /** The request is received and never answered. */
  drop: boolean;
  /** Hold the reply (the seeded one, or the computed one when the seed has no payload) until a release names its id. */
  hold?: boolean;
}

/** A price reply kept back by a holding seed, with the "id" of the request it answers. */
export interface HeldReply {
  id: unknown;
  send: () => void;
}

/**
 * Whether the channel takes connections; a test closes it to play a channel
 * that is down, or holds its answer to new connections (`held`, answered
 * when the hold ends) to play one that is slow to connect.
 */
export interface PriceChannelGate {
  accept: boolean;
  hold?: boolean;
  held?: (() => void)[];
}

/** The payload of a seeded reply: an object without its own "id" answers with the request's. */
function seededPayload(seed: SocketSeed, requestId: unknown): unknown {
  const p = seed.payload;
  if (typeof p !== "object" || p === null || Array.isArray(p) || "id" in p) return p;
  return { ...(p as Record<string, unknown>), id: requestId };
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

function bill(store: StandInStore, order: unknown, token: unknown) {
  const o = (typeof order === "object" && order !== null ? order : {}) as Record<string, unknown>;
  const customer = store.customerByToken(typeof token === "string" ? token : undefined);
  // A change of time of an active order is billed its extra shipping price alone.
  const changed =
    typeof o.order_id === "string"
      ? customer?.orders.find((x) => x.id === o.order_id && x.state === "active" && x.pendingChange)
      : undefined;
  if (changed?.pendingChange) {
    const due = changed.pendingChange.due;
    const balance = customer?.balance ?? 0;
    const fromWallet = o.wallet === true ? Math.min(balance, due) : 0;
    const lines = [{ title: "هزینه تغییر زمان ارسال", amount: due }];
    if (fromWallet > 0) lines.push({ title: "پرداخت از کیف پول", amount: -fromWallet });
    return { bill: { bill: lines, final_price: due - fromWallet, wallet: fromWallet, balance } };
  }
  // A repeat payment's bill is the waiting order's, whatever the basket holds.
  const waiting =
    o.sender === "retry_order_payment" && typeof o.order_id === "string"
      ? customer?.orders.find((x) => x.id === o.order_id && x.state === "waiting")
      : undefined;
  const details = Array.isArray(o.details) ? o.details : [];
  const jobs = waiting ? waiting.orderPrice : details.reduce<number>((sum, d) => sum + detailPrice(d), 0);
  const code = typeof o.discount_code === "string" ? o.discount_code : "";
  const discount = waiting ? waiting.discount : store.discountFor(code, jobs);
  if (!waiting && code && discount === 0) return { error: "کد تخفیف وارد شده معتبر نیست" };
  let shipping = normalDeliveryPrice;
  if (o.immediate_delivery === true) shipping = fastDeliveryPrice;
  else if (typeof o.time_table_id === "string") {
    const slot = findSlot(new Date(), o.time_table_id);
    shipping = (slot?.slot as { price?: number } | undefined)?.price ?? normalDeliveryPrice;
  }
  const total = Math.max(0, jobs + shipping - discount);
  const balance = customer?.balance ?? 0;
  const fromWallet = o.wallet === true ? Math.min(balance, total) : 0;
  const lines = [
    { title: "جمع سفارش", amount: jobs },
    { title: "هزینه ارسال", amount: shipping },
  ];
  if (discount > 0) lines.push({ title: "تخفیف", amount: -discount });
  if (fromWallet > 0) lines.push({ title: "پرداخت از کیف پول", amount: -fromWallet });
  return { bill: { bill: lines, final_price: total - fromWallet, wallet: fromWallet, balance } };
}

/**
 * The socket.io price channel: "calc" is answered with "calc" (price, the
 * request's id, points) or "calc_error"; "calc_bill" with "calc_bill" or
 * "calc_bill_error".
 */
export function startPriceChannel(
  http: HttpServer,
  store: StandInStore,
  records: SocketRecord[],
  seeds: SocketSeed[],
  gate: PriceChannelGate = { accept: true },
  held: HeldReply[] = [],
): Server {
  const io = new Server(http, {
    cors: { origin: (origin, cb) => cb(null, !origin || loopbackOrigin.test(origin)) },
    serveClient: false,
  });
  io.use((_socket, next) => {
    if (!gate.accept) return next(new Error("price channel closed"));
    if (!gate.hold) return next();
    gate.held ??= [];
    gate.held.push(() => (gate.accept ? next() : next(new Error("price channel closed"))));
  });
  const reply = (socket: { emit(event: string, payload: unknown): unknown }, seed: SocketSeed, data: unknown) => {
    if (seed.drop) return;
    const id = typeof data === "object" && data !== null ? (data as Record<string, unknown>).id : null;
    const payload = seededPayload(seed, id ?? null);
    if (seed.delayMs > 0) setTimeout(() => socket.emit(seed.event, payload), seed.delayMs);
    else socket.emit(seed.event, payload);
  };
  const seeded = (on: string): SocketSeed | null => {
    const i = seeds.findIndex((s) => s.on === on);
    if (i < 0) return null;
    const s = seeds[i];
    if (s.times !== null && --s.times <= 0) seeds.splice(i, 1);
    return s;
  };
  io.on("connection", (socket) => {
    const record: SocketRecord = {
      transport: socket.conn.transport.name,
      auth: { ...(socket.handshake.auth as Record<string, unknown>) },
      protocol: typeof socket.handshake.query.EIO === "string" ? socket.handshake.query.EIO : undefined,
      events: [],
      disconnected: false,
    };
    records.push(record);
    socket.on("disconnect", () => {
      record.disconnected = true;
    });
    socket.on("calc", (data: unknown) => {
      record.events.push({ event: "calc", data });
      const seed = seeded("calc");
      if (seed && !seed.hold) return reply(socket, seed, data);
      const id = typeof data === "object" && data !== null ? (data as Record<string, unknown>).id : null;
      const echoedId = typeof id === "number" ? id : null;
      let send: () => void;
      if (seed && seed.payload !== undefined) send = () => socket.emit(seed.event, seed.payload);
      else {
        const p = priceJob(data);
        send = p.ok
          ? () => socket.emit("calc", { price: p.price, id: echoedId, points: p.points })
          : () => socket.emit("calc_error", { price: null, id: echoedId, msg: p.msg, points: null });
      }
      if (seed?.hold) held.push({ id, send });
      else send();
    });
    socket.on("calc_bill", (data: unknown) => {
      record.events.push({ event: "calc_bill", data });
      const seed = seeded("calc_bill");
      if (seed && !seed.hold) return reply(socket, seed, data);
      let send: () => void;
      if (seed && seed.payload !== undefined) send = () => socket.emit(seed.event, seed.payload);
      else {
        const r = bill(store, data, socket.handshake.auth?.token);
        send =
          "error" in r
            ? () => socket.emit("calc_bill_error", { price: null, id: null, msg: r.error, points: null })
            : () => socket.emit("calc_bill", r.bill);
      }
      // A held bill waits for its release (a bill names no request: its id is null).
      if (seed?.hold) held.push({ id: null, send });
      else send();
    });
  });
  return io;
}
