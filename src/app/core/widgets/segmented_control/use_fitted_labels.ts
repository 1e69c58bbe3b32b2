import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { autoTextMinFontSize } from "../auto_text";
import { layoutSize, type Size } from "../layout/use_measured";
import styles from "./segmented_control.module.css";

/** Sizes closer than this count as the same (a measured size moves by a fraction of a pixel with its position). */
const tolerance = 0.05;

const near = (a: number, b: number) => Math.abs(a - b) < tolerance;

function sameSizes(a: readonly Size[], b: readonly Size[]): boolean {
  return a.length === b.length && a.every((s, i) => near(s.width, b[i]!.width) && near(s.height, b[i]!.height));
}

/** The element's size with its content on one line at the font size it inherits, whatever it is drawn at now. */
function naturalSize(el: HTMLElement): Size {
  const font = el.style.fontSize;
  el.style.fontSize = "";
  el.classList.add(styles.natural);
  const size = layoutSize(el);
  el.classList.remove(styles.natural);
  el.style.fontSize = font;
  return size;
}

const overflows = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;

/**
 * The font size at which the label fits its box, as the app's fitting text
 * finds it: from the inherited size down one pixel at a time, never below
 * the least size; null when the inherited size fits.
 */
function fittedFontSize(el: HTMLElement): number | null {
  const font = el.style.fontSize;
  el.style.fontSize = "";
  const base = Number.parseFloat(getComputedStyle(el).fontSize);
  if (!Number.isFinite(base)) {
    el.style.fontSize = font;
    return null;
  }
  let size = base;
  while (size > autoTextMinFontSize && overflows(el)) {
    size = Math.max(autoTextMinFontSize, size - 1);
    el.style.fontSize = `${size}px`;
  }
  el.style.fontSize = font;
  return size === base ? null : size;
}

/**
 * The segments' labels of a segmented control: their natural sizes (each on
 * one line at the inherited font size), which the layout reads, and the font
 * size each label is drawn at so that it fits the segment the layout gave it
 * (null: the inherited size). The first `labelCount` of the `count` measured
 * elements are labels; the rest (the key icon) are only measured. The control
 * tells the segment's size with `fitTo` as it lays out.
 */
export function useFittedLabels(
  count: number,
  labelCount: number,
): {
  refAt: (i: number) => (el: HTMLElement | null) => void;
  sizes: Size[];
  fontSizes: readonly (number | null)[];
  fitTo: (width: number, height: number) => void;
} {
  const elements = useRef<(HTMLElement | null)[]>([]);
  const setters = useRef<((el: HTMLElement | null) => void)[]>([]);
  const [sizes, setSizes] = useState<Size[]>([]);
  const [fontSizes, setFontSizes] = useState<readonly (number | null)[]>([]);
  const segment = useRef({ width: 0, height: 0 });
  /** What the fonts were last fitted for: the segment's size and the labels' natural sizes. */
  const fittedFor = useRef("");
  const [fontsLoaded, fontLoaded] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const natural: Size[] = [];
    for (let i = 0; i < count; i++) {
      const el = elements.current[i];
      natural.push(el ? naturalSize(el) : { width: 0, height: 0 });
    }
    setSizes((prev) => (sameSizes(prev, natural) ? prev : natural));
    const { width, height } = segment.current;
    const key = JSON.stringify([
      count,
      labelCount,
      fontsLoaded,
      Math.round(width * 10),
      Math.round(height * 10),
      natural.map((s) => Math.round(s.width * 10)),
    ]);
    if (key === fittedFor.current) return;
    fittedFor.current = key;
    const next: (number | null)[] = [];
    for (let i = 0; i < labelCount; i++) {
      const el = elements.current[i];
      next.push(el ? fittedFontSize(el) : null);
    }
    setFontSizes((prev) => (prev.length === next.length && prev.every((f, i) => f === next[i]) ? prev : next));
  });

  // A font that arrives late changes every label's size.
  useEffect(() => {
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    if (!fonts?.addEventListener) return;
    fonts.addEventListener("loadingdone", fontLoaded);
    return () => fonts.removeEventListener("loadingdone", fontLoaded);
  }, []);

  const refAt = (i: number) => {
    let setter = setters.current[i];
    if (!setter) {
      setter = (el: HTMLElement | null) => {
        elements.current[i] = el;
      };
      setters.current[i] = setter;
    }
    return setter;
  };
  const fitTo = (width: number, height: number) => {
    segment.current = { width, height };
  };
  return { refAt, sizes, fontSizes, fitTo };
}
