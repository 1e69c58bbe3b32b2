import type { TabLocks } from "../../../../platform/tab_locks/types";
import type { FileTransfer } from "../state/file_transfer";
import { MirroredTransfer } from "../state/mirrored_transfer";
import type { FileTransferType, TransferQueueStatus } from "../state/transfer_queue_status";

/** What a tab that does not run the queue asks of the one that does. */
export type QueueRequest =
  | { op: "add"; uploads: { path: string; realName: string }[] }
  | { op: "pause"; fingerprint: string }
  | { op: "resume"; fingerprint: string; restart: boolean }
  | { op: "clearCompleted" }
  | { op: "clearAll" };

/** One transfer as the running tab shows it to the others. */
export interface MirrorRecord {
  fingerprint: string;
  type: FileTransferType;
  status: TransferQueueStatus;
  displayName: string;
  size: number;
  taskId: string;
  percentage: number;
}

/** What the queue of this tab does for the link between the tabs. */
export interface QueueTabsHost {
  /** This tab now runs the queue: reads the queue file and starts again what was running. */
  takeOver(): Promise<void>;
  /** Carries out a request of another tab; answers once the queue file holds its outcome. */
  perform(request: QueueRequest): Promise<unknown>;
  /** The transfers as the other tabs show them, in queue order. */
  snapshot(): MirrorRecord[];
  /** What this tab shows now. */
  shown(): ReadonlyMap<string, FileTransfer>;
  /** Shows the running tab's transfers (the same map when only their state changed). */
  show(transfers: ReadonlyMap<string, FileTransfer>): void;
  /** Every transfer of one kind finished in the running tab. */
  kindDone(fingerprints: string[]): void;
}

export const queueLockName = "transfer-queue";

export const queueTopics = {
  request: "transfer-queue/request",
  reply: "transfer-queue/reply",
  state: "transfer-queue/state",
  done: "transfer-queue/done",
  hello: "transfer-queue/hello",
  ready: "transfer-queue/ready",
} as const;

interface Pending {
  request: QueueRequest;
  local: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object";

function isRequest(v: unknown): v is QueueRequest {
  if (!isObject(v)) return false;
  switch (v.op) {
    case "add":
      return (
        Array.isArray(v.uploads) &&
        v.uploads.every((u) => isObject(u) && typeof u.path === "string" && typeof u.realName === "string")
      );
    case "pause":
      return typeof v.fingerprint === "string";
    case "resume":
      return typeof v.fingerprint === "string" && typeof v.restart === "boolean";
    case "clearCompleted":
    case "clearAll":
      return true;
    default:
      return false;
  }
}

function isMirrorRecord(v: unknown): v is MirrorRecord {
  return (
    isObject(v) &&
    typeof v.fingerprint === "string" &&
    typeof v.type === "string" &&
    typeof v.status === "string" &&
    typeof v.displayName === "string" &&
    typeof v.taskId === "string" &&
    Number.isFinite(v.size) &&
    Number.isFinite(v.percentage)
  );
}

/** The transfers as the running tab shows them to the others, in queue order. */
export function mirrorRecordsOf(transfers: ReadonlyMap<string, FileTransfer>): MirrorRecord[] {
  return [...transfers.values()].map((t) => ({
    fingerprint: t.fingerprint,
    type: t.type,
    status: t.status,
    displayName: t.displayName,
    size: t.size,
    taskId: t.taskId,
    percentage: t.progress.percentage,
  }));
}

/**
 * The running tab's transfers as rows of this tab: a row's object stays while
 * its transfer does; the map is a new one only when the transfers changed.
 */
export function mirrorOf(
  shown: ReadonlyMap<string, FileTransfer>,
  records: readonly MirrorRecord[],
): ReadonlyMap<string, FileTransfer> {
  const next = new Map<string, FileTransfer>();
  const before = [...shown.keys()];
  let same = records.length === before.length;
  records.forEach((record, i) => {
    const known = shown.get(record.fingerprint);
    if (known instanceof MirroredTransfer) {
      known.update(record);
      next.set(record.fingerprint, known);
    } else {
      next.set(record.fingerprint, new MirroredTransfer(record));
      same = false;
    }
    if (before[i] !== record.fingerprint) same = false;
  });
  return same ? shown : next;
}

function newTabId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

/**
 * One tab at a time runs the transfer queue: the one holding the queue's
 * lock, for as long as it is open. Every other tab shows the running tab's
 * transfers and hands its requests (new uploads, pause, resume, cancel-all)
 * to it; a request not answered when this tab gets the lock is carried out
 * here, after the queue file is read. Uploads of a closed tab stop with it,
 * so the tab that takes over starts them again from the file.
 */
export class QueueTabs {
  readonly tabId: string;
  #host: QueueTabsHost | null = null;
  #holding = false;
  #runner = false;
  #disposed = false;
  #publishing = false;
  #release: () => void = () => {};
  readonly #pending = new Map<string, Pending>();
  readonly #handled = new Set<string>();
  readonly #stops: (() => void)[] = [];

  constructor(
    private readonly locks: TabLocks,
    private readonly newId: () => string = newTabId,
  ) {
    this.tabId = newId();
  }

  /** Whether this tab runs the queue (it holds the lock and has read the queue file). */
  get isRunner(): boolean {
    return this.#runner;
  }

  /** Listens to the other tabs and asks for the lock; settles once this tab runs the queue. */
  start(host: QueueTabsHost): Promise<void> {
    if (this.#disposed) return new Promise(() => {});
    this.#host = host;
    const on = (topic: string, listener: (m: unknown) => void) => this.#stops.push(this.locks.listen(topic, listener));
    on(queueTopics.request, (m) => void this.#onRequest(m));
    on(queueTopics.reply, (m) => this.#onReply(m));
    on(queueTopics.state, (m) => {
      if (!this.#holding && isObject(m) && Array.isArray(m.records)) {
        host.show(mirrorOf(host.shown(), m.records.filter(isMirrorRecord)));
      }
    });
    on(queueTopics.done, (m) => {
      if (isObject(m) && Array.isArray(m.fingerprints))
        host.kindDone(m.fingerprints.filter((f) => typeof f === "string"));
    });
    on(queueTopics.hello, () => {
      if (this.#runner) this.#post(queueTopics.state, { records: host.snapshot() });
    });
    on(queueTopics.ready, () => {
      // A new running tab: what the one before it left unanswered goes to it.
      if (!this.#holding) for (const [id, p] of this.#pending) this.#post(queueTopics.request, this.#asked(id, p));
    });
    const released = new Promise<void>((resolve) => {
      this.#release = resolve;
    });
    const running = new Promise<void>((resolve) => {
      const run = async () => {
        if (this.#disposed) return;
        this.#holding = true;
        await host.takeOver().catch(() => {});
        this.#runner = true;
        resolve();
        await this.#runPending();
        this.#post(queueTopics.ready, {});
        this.publish();
        await released;
      };
      this.locks.withLock(queueLockName, run).catch(() => {
        // Without a lock this tab runs the queue alone, as if it were the only one.
        if (!this.#holding) void run();
      });
    });
    this.#post(queueTopics.hello, {});
    return running;
  }

  /**
   * Carries out `request`: here with `local` while this tab runs the queue,
   * else by the running tab (or here, once this tab takes the queue over).
   */
  request<T>(request: QueueRequest, local: () => Promise<T>): Promise<T> {
    if (this.#runner) return local();
    if (this.#disposed) return Promise.reject(new Error("the transfer queue is gone"));
    const id = this.newId();
    return new Promise<T>((resolve, reject) => {
      const pending: Pending = { request, local, resolve: resolve as (v: unknown) => void, reject };
      this.#pending.set(id, pending);
      this.#post(queueTopics.request, this.#asked(id, pending));
    });
  }

  /** Shows the running tab's transfers to the others (once per turn of the event loop). */
  publish(): void {
    if (!this.#runner || this.#publishing || this.#disposed) return;
    this.#publishing = true;
    queueMicrotask(() => {
      this.#publishing = false;
      if (this.#runner && this.#host && !this.#disposed) {
        this.#post(queueTopics.state, { records: this.#host.snapshot() });
      }
    });
  }

  /** Tells the other tabs that every transfer of a kind is finished. */
  announceDone(fingerprints: string[]): void {
    if (this.#runner) this.#post(queueTopics.done, { fingerprints });
  }

  /** Stops listening and lets the lock go (the objects are forgotten at logout). */
  dispose(): void {
    this.#disposed = true;
    this.#runner = false;
    for (const stop of this.#stops.splice(0)) stop();
    this.#release();
    for (const p of this.#pending.values()) p.reject(new Error("the transfer queue is gone"));
    this.#pending.clear();
  }

  #asked(id: string, p: Pending) {
    return { id, from: this.tabId, request: p.request };
  }

  #post(topic: string, message: unknown): void {
    if (!this.#disposed) this.locks.post(topic, message);
  }

  async #runPending(): Promise<void> {
    for (const [id, p] of [...this.#pending]) {
      this.#pending.delete(id);
      await p.local().then(p.resolve, p.reject);
    }
  }

  async #onRequest(m: unknown): Promise<void> {
    if (!this.#runner || !this.#host || !isObject(m)) return;
    const { id, from, request } = m;
    if (typeof id !== "string" || typeof from !== "string" || !isRequest(request) || this.#handled.has(id)) return;
    this.#handled.add(id);
    try {
      const value = await this.#host.perform(request);
      this.#post(queueTopics.reply, { id, to: from, ok: true, value: value ?? null });
    } catch (e) {
      this.#post(queueTopics.reply, { id, to: from, ok: false, error: e instanceof Error ? e.message : String(e) });
    }
  }

  #onReply(m: unknown): void {
    if (!isObject(m) || m.to !== this.tabId || typeof m.id !== "string") return;
    const pending = this.#pending.get(m.id);
    if (!pending) return;
    this.#pending.delete(m.id);
    if (m.ok === true) pending.resolve(m.value);
    else pending.reject(new Error(typeof m.error === "string" ? m.error : "the request failed"));
  }
}
