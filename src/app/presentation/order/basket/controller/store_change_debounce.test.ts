/*
 * Drives the debounce by hand: fake timers move the quiet period, and a hand-held queue stands in
 * for browser idleness. Runs and idle requests are logged with the mocked clock, so the tests can
 * check when things happen as well as how often. Queue and logs are shared and start empty before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoreChangeDebounce, storeChangeMaxWaitMs, storeQuietMs, type WhenIdle } from "./store_change_debounce";

let runs: number[];
let idleCalls: (() => void)[];
/** When the runs asked to wait for idle. */
let idleAsked: number[];
/** Idle only when the test says so. */
const idle: WhenIdle = (run) => {
  idleCalls.push(run);
  idleAsked.push(Date.now());
  return () => {
    idleCalls = idleCalls.filter((r) => r !== run);
  };
};
const becomeIdle = () => {
  // Emptying the queue first leaves a request made during a run for the next idle moment.
  for (const run of idleCalls.splice(0)) run();
};

beforeEach(() => {
  vi.useFakeTimers();
  runs = [];
  idleCalls = [];
  idleAsked = [];
});
afterEach(() => vi.useRealTimers());

function debounce() {
  return new StoreChangeDebounce(
    () => runs.push(Date.now()),
    idle,
    () => Date.now(),
  );
}

describe("StoreChangeDebounce", () => {
  it("a burst of changes runs once, after the store was quiet and the page is idle", () => {
    const d = debounce();
    const start = Date.now();
    // Changes come 100 ms apart, under the 120 ms quiet, so each restarts the timer; the last, at
    // 400, fires at 520.
    for (let i = 0; i < 5; i++) {
      d.changed();
      vi.advanceTimersByTime(storeQuietMs - 20);
    }
    expect(idleCalls).toHaveLength(0);
    vi.advanceTimersByTime(20);
    expect(idleCalls).toHaveLength(1);
    expect(runs).toEqual([]);
    becomeIdle();
    expect(runs).toEqual([start + 5 * (storeQuietMs - 20) + 20]);
  });

  it("a store that keeps changing still runs within the longest wait of its first change", () => {
    const d = debounce();
    const start = Date.now();
    // The change at 960 gets only the 40 ms left, so idle is asked at 1000; the next burst starts
    // at 1020 and asks at 2020.
    for (let t = 0; t < 3 * storeChangeMaxWaitMs; t += storeQuietMs / 2) {
      d.changed();
      vi.advanceTimersByTime(storeQuietMs / 2);
      becomeIdle();
    }
    // Without the longest wait, the quiet never comes and nothing would run.
    expect(runs).toHaveLength(2);
    expect(idleAsked[0]! - start).toBeLessThanOrEqual(storeChangeMaxWaitMs);
    expect(idleAsked[1]! - idleAsked[0]!).toBeLessThanOrEqual(storeChangeMaxWaitMs + storeQuietMs);
  });

  it("changes while the run waits for idle make no second run; stopped, nothing runs", () => {
    const d = debounce();
    d.changed();
    vi.advanceTimersByTime(storeQuietMs);
    d.changed();
    vi.advanceTimersByTime(storeQuietMs);
    expect(idleCalls).toHaveLength(1);
    becomeIdle();
    expect(runs).toHaveLength(1);

    d.changed();
    vi.advanceTimersByTime(storeQuietMs);
    d.stop();
    // Stopping took the pending request out of the queue, so nothing is left to run here.
    becomeIdle();
    d.changed();
    vi.advanceTimersByTime(storeChangeMaxWaitMs);
    becomeIdle();
    expect(runs).toHaveLength(1);
  });
});
