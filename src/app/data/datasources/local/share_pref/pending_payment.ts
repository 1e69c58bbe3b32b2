import { Injector } from "../../../../../di/injector";
import { TabLocks } from "../../../../../platform/tab_locks/types";
import { type HeldJob, readHeldJobs } from "../records/held_jobs";
import { PrefKeys } from "./pref_keys";
import { SharedPreferencesManager } from "./shared_preferences_manager";

/**
 * The steps of a pending payment:
 * - `made`: a new order of the basket's jobs went out and no answer has come (the service may have made it);
 * - `handedToBank`: the order's bank page was opened at `handedAt`;
 * - `answered`: its check said "not paid" while the bank's page may still be in use (within the hand-off
 *   window): the order stays pending;
 * - `paid`: its payment was confirmed; the jobs it held have left the basket;
 * - `givenUp`: not paid and no longer awaited: the order waits under the orders page's waiting tab.
 * `paid` and `givenUp` are ends: they stay recorded (with the orders tab they led to) for the tabs that did
 * not see them happen, until the next payment replaces them.
 */
export type PaymentStep = "made" | "handedToBank" | "answered" | "paid" | "givenUp";

/**
 * Which basket jobs the order holds: `held` the order was made of `jobs`; `maybe` the jobs are those of a
 * new order whose answer never came, and whether this order is that one is found from its lines when it is
 * paid; `none` the order is no basket's (a repeat payment, a change of time).
 */
export type BasketHold = "held" | "maybe" | "none";

/** One payment of the customer still to be settled, or the last one settled. */
export interface PendingPayment {
  readonly step: PaymentStep;
  /** The order; null while a new order's answer has not come. */
  readonly orderId: string | null;
  /** The basket's jobs, as they were when the order was made (see `hold`). */
  readonly jobs: readonly HeldJob[];
  readonly hold: BasketHold;
  /** The order's amount as text. */
  readonly amount: string;
  /** When its bank page was opened (ms since the epoch); null before it was. */
  readonly handedAt: number | null;
  /** For `paid` and `givenUp`: the orders tab the outcome led to. */
  readonly tab: number | null;
  /** When it was last settled or found not paid (`answered`, `paid`, `givenUp`), in ms since the epoch. */
  readonly answeredAt?: number | null;
}

/** The default of `VITE_BANK_PAGE_MINUTES`: how long an opened bank page may still be paid on. */
export const defaultBankPageMinutes = 15;

/** The hand-off window in ms from a build setting in minutes; the default for an absent or unusable one. */
export function bankPageWindowMs(setting: unknown = import.meta.env?.VITE_BANK_PAGE_MINUTES): number {
  const minutes = typeof setting === "string" && /^\d{1,4}$/.test(setting.trim()) ? Number(setting) : NaN;
  return (Number.isFinite(minutes) && minutes > 0 ? minutes : defaultBankPageMinutes) * 60_000;
}

const changeTopic = "pending-payment-changed";

/** The record as stored under "key_pending_payment"; null for an absent or unreadable one. */
export function readPendingPayment(text: string | null): PendingPayment | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    const steps: readonly string[] = ["made", "handedToBank", "answered", "paid", "givenUp"];
    const holds: readonly string[] = ["held", "maybe", "none"];
    if (typeof v.step !== "string" || !steps.includes(v.step)) return null;
    const orderId = typeof v.orderId === "string" && v.orderId !== "" ? v.orderId : null;
    if (v.step !== "made" && orderId === null) return null;
    return {
      step: v.step as PaymentStep,
      orderId,
      jobs: readHeldJobs(JSON.stringify(Array.isArray(v.jobs) ? v.jobs : [])),
      hold: typeof v.hold === "string" && holds.includes(v.hold) ? (v.hold as BasketHold) : "none",
      amount: typeof v.amount === "string" ? v.amount : "0",
      handedAt: typeof v.handedAt === "number" && Number.isFinite(v.handedAt) ? v.handedAt : null,
      tab: typeof v.tab === "number" ? v.tab : null,
      answeredAt: typeof v.answeredAt === "number" && Number.isFinite(v.answeredAt) ? v.answeredAt : null,
    };
  } catch {
    return null;
  }
}

function recordText(p: PendingPayment): string {
  return JSON.stringify({
    ...p,
    jobs: p.jobs.map((j) => [j.orderId, j.amount, j.orderData ?? null, j.orderCount ?? null]),
  });
}

/**
 * The one owner of the customer's pending payment: every read and write of it goes through here. The
 * record lives in the preferences (one key, so every tab and a reload read the same), each change is told
 * to the other tabs, it is kept by a session's end (the number it belongs to signs in again) and deleted
 * with the basket when another number signs in.
 */
export class PendingPayments {
  constructor(
    private readonly prefs: () => SharedPreferencesManager = () => Injector.resolve(SharedPreferencesManager),
    private readonly tabs: () => TabLocks = () => Injector.resolve(TabLocks),
    private readonly now: () => number = () => Date.now(),
    private readonly windowMs: number = bankPageWindowMs(),
  ) {}

  /** The record as stored now (another tab may have changed it). */
  read(): PendingPayment | null {
    return readPendingPayment(this.prefs().getString(PrefKeys.pendingPayment));
  }

  /** The payment still to be settled (made, handed to the bank, answered); null when none is. */
  open(): PendingPayment | null {
    const p = this.read();
    return p && p.step !== "paid" && p.step !== "givenUp" ? p : null;
  }

  /** The order whose payment is still to be confirmed; null when none is. */
  openOrderId(): string | null {
    return this.open()?.orderId ?? null;
  }

  /** The jobs of a new order whose answer never came; empty when there is none. */
  unanswered(): readonly HeldJob[] {
    const p = this.open();
    return p?.step === "made" ? p.jobs : [];
  }

  /** Whether the check of `orderId` said "not paid" at or after `since` (ms), the order still pending. */
  answeredSince(orderId: string, since: number): boolean {
    const p = this.open();
    return p?.step === "answered" && p.orderId === orderId && (p.answeredAt ?? -1) >= since;
  }

  /** Whether `orderId`'s bank page was opened within the hand-off window, so that it may still be paid on. */
  atBank(orderId: string): boolean {
    const p = this.open();
    if (!p || p.orderId !== orderId || p.handedAt === null) return false;
    const age = this.now() - p.handedAt;
    return age >= 0 && age < this.windowMs;
  }

  /** A new order of `jobs` went out: they are noted until an answer comes. */
  made(jobs: readonly HeldJob[]): void {
    this.#write({ step: "made", orderId: null, jobs, hold: "held", amount: "0", handedAt: null, tab: null });
  }

  /** The answer of the new order came (any answer): the note goes. */
  madeAnswered(): void {
    if (this.read()?.step === "made") this.#remove();
  }

  /**
   * `orderId` was handed to the bank now. For a basket order `jobs` are the jobs it was made of; for any
   * other order, jobs noted of an unanswered new order stay noted as maybe this order's.
   */
  handedToBank(orderId: string, o: { jobs: readonly HeldJob[] | null; amount: string }): PendingPayment {
    const before = this.open();
    const noted = before?.step === "made" ? before.jobs : before?.orderId === orderId ? before.jobs : [];
    const keep = before?.orderId === orderId ? before.hold : noted.length ? "maybe" : "none";
    const record: PendingPayment = {
      step: "handedToBank",
      orderId,
      jobs: o.jobs ?? noted,
      hold: o.jobs ? "held" : keep,
      amount: o.amount,
      handedAt: this.now(),
      tab: null,
    };
    this.#write(record);
    return record;
  }

  /** The check of `orderId` said "not paid" while its bank page may still be paid on: it stays pending. */
  answered(orderId: string): void {
    const p = this.open();
    if (p?.orderId === orderId) this.#write({ ...p, step: "answered", answeredAt: this.now() });
  }

  /** The jobs `orderId` holds have left the basket (the customer went to the waiting order): none are left to remove. */
  released(orderId: string): void {
    const p = this.open();
    if (p?.orderId === orderId) this.#write({ ...p, hold: "none", jobs: [] });
  }

  /**
   * `orderId` was paid (at the bank, from the wallet, or found paid): the record ends as paid with `tab`.
   * Answers what it was before, whose jobs are to leave the basket; null when it was no pending payment.
   */
  paid(orderId: string, tab: number, jobs?: { jobs: readonly HeldJob[]; hold: BasketHold }): PendingPayment | null {
    const before = this.read();
    const was = before && before.step !== "paid" && before.step !== "givenUp" ? before : null;
    const mine = was && (was.orderId === orderId || was.step === "made") ? was : null;
    const settled = jobs ?? (mine ? { jobs: mine.jobs, hold: mine.step === "made" ? "held" : mine.hold } : null);
    this.#write({
      step: "paid",
      orderId,
      jobs: settled?.jobs ?? [],
      hold: (settled?.hold ?? "none") as BasketHold,
      amount: mine?.amount ?? "0",
      handedAt: mine?.handedAt ?? null,
      tab,
      answeredAt: this.now(),
    });
    return mine;
  }

  /** `orderId` is not paid and no longer awaited: it waits under `tab`. Answers what it was before. */
  givenUp(orderId: string, tab: number): PendingPayment | null {
    const before = this.open();
    const mine = before?.orderId === orderId ? before : null;
    this.#write({
      step: "givenUp",
      orderId,
      jobs: mine?.jobs ?? [],
      hold: mine?.hold ?? "none",
      amount: mine?.amount ?? "0",
      handedAt: mine?.handedAt ?? null,
      tab,
      answeredAt: this.now(),
    });
    return mine;
  }

  /** The outcome of `orderId` reached by some tab (paid or given up), with its tab; null when none was. */
  outcomeOf(orderId: string): { step: "paid" | "givenUp"; tab: number; at: number } | null {
    const p = this.read();
    if (!p || p.orderId !== orderId || p.tab === null) return null;
    return p.step === "paid" || p.step === "givenUp" ? { step: p.step, tab: p.tab, at: p.answeredAt ?? 0 } : null;
  }

  /** Forgets the record (another number signs in, or the customer signs out). */
  delete(): void {
    this.#remove();
  }

  /** The record's stored text, kept over a session's end by `restore`. */
  keep(): string | null {
    return this.prefs().getString(PrefKeys.pendingPayment);
  }

  restore(text: string | null): void {
    if (text) this.prefs().putString(PrefKeys.pendingPayment, text);
  }

  /** Calls `listener` after another tab changed the record; answers the function that stops it. */
  onOtherTabChange(listener: (p: PendingPayment | null) => void): () => void {
    return this.tabs().listen(changeTopic, () => listener(this.read()));
  }

  #write(p: PendingPayment): void {
    this.prefs().putString(PrefKeys.pendingPayment, recordText(p));
    this.#tell();
  }

  #remove(): void {
    this.prefs().removeKey(PrefKeys.pendingPayment);
    this.#tell();
  }

  #tell(): void {
    try {
      this.tabs().post(changeTopic, null);
    } catch {
      // No channel to the other tabs: they read the record when they next need it.
    }
  }
}

/** The application's one owner of the pending payment. */
export const pendingPayments = new PendingPayments();
