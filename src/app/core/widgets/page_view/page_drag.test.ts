/*
 * Drives PageDrag with made-up positions and times and checks the page it settles on, its state
 * and its offset. The release tests go through settle and path, which turn a distance, a duration
 * and a rest into pointer moves; the start tests call move directly. Both reading directions are
 * covered, because the same pull leads to opposite pages in them.
 */
import { describe, expect, it } from "vitest";
import { PageDrag } from "./page_drag";

/**
 * Half a page is 200, so a slow drag of 210 turns the page and one of 190 does not.
 */
const width = 400;

/** A drag from x 200 along `path` (x at each time in ms, y unchanged), let go at the last point. */
function settle(opts: { rtl: boolean; index: number; count?: number; fling?: boolean }, path: [number, number][]) {
  const drag = new PageDrag(
    { index: opts.index, count: opts.count ?? 3, width, rtl: opts.rtl, fling: opts.fling ?? true },
    200,
    100,
    0,
  );
  // The last point is held back from the moves because release takes it itself.
  const moves = path.slice(0, -1);
  for (const [x, t] of moves) drag.move(x, 100, t);
  const [x, t] = path.at(-1) ?? [200, 0];
  return drag.release(x, t);
}

/** Steady moves from 200 by `dx` over `ms`, ten steps, then at rest for `restMs` before the release. */
function path(dx: number, ms: number, restMs: number): [number, number][] {
  const steps: [number, number][] = [];
  for (let i = 1; i <= 10; i++) steps.push([200 + (dx * i) / 10, (ms * i) / 10]);
  // Repeats the final x, so the time of the last movement stays at ms and restMs alone decides
  // whether the pointer counts as at rest (over 40 ms).
  steps.push([200 + dx, ms + restMs]);
  return steps;
}

describe("PageDrag release", () => {
  // In the flick rows, 60 pixels in 55 ms is about 1.09 per ms, above the fling speed of 0.4. With
  // a rest of 100 ms the speed counts as 0, and 60 pixels is short of half a page.
  it.each([
    // Slow drags decide by distance: past half a page turns it.
    ["rtl, right past half: the next page", { rtl: true, index: 0 }, path(210, 2000, 200), 1],
    ["rtl, left past half: the previous page", { rtl: true, index: 1 }, path(-210, 2000, 200), 0],
    ["ltr, left past half: the next page", { rtl: false, index: 0 }, path(-210, 2000, 200), 1],
    ["ltr, right past half: the previous page", { rtl: false, index: 1 }, path(210, 2000, 200), 0],
    ["short of half: stays", { rtl: true, index: 1 }, path(190, 2000, 200), 1],
    ["past half, but no page beyond the last", { rtl: true, index: 2 }, path(300, 2000, 200), 2],
    ["past half, but no page before the first", { rtl: true, index: 0 }, path(-300, 2000, 200), 0],
    ["two pages' worth still turns one", { rtl: true, index: 0 }, path(900, 2000, 200), 1],
    // Quick releases fling however short, in the way the pointer was moving.
    ["rtl, a quick flick to the right", { rtl: true, index: 0 }, path(60, 50, 5), 1],
    ["ltr, a quick flick to the left", { rtl: false, index: 0 }, path(-60, 50, 5), 1],
    ["rtl, a quick flick to the left", { rtl: true, index: 1 }, path(-60, 50, 5), 0],
    ["a quick flick towards no page", { rtl: true, index: 2 }, path(60, 50, 5), 2],
    ["a quick flick, the pointer then at rest", { rtl: true, index: 0 }, path(60, 50, 100), 0],
    ["without flings a quick flick stays", { rtl: true, index: 0, fling: false }, path(60, 50, 5), 0],
    ["without flings a quick long drag turns", { rtl: true, index: 0, fling: false }, path(300, 50, 5), 1],
  ] as const)("%s", (_name, opts, steps, expected) => {
    expect(settle(opts, steps as [number, number][])).toBe(expected);
  });

  it("a fling back at the end of a drag past half returns to the page it started on", () => {
    const out = path(300, 2000, 0).slice(0, -1);
    // The step back to 450 comes 200 ms after the previous point, which falls outside the 100 ms
    // speed window. That leaves a speed of 0, and the pull of 250 still turns the page.
    expect(settle({ rtl: true, index: 0 }, [...out, [450, 2200]])).toBe(1);
    // Here the window spans 500 to 450 in 30 ms, about -1.67 per ms. A fling against the pull
    // picks neither neighbour, so the starting page stays.
    expect(settle({ rtl: true, index: 0 }, [...out, [480, 2010], [460, 2020], [450, 2030]])).toBe(0);
  });
});

describe("PageDrag start", () => {
  it("a mostly vertical start gives the drag up; the release changes nothing", () => {
    const drag = new PageDrag({ index: 1, count: 3, width, rtl: true, fling: true }, 200, 100, 0);
    expect(drag.move(204, 130, 10)).toBe(false);
    expect(drag.state).toBe("vertical");
    expect(drag.move(600, 130, 20)).toBe(false);
    expect(drag.offset).toBe(0);
    expect(drag.release(600, 30)).toBe(1);
  });

  it("is undecided below the lock distance and says once when it becomes a page drag", () => {
    const drag = new PageDrag({ index: 1, count: 3, width, rtl: false, fling: true }, 200, 100, 0);
    expect(drag.move(206, 103, 10)).toBe(false);
    expect(drag.state).toBe("pending");
    expect(drag.move(215, 103, 20)).toBe(true);
    expect(drag.move(230, 103, 30)).toBe(false);
    // Measured from the press at 200, not from where the drag locked.
    expect(drag.offset).toBe(30);
  });

  // Each row holds rtl, page, pull and expected offset. A pull of 900 is cut to one page of 400,
  // and a pull towards a missing page gives 0.
  it.each([
    [true, 0, 900, width],
    [true, 0, -300, 0],
    [false, 0, -900, -width],
    [false, 0, 300, 0],
    [false, 2, -300, 0],
  ])(
    "rtl %s on page %i pulled by %i follows the pointer by %i at most one page, none past an end",
    (rtl, index, dx, offset) => {
      const drag = new PageDrag({ index, count: 3, width, rtl, fling: true }, 200, 100, 0);
      drag.move(200 + Math.sign(dx) * 20, 100, 10);
      drag.move(200 + dx, 100, 20);
      // toBe tells 0 from -0, so a negative zero offset would fail here.
      expect(drag.offset).toBe(offset);
    },
  );
});
