import { type BoxConstraints, constrainHeight, constrainWidth } from "../segmented_control/segmented_control_layout";

export const wrapSpacing = 22;
export const wrapRunSpacing = 14;

export type RunAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

export interface WrapChild {
  width: number;
  height: number;
}

export interface WrapLayout {
  width: number;
  height: number;
  /** Top-left corner of each child, in child order. */
  offsets: Array<{ x: number; y: number }>;
  hasVisualOverflow: boolean;
}

interface Run {
  width: number;
  height: number;
  children: number[];
}

/**
 * Runs of children, left to right until the next child would pass the
 * maximum width, then a new run below; 22 between neighbours, 14 between
 * runs; each child at the bottom of its run; the block of runs centred in
 * the free height. Right to left mirrors each run.
 */
export function layoutWrap(
  constraints: BoxConstraints,
  children: readonly WrapChild[],
  o: { rtl?: boolean; runAlignment?: RunAlignment } = {},
): WrapLayout {
  if (children.length === 0) {
    return {
      width: constrainWidth(constraints, 0),
      height: constrainHeight(constraints, 0),
      offsets: [],
      hasVisualOverflow: false,
    };
  }
  const limit = constraints.maxWidth;
  const runs: Run[] = [];
  let run: Run = { width: 0, height: 0, children: [] };
  let totalWidth = 0;
  let totalHeight = 0;
  const close = () => {
    totalWidth = Math.max(totalWidth, run.width);
    totalHeight += run.height + (runs.length > 0 ? wrapRunSpacing : 0);
    runs.push(run);
    run = { width: 0, height: 0, children: [] };
  };
  children.forEach((child, i) => {
    const cw = Math.min(child.width, limit);
    if (run.children.length > 0 && run.width + wrapSpacing + cw > limit) close();
    run.width += cw + (run.children.length > 0 ? wrapSpacing : 0);
    run.height = Math.max(run.height, child.height);
    run.children.push(i);
  });
  if (run.children.length > 0) close();

  const width = constrainWidth(constraints, totalWidth);
  const height = constrainHeight(constraints, totalHeight);
  const hasVisualOverflow = width < totalWidth || height < totalHeight;

  const free = Math.max(0, height - totalHeight);
  const count = runs.length;
  let top = 0;
  let gap = 0;
  switch (o.runAlignment ?? "center") {
    case "start":
      break;
    case "end":
      top = free;
      break;
    case "center":
      top = free / 2;
      break;
    case "spaceBetween":
      gap = count > 1 ? free / (count - 1) : 0;
      break;
    case "spaceAround":
      gap = free / count;
      top = gap / 2;
      break;
    case "spaceEvenly":
      gap = free / (count + 1);
      top = gap;
      break;
  }

  const offsets: Array<{ x: number; y: number }> = children.map(() => ({ x: 0, y: 0 }));
  for (const r of runs) {
    let x = o.rtl ? width : 0;
    for (const i of r.children) {
      const cw = Math.min(children[i]!.width, limit);
      const ch = children[i]!.height;
      if (o.rtl) x -= cw;
      offsets[i] = { x, y: top + r.height - ch };
      x += o.rtl ? -wrapSpacing : cw + wrapSpacing;
    }
    top += r.height + wrapRunSpacing + gap;
  }
  return { width, height, offsets, hasVisualOverflow };
}

/**
 * The height the wrap estimates for a width: it breaks runs without counting
 * the spacing before the new child and adds the run spacing after the last run.
 */
export function intrinsicHeightForWidth(width: number, children: readonly WrapChild[]): number {
  let height = 0;
  let runWidth = 0;
  let runHeight = 0;
  let childCount = 0;
  let runCount = 0;
  for (const child of children) {
    const cw = child.width;
    const ch = child.height;
    if (runWidth + cw > width) {
      height += runHeight + (runCount > 0 ? wrapRunSpacing : 0);
      runCount += 1;
      runWidth = 0;
      runHeight = 0;
      childCount = 0;
    }
    runWidth += cw + (childCount > 0 ? wrapSpacing : 0);
    runHeight = Math.max(runHeight, ch);
    childCount += 1;
  }
  return childCount > 0 ? height + runHeight + wrapRunSpacing : height;
}
