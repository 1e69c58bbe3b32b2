import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";

export interface Size {
  width: number;
  height: number;
}

/**
 * Sizes closer than this count as the same: an element's measured size moves by a fraction of
 * a pixel with its position, and the position follows the sizes.
 */
const tolerance = 0.05;

const near = (a: number, b: number) => Math.abs(a - b) < tolerance;

function sameSizes(a: readonly Size[], b: readonly Size[]): boolean {
  return a.length === b.length && a.every((s, i) => near(s.width, b[i]!.width) && near(s.height, b[i]!.height));
}

/**
 * The element's border box as laid out, before any transform: a page scaling
 * in (its entry transition) draws it smaller for a moment, but its layout,
 * which the measured sizes feed, stays the same.
 */
export function layoutSize(el: HTMLElement): Size {
  const s = getComputedStyle(el);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  // Not drawn (display: none): nothing to measure.
  if (s.display === "none") return { width: 0, height: 0 };
  // A plain inline box has no width of its own to read: its drawn box it is.
  if (s.display === "inline") {
    const r = el.getBoundingClientRect();
    return { width: r.width, height: r.height };
  }
  let width = px(s.width);
  let height = px(s.height);
  if (s.boxSizing !== "border-box") {
    width += px(s.paddingLeft) + px(s.paddingRight) + px(s.borderLeftWidth) + px(s.borderRightWidth);
    height += px(s.paddingTop) + px(s.paddingBottom) + px(s.borderTopWidth) + px(s.borderBottomWidth);
  }
  return { width, height };
}

/**
 * The natural sizes of `count` measured elements, read after every render and
 * again whenever one of them changes size (a font that arrives late). Each
 * element is handed its ref through `refAt(i)`.
 */
export function useMeasuredSizes(count: number): {
  refAt: (i: number) => (el: HTMLElement | null) => void;
  sizes: Size[];
} {
  const elements = useRef<(HTMLElement | null)[]>([]);
  const setters = useRef<((el: HTMLElement | null) => void)[]>([]);
  const [sizes, setSizes] = useState<Size[]>([]);

  const measure = useCallback(() => {
    const next: Size[] = [];
    for (let i = 0; i < count; i++) {
      const el = elements.current[i];
      next.push(el ? layoutSize(el) : { width: 0, height: 0 });
    }
    setSizes((prev) => (sameSizes(prev, next) ? prev : next));
  }, [count]);

  useLayoutEffect(() => {
    measure();
  });

  useLayoutEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => measure());
    for (let i = 0; i < count; i++) {
      const el = elements.current[i];
      if (el) observer.observe(el);
    }
    return () => observer.disconnect();
  }, [count, measure]);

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
  return { refAt, sizes };
}

/** The width the element's parent gives it, followed as it changes. */
export function useAvailableWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current?.parentElement;
    if (!el) return;
    const read = () => {
      const style = getComputedStyle(el);
      const padding = Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight);
      const w = el.clientWidth - (Number.isFinite(padding) ? padding : 0);
      setWidth((prev) => (prev !== null && near(prev, w) ? prev : w));
    };
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
