/** Movement (px) before a press becomes a drag: a finger trembles more than a mouse. */
export function slopFor(pointerType: string): number {
  return pointerType === "mouse" ? 3 : 8;
}

/** A downward release faster than this (logical pixels per second) flings the sheet shut. */
export const flingVelocityThreshold = 600;
/** Released slowly, the sheet stays open when at least this share of it is showing. */
export const closeProgressThreshold = 0.5;

export type DragEndAction =
  | { kind: "settleOpen" }
  /** Close the route; when `flingVelocity` is set, first fling the controller with it (range units per second). */
  | { kind: "close"; flingVelocity: number | null };

/** The controller value after a drag of `deltaY` pixels (positive downwards) on a sheet `height` high. */
export function dragProgress(value: number, deltaY: number, height: number): number {
  if (height <= 0) return value;
  return Math.min(1, Math.max(0, value - deltaY / height));
}

/** What a drag ends in, given the progress shown, the release velocity (px/s, positive downwards) and the sheet height. */
export function dragEndAction(value: number, velocityY: number, height: number): DragEndAction {
  if (velocityY > flingVelocityThreshold) {
    const flingVelocity = -(velocityY / Math.max(height, 1));
    return { kind: "close", flingVelocity: value > 0 ? flingVelocity : null };
  }
  if (value >= closeProgressThreshold) return { kind: "settleOpen" };
  return { kind: "close", flingVelocity: value > 0 ? -1 : null };
}
