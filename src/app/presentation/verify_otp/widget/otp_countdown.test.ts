/*
 * Checks the time text and the countdown on a fake clock, so two minutes pass at once. The
 * countdown tests go through run, which starts a countdown and collects its views; advancing the
 * clock then fires the ticks. The fake clock must be in place before start, which sets the
 * interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CounterView, OtpCountdown, printDuration } from "./otp_countdown";

describe("printDuration", () => {
  // 3660 seconds are 61 minutes, and 61 modulo 60 is 1, so the text equals that of 60.
  it.each([
    [119, "01:59"],
    [1, "00:01"],
    [60, "01:00"],
    [3660, "01:00"],
    [59, "00:59"],
  ])("%i seconds read %s", (s, text) => {
    expect(printDuration(s)).toBe(text);
  });
});

describe("OtpCountdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(stored: number) {
    const views: CounterView[] = [];
    const countdown = new OtpCountdown(
      () => stored,
      (v) => views.push(v),
    );
    countdown.start();
    return { countdown, views };
  }

  it("shows nothing in the first second, then counts down and offers the resend after the whole count", () => {
    const { countdown } = run(120);
    expect(countdown.view).toEqual({ kind: "waiting" });
    vi.advanceTimersByTime(1000);
    expect(countdown.view).toEqual({ kind: "counting", text: "01:59" });
    // 120 less the first tick and 118 more leaves 1.
    vi.advanceTimersByTime(118_000);
    expect(countdown.view).toEqual({ kind: "counting", text: "00:01" });
    vi.advanceTimersByTime(1000);
    expect(countdown.view).toEqual({ kind: "resend" });
    expect(countdown.running).toBe(false);
  });

  it("starts again from the stored count once it has ended", () => {
    const { countdown } = run(2);
    // Two ticks end the count and reload it as 2, so one tick after the restart leaves 1.
    vi.advanceTimersByTime(2000);
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.view).toEqual({ kind: "counting", text: "00:01" });
  });

  it.each([0, -5])("a stored count of %i ends at once with the resend offered", (stored) => {
    const { countdown, views } = run(stored);
    expect(countdown.view).toEqual({ kind: "resend" });
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    // A single view: no waiting view came first and no tick followed.
    expect(views).toEqual([{ kind: "resend" }]);
  });
});
