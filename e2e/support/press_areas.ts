import type { Page } from "@playwright/test";

/**
 * How far from a control's centre a finger's tap must still land on it: 22 px,
 * as the browser counts a tap, at whole pixels (a point's half pixel rounds
 * up). A box 44 high holds its middle pixel and 21 more beyond it on the far
 * side; a box 43 high does not.
 */
export const fingerReach = 21;

/** One control of the screen whose press area is under 44 × 44. */
export interface SmallPress {
  /** The control: its role or tag and its name, as the customer would call it. */
  control: string;
  /** Its drawn size, and where its box begins in the window. */
  drawn: string;
  /** Where a tap 22 px from its centre lands instead: "up: button "…"", "left: off the window". */
  misses: string[];
}

/**
 * Once no control moves over three frames: every control of the screen on top (a sheet or dialog when one is open,
 * the page under it being out of a finger's reach) whose press area is under
 * 44 × 44: a tap `fingerReach` px from its centre, up, down, left or right,
 * lands on something else (`document.elementFromPoint` and `contains`).
 *
 * A control is measured where the customer can bring it: scrolled as far to
 * the middle of the window as its column goes (never a sideways pager: one
 * beside the window is left out); one whose centre is then covered by a sheet
 * or dialog over its page is not the finger's to press and is left out, but
 * one covered by a part of its own page or sheet (a bar) is named. Left out too, as WCAG
 * 2.5.8 exempts them: a link inline in a sentence of text, whose size the
 * line of text sets.
 */
export function smallPressAreas(page: Page): Promise<SmallPress[]> {
  return page.evaluate(async (reach) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const selector = [
      "button",
      "a[href]",
      "input:not([type='hidden'])",
      "select",
      "textarea",
      "summary",
      "[role='button']",
      "[role='link']",
      "[role='tab']",
      "[role='radio']",
      "[role='checkbox']",
      "[role='switch']",
      "[role='menuitem']",
      "[role='option']",
      "[role='slider']",
    ].join(", ");
    const nameOf = (el: Element) => {
      const label =
        el.getAttribute("aria-label") ??
        ((el as HTMLInputElement).labels?.[0]?.textContent || null) ??
        (el.getAttribute("aria-labelledby") ?? "")
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? "")
          .join(" ")
          .trim();
      const text = label || (el.textContent ?? "").trim() || el.getAttribute("title");
      const kind =
        el.getAttribute("role") ?? (el instanceof HTMLInputElement ? `${el.type} box` : el.tagName.toLowerCase());
      return `${kind} "${(text ?? "").replace(/\s+/g, " ").slice(0, 40)}"`;
    };
    /** A link set in a line of text among other words: its size is the line's (WCAG 2.5.8, inline). */
    const inline = (el: Element) => {
      if (el.tagName !== "A" || getComputedStyle(el).display !== "inline") return false;
      const around = [...(el.parentElement?.childNodes ?? [])].filter((n) => n !== el);
      return around.some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
    };
    const shown = (el: Element) => {
      if (el.closest("[inert], [aria-hidden='true']")) return false;
      if ((el as HTMLButtonElement).disabled || el.getAttribute("aria-disabled") === "true") return false;
      const s = getComputedStyle(el);
      if (s.visibility === "hidden" || s.pointerEvents === "none") return false;
      const r = el.getBoundingClientRect();
      // A control drawn for assistive technology only (a box of a pixel) takes no finger.
      return r.width > 1 && r.height > 1;
    };
    const lands = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    const what = (x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return "off the window";
      const hit = document.elementFromPoint(x, y);
      if (!hit) return "nothing";
      const control = hit.closest(selector);
      return control ? nameOf(control) : `${hit.tagName.toLowerCase()} (no control)`;
    };
    // At rest: no control moves over three frames (a sheet slid in from script shows no animation).
    const places = () =>
      [...document.querySelectorAll(selector)].map((el) => {
        const r = el.getBoundingClientRect();
        return `${r.left},${r.top},${r.width},${r.height}`;
      });
    for (let last = places().join(), still = 0; still < 3; ) {
      await new Promise((done) => requestAnimationFrame(done));
      const now = places().join();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const found: { control: string; drawn: string; misses: string[] }[] = [];
    const seen = new Set<Element>();
    for (const el of document.querySelectorAll(selector)) {
      if (seen.has(el) || !shown(el) || inline(el)) continue;
      seen.add(el);
      const sideways = (r: DOMRect) => r.left < 0 || r.right > innerWidth;
      if (sideways(el.getBoundingClientRect())) continue;
      // Where the customer can bring it: as far to the middle of the window as the lists that hold it
      // scroll up and down (only those a finger scrolls: a box that clips without scrolling stays put).
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (!/auto|scroll/.test(getComputedStyle(a).overflowY) || a.scrollHeight <= a.clientHeight) continue;
        const at = el.getBoundingClientRect();
        const box = a.getBoundingClientRect();
        a.scrollTop += at.top + at.height / 2 - (box.top + box.height / 2);
      }
      await frame();
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (!lands(el, cx, cy)) {
        // Under a sheet or dialog of its own: not the finger's now. Under its own page's bar: hidden from it.
        const over = document.elementFromPoint(cx, cy);
        const layer = (e: Element | null) => e?.closest("[aria-modal='true'], [role='dialog'], dialog") ?? null;
        if (over && layer(over) !== layer(el)) continue;
        found.push({
          control: nameOf(el),
          drawn: `${Math.round(r.width)} × ${Math.round(r.height)} at ${Math.round(r.left)},${Math.round(r.top)}`,
          misses: [`centre: ${what(cx, cy)}`],
        });
        continue;
      }
      const misses = (
        [
          ["up", 0, -reach],
          ["down", 0, reach],
          ["left", -reach, 0],
          ["right", reach, 0],
        ] as const
      )
        .filter(([, dx, dy]) => !lands(el, cx + dx, cy + dy))
        .map(([side, dx, dy]) => `${side}: ${what(cx + dx, cy + dy)}`);
      if (misses.length > 0)
        found.push({
          control: nameOf(el),
          drawn: `${Math.round(r.width)} × ${Math.round(r.height)} at ${Math.round(r.left)},${Math.round(r.top)}`,
          misses,
        });
    }
    return found;
  }, fingerReach);
}
