import type { Locator, Page } from "@playwright/test";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * In the page: the box of `el` (with none, of the screen on top: a sheet's
 * sliding box, else the top page) over three frames in a row; whether it held
 * still over those two frames, laid out.
 */
function watchStill(el: Element | null): Promise<{ box: Box; still: boolean }> {
  let target = el;
  if (!target) {
    const routes = [...document.querySelectorAll("[data-route]")].filter(
      (r) => !r.hasAttribute("data-phase") && r.getAttribute("aria-hidden") !== "true",
    );
    const top = routes.at(-1) ?? document.body;
    target =
      top.querySelector("[data-testid='rounded-bottom-sheet']") ??
      top.querySelector("[aria-modal='true']") ??
      top.querySelector("[data-app-screen]") ??
      top;
  }
  const watched = target;
  return new Promise((resolve) => {
    const seen: string[] = [];
    const frame = () => {
      const r = watched.getBoundingClientRect();
      seen.push(JSON.stringify([r.x, r.y, r.width, r.height]));
      if (seen.length < 3) {
        requestAnimationFrame(frame);
        return;
      }
      const box = { x: r.x, y: r.y, width: r.width, height: r.height };
      resolve({ box, still: watched.isConnected && (r.width > 0 || r.height > 0) && new Set(seen).size === 1 });
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The box of `target` once it holds still: laid out and the same over two
 * frames (three frames in a row). Whatever measures a sheet or a page, or
 * what lies on one, takes its box from here: a sheet slides in frame by frame
 * from script, which no animation list shows, and a page's entry may begin a
 * frame after it is drawn, so "no running animation" can hold before either
 * has begun to move. It counts frames: under a held clock (Playwright's
 * `clock.pauseAt`) no frame comes.
 */
export async function settledBox(target: Locator, timeout = 10_000): Promise<Box> {
  return settle(String(target), (left) => target.evaluate(watchStill, undefined, { timeout: left }), timeout);
}

/** Waits until `target`'s box holds still over two frames (`settledBox`). */
export async function untilStill(target: Locator, timeout?: number): Promise<void> {
  await settledBox(target, timeout);
}

/** Waits until the screen on top (a sheet's sliding box, else the top page) holds still over two frames. */
export async function screenAtRest(page: Page, timeout = 10_000): Promise<void> {
  await settle("the screen on top", () => page.evaluate(watchStill, null), timeout);
}

async function settle(
  what: string,
  watch: (left: number) => Promise<{ box: Box; still: boolean }>,
  timeout: number,
): Promise<Box> {
  const until = Date.now() + timeout;
  for (;;) {
    const { box, still } = await watch(Math.max(1, until - Date.now()));
    if (still) return box;
    if (Date.now() > until)
      throw new Error(`${what} did not come to rest in ${timeout} ms: last at ${JSON.stringify(box)}`);
  }
}

/** One text that is cut off or runs out of its box. */
export interface Overflow {
  text: string;
  element: string;
  how: string;
}

/**
 * Every visible text of the top route (the page under a sheet included)
 * that is cut off by its own box, runs out of it, of the control or segment
 * it labels, or of the app's frame. Left out: the designs' own cuts, drawn
 * with a fade (a mask), an ellipsis, a line clamp, or marked
 * `data-text-cut`; but an ellipsis that leaves less than a third of its
 * text to be read ("C…") is a text squeezed out, not a cut of the design.
 */
export function overflowingTexts(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const found: { text: string; element: string; how: string }[] = [];
    const frame = (document.querySelector("[data-frame]") ?? document.body).getBoundingClientRect();
    const ownCut = (el: Element | null): boolean => {
      for (let e = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (e.hasAttribute("data-text-cut")) return true;
        if (s.maskImage && s.maskImage !== "none") return true;
        if (s.textOverflow === "ellipsis") {
          if (e.clientWidth * 3 < e.scrollWidth) return false;
          return true;
        }
        if (s.webkitLineClamp && s.webkitLineClamp !== "none") return true;
      }
      return false;
    };
    /** The control or segment a text labels: its drawn box is the text's too. */
    const controlOf = (el: Element): Element | null =>
      el.closest("[data-segment-index], button, [role='button'], [role='radio'], [role='tab'], [role='checkbox']");
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? "").trim();
      const el = node.parentElement;
      if (!text || !el || el.closest("[inert], [aria-hidden='true'], script, style, svg")) continue;
      const box = el.getBoundingClientRect();
      // A text drawn for assistive technology only (a box of a pixel) is not laid out for the eye.
      if (box.width <= 1 || box.height <= 1) continue;
      const s = getComputedStyle(el);
      if (s.visibility === "hidden" || Number(s.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0) continue;
      if (ownCut(el)) continue;
      const describe = `${el.tagName.toLowerCase()}.${String(el.className).slice(0, 40)}`;
      const controlBox = controlOf(el)?.getBoundingClientRect();
      if (controlBox && (r.left < controlBox.left - 1 || r.right > controlBox.right + 1)) {
        found.push({
          text,
          element: describe,
          how: `runs out of its control: ${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(controlBox.left)}..${Math.round(controlBox.right)}`,
        });
        continue;
      }
      if ((s.overflowX === "hidden" || s.overflowX === "clip") && el.scrollWidth > el.clientWidth + 1) {
        found.push({ text, element: describe, how: `cut: ${el.scrollWidth} wide in ${el.clientWidth}` });
        continue;
      }
      if ((s.overflowY === "hidden" || s.overflowY === "clip") && el.scrollHeight > el.clientHeight + 1) {
        found.push({ text, element: describe, how: `cut: ${el.scrollHeight} high in ${el.clientHeight}` });
        continue;
      }
      if (r.left < box.left - 1 || r.right > box.right + 1) {
        found.push({
          text,
          element: describe,
          how: `runs out of its box: ${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(box.left)}..${Math.round(box.right)}`,
        });
        continue;
      }
      if (r.left < frame.left - 1 || r.right > frame.right + 1) {
        found.push({
          text,
          element: describe,
          how: `runs out of the frame: ${Math.round(r.left)}..${Math.round(r.right)}`,
        });
      }
    }
    return found;
  });
}
