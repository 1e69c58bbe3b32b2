/*
 * Follows one stored payment record through its steps, with several `PendingPayments` owners
 * standing for browser tabs. The owners share the preferences, so a write by one is read by the
 * others, and they share a message hub, so a change can also be heard. Each test starts with an
 * empty store, a new hub and a clock it moves by hand. Later groups check a session's end and the
 * reading of the window setting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { FakeTabHub, FakeTabLocks } from "../../../../../platform/tab_locks/fake_tab_locks";
import { TabLocks } from "../../../../../platform/tab_locks/types";
import { VornOrder } from "../../../../domain/entities/vorn_order";
import { bankPageWindowMs, PendingPayments, readPendingPayment } from "./pending_payment";
import { installPrefsContainer } from "./prefs_test_container";
import { SessionPref } from "./session_pref";
import { SharedPreferencesManager } from "./shared_preferences_manager";

/**
 * The amount goes in twice, as text and as an unquoted JSON number: "3000" gives `{"price":3000}`.
 */
const job = (orderId: number, amount: string) =>
  new VornOrder({ orderId, amount, orderData: `{"price":${amount}}`, orderCount: 1 });
const minute = 60_000;

let prefs: FakePreferences;
/**
 * Owners read this on each call, so moving `now` ages a record for tabs already made.
 */
let clock: { now: number };
let hub: FakeTabHub;

/** A tab's owner of the record: the tabs of one test share the preferences and the messages. */
function tab(): PendingPayments {
  // Each tab has its own locks on the common hub; a hub per tab would leave the tabs deaf to one
  // another.
  const locks = new FakeTabLocks(hub);
  const manager = new SharedPreferencesManager(prefs);
  return new PendingPayments(
    () => manager,
    () => locks,
    () => clock.now,
    15 * minute,
  );
}

beforeEach(() => {
  prefs = new FakePreferences();
  installPrefsContainer(prefs);
  clock = { now: 1_767_225_600_000 };
  hub = new FakeTabHub();
});

describe("a pending payment's steps", () => {
  it("made, handed to the bank, answered, paid: one record, read the same by every tab", () => {
    const one = tab();
    const two = tab();
    one.made([job(7, "3000")]);
    expect(two.unanswered().map((j) => j.orderId)).toEqual([7]);
    // A record at `made` has no order id yet, so it is open while `openOrderId` still answers
    // null.
    expect(two.openOrderId()).toBeNull();
    one.handedToBank("o1", { jobs: [job(7, "3000")], amount: "3000" });
    expect(two.read()).toMatchObject({ step: "handedToBank", orderId: "o1", hold: "held", handedAt: clock.now });
    expect(two.unanswered()).toEqual([]);
    two.answered("o1");
    expect(one.open()?.step).toBe("answered");
    // `paid` answers the record as it was before the write, hence "answered", though the store
    // already says "paid".
    expect(one.paid("o1", 1)?.step).toBe("answered");
    expect(two.open()).toBeNull();
    expect(two.outcomeOf("o1")).toEqual({ step: "paid", tab: 1, at: clock.now });
    expect(two.read()?.jobs.map((j) => j.orderId)).toEqual([7]);
  });

  // The window includes its start and excludes its end: 14 minutes is 840,000 ms, below 900,000,
  // while 15 minutes equals it and fails. A clock set back gives a negative age, which is refused.
  it.each([
    ["just handed", 0, true],
    ["14 minutes ago", 14, true],
    ["15 minutes ago", 15, false],
    ["a clock set back", -1, false],
  ])("the bank's page %s may %s still be paid on", (_n, minutes, atBank) => {
    const p = tab();
    p.handedToBank("o1", { jobs: null, amount: "0" });
    clock.now += minutes * minute;
    expect(p.atBank("o1")).toBe(atBank);
    expect(p.atBank("o2")).toBe(false);
  });

  it("a repeat payment while jobs are noted of a lost answer keeps them as maybe its own; given up it waits", () => {
    const p = tab();
    p.made([job(7, "3000")]);
    p.handedToBank("o5", { jobs: null, amount: "5000" });
    // With `jobs: null` the jobs of the unanswered order are carried over, and `hold` becomes
    // "maybe" because that record had no id to match "o5".
    expect(p.read()).toMatchObject({ hold: "maybe", jobs: [expect.objectContaining({ orderId: 7 })] });
    expect(p.givenUp("o5", 0)?.hold).toBe("maybe");
    expect(p.open()).toBeNull();
    // Tab 0 is a real outcome; only a null tab means there is none.
    expect(p.outcomeOf("o5")).toEqual({ step: "givenUp", tab: 0, at: clock.now });
    // The outcome of another order is not this one's.
    expect(p.outcomeOf("o6")).toBeNull();
  });

  it("an answer to the new order ends its note; steps of another order change nothing", () => {
    const p = tab();
    p.made([job(7, "3000")]);
    // The noted order's id is null, so "o9" matches nothing and neither call writes.
    p.answered("o9");
    p.released("o9");
    expect(p.read()?.step).toBe("made");
    p.madeAnswered();
    expect(p.read()).toBeNull();
    p.handedToBank("o1", { jobs: [job(7, "3000")], amount: "0" });
    // `madeAnswered` removes a record only at step `made`; once handed to the bank, it must
    // survive this call.
    p.madeAnswered();
    expect(p.openOrderId()).toBe("o1");
    p.released("o1");
    expect(p.read()).toMatchObject({ hold: "none", jobs: [] });
  });

  it.each([
    ["no record", null],
    ["not JSON", "{"],
    ["an unknown step", '{"step":"lost","orderId":"o1"}'],
    ["a handed order without its id", '{"step":"handedToBank","orderId":""}'],
  ])("%s reads as none", (_n, text) => {
    expect(readPendingPayment(text)).toBeNull();
  });

  it("another tab hears each change", () => {
    const one = tab();
    const two = tab();
    const heard: (string | null)[] = [];
    const stop = two.onOtherTabChange((p) => heard.push(p?.step ?? null));
    one.made([job(7, "3000")]);
    one.handedToBank("o1", { jobs: null, amount: "0" });
    one.delete();
    stop();
    one.made([]);
    // The deletion is heard as null, and the write after `stop` is not heard at all.
    expect(heard).toEqual(["made", "handedToBank", null]);
  });
});

describe("the record and the session", () => {
  it("a session's end keeps it for its number; signed out, nothing is kept", async () => {
    const c = installPrefsContainer(prefs);
    // Code that resolves `TabLocks` from the container then posts to the same hub as `tab()`.
    c.registerInstance(TabLocks, new FakeTabLocks(hub));
    const p = tab();
    SessionPref.saveAccessToken("tok");
    SessionPref.saveIsUserLogin(1);
    SessionPref.saveUserPhoneNumber("09121112233");
    p.handedToBank("o1", { jobs: [job(7, "3000")], amount: "3000" });
    await SessionPref.endSession();
    expect(p.read()).toMatchObject({ step: "handedToBank", orderId: "o1" });
    expect(SessionPref.getAccessToken()).toBeNull();
    // Signed out already: a second end keeps the record with the number still known.
    await SessionPref.endSession();
    expect(p.openOrderId()).toBe("o1");
  });
});

describe("the hand-off window setting", () => {
  // Passing `undefined` selects the parameter's default, so the first row reads the build setting
  // and needs it absent or unusable. "0" has the right form but is not above zero; the last three
  // rows fail the digits-only pattern.
  it.each([
    [undefined, 15],
    ["30", 30],
    ["0", 15],
    ["-5", 15],
    ["ten", 15],
    ["1.5", 15],
  ])("%s minutes: %i", (setting, minutes) => {
    expect(bankPageWindowMs(setting)).toBe(minutes * minute);
  });
});
