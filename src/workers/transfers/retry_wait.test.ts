/*
 * Checks how the gate holds back an upload try until a connection is reported, with a page double
 * whose answer the test sets and whose calls it counts. A wait is started without awaiting it,
 * queued promise callbacks get a few turns to run, and the test then reads whether the wait
 * passed. No timers are involved, and the gate's count of waiters shows whether a finished wait
 * removed itself.
 */
import { describe, expect, it } from "vitest";
import { OnlineGate } from "./retry_wait";

/** A page whose connectivity answer the test sets; counts how often it is asked. */
function page(online: boolean) {
  const p = {
    online,
    asked: 0,
    check: async () => {
      p.asked++;
      return p.online;
    },
  };
  return p;
}

/**
 * The gate awaits its check through nested async functions, so after a single turn an expectation
 * could still read `passed` too early.
 */
async function turns(n = 5): Promise<void> {
  for (let i = 0; i < n; i++) await Promise.resolve();
}

function waitOn(gate: OnlineGate, signal = new AbortController().signal) {
  const state = { passed: false };
  // Not awaited, because a wait that is held back would block the test itself.
  void gate.wait(signal).then(() => (state.passed = true));
  return state;
}

describe("the offline wait before an upload try", () => {
  it("asks the page, so a loss of connection not yet told holds the try back", async () => {
    const gate = new OnlineGate();
    const p = page(false);
    gate.checkWith(p.check);
    gate.set(true); // the last state told is still "online"
    const w = waitOn(gate);
    await turns();
    expect(w.passed).toBe(false);
    expect(gate.waiting).toBe(1);
    p.online = true;
    gate.set(true);
    await turns();
    expect(w.passed).toBe(true);
    expect(gate.waiting).toBe(0);
  });

  it("a first try goes on the state told without asking; told offline, it waits for the next change", async () => {
    const gate = new OnlineGate();
    const p = page(false);
    gate.checkWith(p.check);
    const first = new AbortController().signal;
    let passed = false;
    void gate.wait(first, false).then(() => (passed = true));
    await turns();
    // Nobody was asked, although the page would have answered offline: `ask` false reads the told
    // state alone.
    expect([passed, p.asked]).toEqual([true, 0]);
    gate.set(false);
    passed = false;
    void gate.wait(first, false).then(() => (passed = true));
    await turns();
    expect([passed, gate.waiting]).toEqual([false, 1]);
    gate.set(true);
    await turns();
    expect([passed, p.asked]).toEqual([true, 0]);
  });

  it("an 'online' told while the page still answers offline keeps it waiting", async () => {
    const gate = new OnlineGate();
    const p = page(false);
    gate.checkWith(p.check);
    const w = waitOn(gate);
    await turns();
    gate.set(true);
    await turns();
    expect(w.passed).toBe(false);
    // One ask when the wait began and one after the change make 2; the told "online" alone does
    // not open the gate.
    expect(p.asked).toBe(2);
  });

  it("a change told while the page is being asked is not missed", async () => {
    const gate = new OnlineGate();
    let answer!: (online: boolean) => void;
    let asked = 0;
    gate.checkWith(() => {
      asked++;
      // The first answer is settled by hand, which leaves room to tell a change between question
      // and answer.
      return asked === 1 ? new Promise((r) => (answer = r)) : Promise.resolve(true);
    });
    const w = waitOn(gate);
    await turns();
    // The page went online after it answered, and its change arrives before the answer.
    gate.set(true);
    answer(false);
    await turns();
    expect(w.passed).toBe(true);
    // The change count moved during the first ask, so the gate asks again instead of sleeping
    // until a further change.
    expect(asked).toBe(2);
  });

  it.each([
    ["without a check, the state told", null, false],
    ["a check that fails, the state told", async () => Promise.reject(new Error("page gone")), false],
  ])("%s decides", async (_, check, told) => {
    const gate = new OnlineGate();
    gate.checkWith(check);
    gate.set(told);
    const w = waitOn(gate);
    await turns();
    expect(w.passed).toBe(false);
    gate.set(true);
    await turns();
    expect(w.passed).toBe(true);
  });

  it("a cancel ends the wait", async () => {
    const gate = new OnlineGate();
    gate.checkWith(page(false).check);
    const abort = new AbortController();
    const w = waitOn(gate, abort.signal);
    await turns();
    abort.abort();
    await turns();
    expect(w.passed).toBe(true);
    // An abort runs the same clean-up as a change, so the waiter is gone too.
    expect(gate.waiting).toBe(0);
  });
});
