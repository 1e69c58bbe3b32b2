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
 * In English, besides: an empty field's hint holding Latin letters laid out
 * right to left (a required field's "Unit *" drawn "* Unit"), and a time
 * window ("09:00 - 12:00") drawn with its end at the left, where a
 * left-to-right reader begins.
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
    if (lang === "en") {
      for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
        if (input.value !== "" || !latin.test(input.placeholder) || input.closest("[inert], [data-phase]")) continue;
        if (!input.checkVisibility({ visibilityProperty: true })) continue;
        if (getComputedStyle(input).direction === "rtl")
          found.push({ text: input.placeholder, element: describe(input), how: "Latin hint laid out right to left" });
      }
      const window = /(\d{1,2}:\d{2})\s*-\s*(\d{1,2}:\d{2})/;
      const times = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = times.nextNode(); node; node = times.nextNode()) {
        const text = node.textContent ?? "";
        const m = window.exec(text);
        const el = node.parentElement;
        if (!m || !el || el.closest("[inert], [aria-hidden='true'], [data-phase]")) continue;
        // The window's letters as drawn, left to right.
        const drawn: { x: number; c: string }[] = [];
        for (let i = m.index; i < m.index + m[0].length; i++) {
          if (/\s/.test(text[i] ?? "")) continue;
          const r = document.createRange();
          r.setStart(node, i);
          r.setEnd(node, i + 1);
          const b = r.getBoundingClientRect();
          if (b.width > 0) drawn.push({ x: b.left, c: text[i] ?? "" });
        }
        if (drawn.length === 0) continue;
        const read = drawn
          .sort((a, b) => a.x - b.x)
          .map((d) => d.c)
          .join("");
        const [first, second] = (read.match(/\d{1,2}:\d{2}/g) ?? []).map((t) => {
          const [h, min] = t.split(":").map(Number);
          return (h ?? 0) * 60 + (min ?? 0);
        });
        if (first !== undefined && second !== undefined && first > second)
          found.push({ text: m[0], element: describe(el), how: `time window drawn end first ("${read}")` });
      }
    }
    return found;
  }, lang);
}
