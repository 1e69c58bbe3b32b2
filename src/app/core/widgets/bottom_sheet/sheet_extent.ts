/** The sizes of a draggable sheet, each a share of the screen's height. */
export interface SheetExtent {
  readonly min: number;
  readonly max: number;
}

/** Where a drag leaves a draggable sheet and its list. */
export interface SheetDragStep {
  /** The sheet's new size, a share of the screen's height. */
  readonly size: number;
  /** The list's new scroll offset, in pixels (not yet held to the list's end). */
  readonly scrollTop: number;
  /** What is left of a downward drag once the list is at its top and the sheet at its least size, in pixels. */
  readonly beyondMin: number;
}

/**
 * A drag of `deltaY` pixels (positive downwards) on a sheet of `size` on a
 * screen `screenHeight` high whose list stands at `scrollTop`. Upwards the
 * sheet grows to its greatest size first, then the list scrolls on; downwards
 * the list goes back to its top first, then the sheet shrinks to its least
 * size, and what is left is reported for the sheet's route to take (closing).
 */
export function dragSheet(
  extent: SheetExtent,
  size: number,
  scrollTop: number,
  deltaY: number,
  screenHeight: number,
): SheetDragStep {
  if (screenHeight <= 0) return { size, scrollTop, beyondMin: 0 };
  if (deltaY < 0) {
    const up = -deltaY;
    const grow = Math.max(0, Math.min(up, (extent.max - size) * screenHeight));
    const grown = grow >= (extent.max - size) * screenHeight ? extent.max : size + grow / screenHeight;
    return { size: Math.max(size, grown), scrollTop: scrollTop + (up - grow), beyondMin: 0 };
  }
  const back = Math.min(deltaY, Math.max(0, scrollTop));
  const rest = deltaY - back;
  const room = Math.max(0, (size - extent.min) * screenHeight);
  const shrink = Math.min(rest, room);
  const shrunk = shrink >= room ? Math.min(size, extent.min) : size - shrink / screenHeight;
  return { size: shrunk, scrollTop: scrollTop - back, beyondMin: rest - shrink };
}

/** A release faster than this (pixels per second) carries the sheet on to its greatest or least size. */
export const sheetFlingVelocity = 600;

/** The size a released sheet moves on to: a fling takes it to the end it was going to; otherwise it stays. */
export function releasedSize(extent: SheetExtent, size: number, scrollTop: number, velocityY: number): number {
  if (velocityY < -sheetFlingVelocity) return extent.max;
  if (velocityY > sheetFlingVelocity && scrollTop <= 0) return extent.min;
  return size;
}
