/** The limits a parent gives a box, in CSS pixels (`Infinity` for no limit). */
export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

export const unconstrained: BoxConstraints = { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: Infinity };

export function constrainWidth(c: BoxConstraints, width: number): number {
  return Math.min(c.maxWidth, Math.max(c.minWidth, width));
}

export function constrainHeight(c: BoxConstraints, height: number): number {
  return Math.min(c.maxHeight, Math.max(c.minHeight, height));
}

/** The constraints shrunk by `inset` on every side (padding and border of a box). */
export function deflate(c: BoxConstraints, inset: number): BoxConstraints {
  const d = 2 * inset;
  return {
    minWidth: Math.max(0, c.minWidth - d),
    maxWidth: Math.max(0, c.maxWidth - d),
    minHeight: Math.max(0, c.minHeight - d),
    maxHeight: Math.max(0, c.maxHeight - d),
  };
}

/** What the layouts ask of a child before placing it. */
export interface ChildIntrinsics {
  /** The child's widest natural width (its text on one line). */
  maxIntrinsicWidth: number;
  /** The child's height when laid out `width` wide. */
  maxIntrinsicHeightFor(width: number): number;
}

export const separatorWidth = 1;
export const extraChildWidth = 18.5;
export const minRowHeight = 30;
export const segmentHeight = 31;
/** The least width of a segment: a finger's press, 44 wide. */
export const minChildWidth = 44;

export interface SegmentedLayout {
  childWidth: number;
  childHeight: number;
  /** Left edge of each child, in child order. */
  offsets: number[];
  width: number;
  height: number;
}

export function totalSeparatorWidth(count: number): number {
  return separatorWidth * (count - 1);
}

/**
 * The segmented control's row: every child gets the same width (the widest
 * child plus 18.5, within the constraints), a 1-wide gap between neighbours,
 * and a fixed height of 31; the row is at least 30 high. In key hint mode the
 * last child is the key icon and the children are narrowed so that it takes
 * no extra room (within the constraints: held to them, the children fill them).
 * No child is narrower than a finger's press (`minChildWidth`) while the
 * constraints allow it, in key hint mode too.
 */
export function layoutSegmentedControl(
  constraints: BoxConstraints,
  children: readonly ChildIntrinsics[],
  showKeyHint: boolean,
): SegmentedLayout {
  const n = children.length;
  if (n === 0) {
    return {
      childWidth: 0,
      childHeight: segmentHeight,
      offsets: [],
      width: constrainWidth(constraints, 0),
      height: constrainHeight(constraints, minRowHeight),
    };
  }
  const s = totalSeparatorWidth(n);
  let wanted = (constraints.minWidth - s) / n;
  for (const child of children) wanted = Math.max(wanted, child.maxIntrinsicWidth + extraChildWidth);
  const allowed = (constraints.maxWidth - s) / n;
  // In key hint mode the icon takes no extra room: the n children share what n - 1 would want. Held to
  // the allowed width, the children take all of it, not the allowed width less the icon's share again.
  // A segment is never narrower than a finger's press, the key icon's share taken or not (within the allowed).
  const childWidth = Math.min(Math.max(showKeyHint ? wanted - wanted / n : wanted, minChildWidth), allowed);
  let maxHeight = minRowHeight;
  const askWidth = showKeyHint ? childWidth + childWidth / n : childWidth;
  for (const child of children) maxHeight = Math.max(maxHeight, child.maxIntrinsicHeightFor(askWidth));
  const offsets: number[] = [];
  let x = 0;
  for (let i = 0; i < n; i++) {
    offsets.push(x);
    x += childWidth + separatorWidth;
  }
  return {
    childWidth,
    childHeight: segmentHeight,
    offsets,
    width: constrainWidth(constraints, childWidth * n + s),
    height: constrainHeight(constraints, maxHeight),
  };
}

/** The child under a horizontal position: equal slots, gaps included, clamped to the children. */
export function indexFromLocation(dx: number, width: number, count: number): number | null {
  if (count === 0) return null;
  const index = Math.floor(dx / (width / count));
  return Math.min(count - 1, Math.max(0, index));
}

/** Whether a point lies more than 50 away from the box of `width` × `height`. */
export function hasDraggedTooFar(x: number, y: number, width: number, height: number): boolean {
  const dx = x - width / 2;
  const dy = y - height / 2;
  const ox = Math.max(0, Math.abs(dx) - width / 2);
  const oy = Math.max(0, Math.abs(dy) - height / 2);
  return ox * ox + oy * oy > 2500;
}

/** A separator touches the selected child when it lies on either side of it. */
export function separatorHidden(index: number, highlighted: number): boolean {
  return index === highlighted || index + 1 === highlighted;
}
