// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

/** A fresh copy of the module (its moment is process-wide) with the page's frames under the test's hand. */
async function fresh(frames: "held" | "none") {
  // The promise behind the moment is made once per module and cannot be unsettled, so without this
  // reset a later test would find the first screen already drawn.
  vi.resetModules();
  const pending: FrameRequestCallback[] = [];
  // With undefined in its place the module's typeof check fails and it does not wait for a frame;
  // otherwise callbacks are held until runFrame.
  vi.stubGlobal(
    "requestAnimationFrame",
    frames === "none"
      ? undefined
      : (cb: FrameRequestCallback) => {
          pending.push(cb);
          return pending.length;
        },
  );
  const m = await import("./first_screen_drawn");
  const seen: string[] = [];
  // Both waits are registered before anything is drawn, so the list shows the order in which they
  // settle.
  void m.whenFirstScreenPainted().then(() => seen.push("painted"));
  void m.whenFirstScreenDrawn().then(() => seen.push("drawn"));
  return {
    m,
    seen,
    runFrame: () => {
      // splice(0) empties the queue before the callbacks run, so one that asks for another frame
      // waits for the next call.
      for (const cb of pending.splice(0)) cb(0);
    },
  };
}

const turns = async (n = 5) => {
  // Real timer turns, giving promise callbacks and the message posted after a frame time to run.
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the first screen's moments", () => {
  it("settles painted only after the frame that follows the drawing, never before it drew", async () => {
    const { m, seen, runFrame } = await fresh("held");
    await turns();
    expect(seen).toEqual([]);
    m.firstScreenDrawn();
    await turns();
    expect(seen).toEqual(["drawn"]);
    runFrame();
    await turns();
    expect(seen).toEqual(["drawn", "painted"]);
  });

  it("settles painted at once where no frames are painted", async () => {
    const { m, seen } = await fresh("none");
    m.firstScreenDrawn();
    await turns();
    // Sorted because only the settling matters here, not the order.
    expect(seen.sort()).toEqual(["drawn", "painted"]);
  });

  it("stops waiting for a frame that does not come within 100 ms of real time", async () => {
    const tasks: { run: () => void; delay: number }[] = [];
    // The delayed task is recorded, so the test checks the 100 ms without waiting for them. The
    // stub must be in place before the drawing, when the scheduler is looked up.
    vi.stubGlobal("scheduler", {
      postTask: (run: () => void, o: { delay: number }) => tasks.push({ run, delay: o.delay }),
    });
    const { m, seen } = await fresh("held");
    m.firstScreenDrawn();
    await turns();
    expect(seen).toEqual(["drawn"]);
    expect(tasks.map((t) => t.delay)).toEqual([100]);
    // The frame is still held, so only this task can settle the wait.
    tasks[0]!.run();
    await turns();
    expect(seen).toEqual(["drawn", "painted"]);
  });
});
