import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Wider than this, the wide child is shown (exactly 800 gives the narrow one). */
export const wideBreakpoint = 800;

export function isWide(maxWidth: number): boolean {
  return maxWidth > wideBreakpoint;
}

/** Shows `wide` when the width offered by the parent is greater than 800, else `narrow`. */
export function ResponsiveWidget(props: { wide: ReactNode; narrow: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} style={{ width: "100%" }}>
      {isWide(width) ? props.wide : props.narrow}
    </div>
  );
}
