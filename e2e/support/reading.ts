import type { Page } from "@playwright/test";

/** One text laid out in the wrong direction for what it holds, or cut at its start. */
export interface Misread {
  text: string;
  element: string;
  how: string;
}

/**
 * Every visible text of the live routes (what is not inert or hidden from
 * assistive technology) that reads wrong in `lang`:
 * - in English, a text holding Latin letters laid out right to left (the
 *   computed direction of its element);
 * - in Persian, a text holding Persian letters laid out left to right (but for
 *   one mixing both scripts that an element sets to left to right on purpose);
 * - in either, a text cut at its start (its first letter outside the box that
 *   clips it), as a right-to-left ellipsis cuts an English label.
 * A text under an element of `dir="auto"` takes the direction of its own first
 * letters, which is never wrong for it, and is left out of the first two.
 */
export function misreadTexts(page: Page, lang: "en" | "fa"): Promise<Misread[]> {
  return page.evaluate((lang) => {
    const found: { text: string; element: string; how: string }[] = [];
    const latin = /[A-Za-z]/;
    const persian = /[\u0600-\u06FF]/;
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${String(el.className).slice(0, 40)} in ${el.closest("[data-route]")?.getAttribute("data-route")}`;
    /** The nearest box around `el` (itself included) that clips its content sideways. */
    const clipBox = (el: Element): Element | null => {
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX !== "visible") return e;
      }
      return null;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? "").trim();
      const el = node.parentElement;
      if (!text || !el || el.closest("[inert], [aria-hidden='true'], script, style, svg, [data-phase]")) continue;
      if (el.closest("input, textarea")) continue;
      const s = getComputedStyle(el);
      if (s.visibility === "hidden" || Number(s.opacity) === 0) continue;
      // A text drawn for assistive technology only (a box of a pixel) is not laid out for the eye.
      const box = el.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const own = el.closest("[dir]");
      const auto = own?.getAttribute("dir") === "auto";
      if (!auto && lang === "en" && latin.test(text) && s.direction === "rtl")
        found.push({ text, element: describe(el), how: "Latin text laid out right to left" });
      // A text mixing both scripts in an element set to left to right is arranged so on purpose ("CD  رایت روی").
      const arranged = latin.test(text) && own?.getAttribute("dir") === "ltr";
      if (!auto && !arranged && lang === "fa" && persian.test(text) && s.direction === "ltr")
        found.push({ text, element: describe(el), how: "Persian text laid out left to right" });
      // The first letter of the text (the first non-space one) must lie inside the box that clips it.
      const clip = clipBox(el);
      if (clip && clip.scrollWidth > clip.clientWidth + 1) {
        const start = (node.textContent ?? "").search(/\S/);
        const first = document.createRange();
        first.setStart(node, start);
        first.setEnd(node, start + 1);
        const f = first.getBoundingClientRect();
        const c = clip.getBoundingClientRect();
        const inside = f.left >= c.left - 1 && f.right <= c.right + 1;
        // A scrolling row shows its start once scrolled to it: only a box that hides its overflow counts.
        const hides = ["hidden", "clip"].includes(getComputedStyle(clip).overflowX);
        if (!inside && hides && f.width > 0 && f.bottom > c.top && f.top < c.bottom)
          found.push({ text, element: describe(el), how: "cut at its start" });
      }
    }
    return found;
  }, lang);
}
