/*
 * Covers the editors' logic without drawing any page: time strings, colour matrices, the
 * adjustment and preview schedulers, sticker placement and crop frames. The scheduler tests hold
 * work open with hand-settled promises, so they can look at what has started before anything
 * finishes. The geometry tests use small round numbers that can be checked by hand.
 */
import { describe, expect, it } from "vitest";
import { combineMatrices } from "../../../../../platform/picture_edit/pixel_ops";
import { adjustmentMatrices, calColorOptionValue, saturationMatrix } from "../utils/color_matrices";
import { TimeUtils } from "../utils/time_utils";
import { AdjustmentPasses } from "./adjustment_passes";
import { dragCropRect, initialCropRect } from "./crop_geometry";
import { FilterPreviews } from "./filter_previews";
import { presetFiltersList } from "./filters";
import { centreOn, placeSticker, stickerAt, stickerSet } from "./sticker_layout";

/**
 * Exposes a promise's settling functions so a test decides when a pass ends. The `!` marks are
 * sound because the Promise constructor runs its callback at once, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already queued, so one tick lets a settled pass
 * deliver its result and start the next.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("TimeUtils.getTimeString", () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 2, 45), "20240305_090702045"],
    [new Date(2025, 0, 1, 0, 0, 0, 7), "20250101_000000007"],
  ])("formats %s", (d, want) => expect(TimeUtils.getTimeString(d)).toBe(want));
});

describe("adjustment matrices", () => {
  it("maps slider values to factors", () => {
    // These points lie on 1 + v / 10: -10 gives 0, rest gives 1 and 2.5 gives 1.25.
    expect([-10, 0, 10, 2.5].map(calColorOptionValue)).toEqual([0, 1, 2, 1.25]);
  });
  // Null is how `combineMatrices` says that nothing would change.
  it("is the identity at rest", () => expect(combineMatrices(adjustmentMatrices(0, 0, 0))).toBeNull());
  it("multiplies brightness and contrast: +5 and +5 scale the channels by 2.25", () => {
    // +5 is a factor of 1.5 for each slider, and 1.5 x 1.5 = 2.25; the first five numbers are the
    // red row.
    expect(combineMatrices(adjustmentMatrices(5, 5, 0))?.slice(0, 5)).toEqual([2.25, 0, 0, 0, 0]);
  });
  it("gives grey at saturation 0 (every row the luminance weights)", () => {
    const m = saturationMatrix(0);
    expect(m.slice(0, 3)).toEqual([0.213, 0.715, 0.072]);
    // Rows are five numbers wide, so index 5 starts the green row.
    expect(m.slice(5, 8)).toEqual([0.213, 0.715, 0.072]);
  });
});

describe("AdjustmentPasses", () => {
  it("merges values that arrive during a pass and runs one more pass with the newest", async () => {
    const runs: number[][] = [];
    const gates: ReturnType<typeof deferred<Uint8Array>>[] = [];
    const results: (Uint8Array | null)[] = [];
    const p = new AdjustmentPasses(
      (c, b, s) => {
        runs.push([c, b, s]);
        const d = deferred<Uint8Array>();
        gates.push(d);
        return d.promise;
      },
      (r) => results.push(r),
      () => {},
    );
    p.setValue("brightness", 1);
    p.setValue("brightness", 5);
    p.setValue("brightness", 10);
    p.setValue("contrast", -2);
    // The first value starts its pass synchronously, before 5, 10 and -2 arrive; those only queue
    // while the pass is open.
    expect(runs).toEqual([[0, 1, 0]]);
    gates[0].resolve(new Uint8Array([1]));
    await tick();
    // Brightness 5 is skipped: the second pass takes the newest entry of each list, contrast -2
    // and brightness 10, while saturation stays at 0.
    expect(runs).toEqual([
      [0, 1, 0],
      [-2, 10, 0],
    ]);
    gates[1].resolve(new Uint8Array([2]));
    await tick();
    // Taking the values trimmed each list to one entry, so finishing the second pass finds nothing
    // new and starts no third.
    expect(runs).toHaveLength(2);
    expect(results).toEqual([new Uint8Array([1]), new Uint8Array([2])]);
  });

  it("starts nothing for a value the slider already shows", () => {
    let n = 0;
    const p = new AdjustmentPasses(
      async () => {
        n++;
        return null;
      },
      () => {},
      () => {},
    );
    // Sliders start at 0, so 0 equals the current value and returns before anything is queued.
    p.setValue("saturation", 0);
    expect(n).toBe(0);
  });

  it("clears the busy flag and reports a failed pass; the next value still runs", async () => {
    const errors: unknown[] = [];
    let fail = true;
    const runs: number[] = [];
    const p = new AdjustmentPasses(
      async (_c, b) => {
        runs.push(b);
        if (fail) throw new Error("decode failed");
        return new Uint8Array([b]);
      },
      () => {},
      (e) => errors.push(e),
    );
    p.setValue("brightness", 3);
    await tick();
    expect(p.isProcessing).toBe(false);
    expect(errors).toHaveLength(1);
    fail = false;
    p.setValue("brightness", 4);
    await tick();
    // The failed 3 is not tried again: its list was trimmed before the pass ran, so only the new
    // value 4 starts another.
    expect(runs).toEqual([3, 4]);
  });
});

describe("FilterPreviews", () => {
  it("runs at most three at once, first in first out, and serves later asks from the cache", async () => {
    const gates = new Map<string, ReturnType<typeof deferred<Uint8Array | null>>>();
    const started: string[] = [];
    const q = new FilterPreviews(3);
    const ask = (k: string) =>
      q.get(k, () => {
        started.push(k);
        const d = deferred<Uint8Array | null>();
        gates.set(k, d);
        return d.promise;
      });
    const waits = ["a", "b", "c", "d"].map(ask);
    // With three places taken, d stays in the queue until one of them ends.
    expect(started).toEqual(["a", "b", "c"]);
    gates.get("a")!.resolve(new Uint8Array([7]));
    await expect(waits[0]).resolves.toEqual(new Uint8Array([7]));
    // The queue moves on in the same callback that settles a, so d has started by the time the
    // awaiting test continues.
    expect(started).toEqual(["a", "b", "c", "d"]);
    let computedAgain = false;
    await expect(
      q.get("a", async () => {
        computedAgain = true;
        return null;
      }),
    ).resolves.toEqual(new Uint8Array([7]));
    expect(computedAgain).toBe(false);
  });

  it("reports a failure to its waiter, frees its place and retries on the next ask", async () => {
    const q = new FilterPreviews(1);
    await expect(q.get("x", () => Promise.reject(new Error("boom")))).rejects.toThrow("boom");
    // The place is given back before the waiter is rejected, so the count is already 0 here.
    expect(q.runningCount).toBe(0);
    await expect(q.get("x", async () => new Uint8Array([1]))).resolves.toEqual(new Uint8Array([1]));
  });

  it("ends every wait when closed", async () => {
    const q = new FilterPreviews(1);
    // This computation never settles and holds the only place, which keeps the next request in the
    // queue for `close` to reject.
    q.get("busy", () => new Promise(() => {}));
    const waiting = q.get("queued", async () => null);
    q.close();
    await expect(waiting).rejects.toThrow("closed");
  });

  it("holds twenty filters with unique names, the identity first", () => {
    expect(presetFiltersList).toHaveLength(20);
    expect(new Set(presetFiltersList.map((f) => f.name)).size).toBe(20);
    expect(combineMatrices([presetFiltersList[0].matrix])).toBeNull();
    // Four output channels with five numbers each make 20.
    for (const f of presetFiltersList) expect(f.matrix).toHaveLength(20);
  });
});

describe("sticker layout", () => {
  it("places a sticker 20 screen pixels in with an 80-pixel box, in picture pixels", () => {
    // The picture is drawn at half its size: two picture pixels per screen pixel.
    expect(placeSticker(1, "s.png", 0.5)).toEqual({ key: 1, url: "s.png", left: 40, top: 40, base: 160, scale: 1 });
  });

  it("finds the sticker drawn on top where two overlap, and none outside", () => {
    const a = placeSticker(1, "a", 1);
    const b = placeSticker(2, "b", 1);
    // The boxes now span 20 to 100 and 60 to 140 across, so x = 70 hits both and the later list
    // entry wins, while x = 30 hits only the first.
    b.left = 60;
    expect(stickerAt([a, b], 70, 30)?.key).toBe(2);
    expect(stickerAt([a, b], 30, 30)?.key).toBe(1);
    expect(stickerAt([a, b], 300, 300)).toBeNull();
  });

  it("centres a sticker under the pointer at its scale", () => {
    const s = placeSticker(1, "a", 1);
    s.scale = 2.5;
    centreOn(s, 150, 150);
    // The drawn side is 80 x 2.5 = 200, so the corner lies 100 before the pointer: 150 - 100 = 50.
    expect([s.left, s.top]).toEqual([50, 50]);
  });

  // Custom stickers stand alone only when asked for and present. An empty custom list still gives
  // the 34 built-in ones, and a mixed set has 34 + 1 = 35 with a built-in one first.
  it.each([
    [[], true, 34, "assets/icon/1.png"],
    [["c1.png"], true, 1, "c1.png"],
    [["c1.png"], false, 35, "assets/icon/1.png"],
  ])("builds the sticker set from %o (only custom: %s)", (custom, only, n, first) => {
    const set = stickerSet(custom, only);
    expect(set).toHaveLength(n);
    expect(set[0]).toBe(first);
  });
});

describe("crop geometry", () => {
  // For square, a width of 400 would need a height of 400, above 300, so the height limits it and
  // x = (400 - 300) / 2 = 50. For 16:9 the width fits: 400 x 9 / 16 = 225, leaving 37.5 above and
  // below.
  it.each([
    ["original", { x: 0, y: 0, width: 400, height: 300 }],
    ["square", { x: 50, y: 0, width: 300, height: 300 }],
    ["16:9", { x: 0, y: 37.5, width: 400, height: 225 }],
  ] as const)("starts the %s frame centred and as large as fits", (aspect, want) => {
    expect(initialCropRect(400, 300, aspect)).toEqual(want);
  });

  it("keeps a moved frame inside the picture and a resized one at least 16 pixels", () => {
    const start = { x: 100, y: 100, width: 100, height: 100 };
    // The move stops at x = 400 - 100 = 300 and y = 0, with the size unchanged.
    expect(dragCropRect(start, "move", 500, -500, 400, 300)).toEqual({ x: 300, y: 0, width: 100, height: 100 });
    expect(dragCropRect(start, "se", -200, -200, 400, 300)).toEqual({ x: 100, y: 100, width: 16, height: 16 });
    // Dragging the top left corner leaves the right and bottom edges at 200, so the sides become
    // 200 - 70 = 130 and 200 - 110 = 90.
    expect(dragCropRect(start, "nw", -30, 10, 400, 300)).toEqual({ x: 70, y: 110, width: 130, height: 90 });
  });
});
