/*
 * Turns pointer events into highlight and press changes, and turns a layout plus the current
 * animation values into the thumb and separators to draw. A highlight change only restarts the
 * controllers and raises a flag; the next paint, which knows the layout, builds the tweens from
 * what was last painted. Gesture handlers run from a press through updates to an end, cancel or
 * tap, and write the resulting keys into the shared state.
 */
import { Curves } from "../../animations/curves";
import { hasDraggedTooFar, indexFromLocation, type SegmentedLayout, separatorHidden } from "./segmented_control_layout";
import type { SegmentedControlState } from "./segmented_control_state";
import { runSpring } from "./thumb_spring";

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const sameRect = (a: Rect, b: Rect) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/**
 * `t` is not clamped: 0 gives `a`, 1 gives `b`, and a value above 1 goes past `b`. From left 0 to
 * left 100, a `t` of 0.25 gives 25.
 */
const lerpRect = (a: Rect, b: Rect, t: number): Rect => ({
  left: a.left + (b.left - a.left) * t,
  top: a.top + (b.top - a.top) * t,
  width: a.width + (b.width - a.width) * t,
  height: a.height + (b.height - a.height) * t,
});

/**
 * Keeps the opacity last painted beside the running tween, so that an interrupted fade can start
 * again from where it stood.
 */
interface ChildAnimationManifest {
  separatorOpacity: number;
  tween: { from: number; to: number };
}

export interface SegmentedPaint {
  /** The thumb as painted (scaled about its centre), or null when none is painted. */
  thumb: Rect | null;
  /** Opacity of the separator at the right edge of child i, for i from 0 to n - 2. */
  separators: number[];
}

export const pressedThumbScale = 0.95;

/**
 * Paints, hit-tests and turns gestures into highlight, press and selection
 * changes for a segmented control, reading the animations of its state.
 */
export class RenderSegmentedControl<T> {
  #highlightedIndex: number | null;
  #pressedIndex: number | null = null;
  /** The segment a press went down on: a tap chooses it even when the layout changed under the finger (the key icon going). */
  #downIndex: number | null = null;
  /**
   * The thumb as last painted, before scaling; the next slide starts here. Null means there is
   * nothing to slide from.
   */
  currentThumbRect: Rect | null = null;
  currentThumbTween: { from: Rect; to: Rect } | null = null;
  thumbScaleTween = { from: pressedThumbScale, to: 1 };
  currentThumbScale = 1;
  childAnimations: Map<number, ChildAnimationManifest> | null = new Map();
  localDragOffset: { x: number; y: number } | null = null;
  /**
   * Null outside a gesture. True means the press began on the highlighted segment, so the drag
   * carries the highlight along.
   */
  startedOnSelectedSegment: boolean | null = null;
  ignoreGesture = false;
  /**
   * Raised by the highlight setter and lowered by `paint`, because the target rectangle can only
   * be worked out from a layout.
   */
  needsThumbAnimationUpdate = false;
  /** Size and child count of the last layout. */
  width = 0;
  height = 0;
  childCount = 0;
  markNeedsPaint: () => void = () => {};

  constructor(
    readonly state: SegmentedControlState<T>,
    public showKeyHint: boolean,
    readonly isEnable: boolean,
    highlightedIndex: number | null,
  ) {
    this.#highlightedIndex = highlightedIndex;
  }

  get highlightedIndex(): number | null {
    return this.#highlightedIndex;
  }

  set highlightedIndex(value: number | null) {
    if (value === this.#highlightedIndex) return;
    this.needsThumbAnimationUpdate = true;
    this.#highlightedIndex = value;
    void runSpring(this.state.thumbController);
    // Back to 0 before running to 1: the next paint starts its separator tweens at the last
    // painted opacities, so the restart causes no jump.
    this.state.separatorOpacityController.value = 0;
    void this.state.separatorOpacityController.animateTo(1, { durationMs: 412, curve: Curves.ease });
    this.state.highlighted = this.state.indexToKey(value);
    this.markNeedsPaint();
  }

  guardedSetHighlightedIndex(value: number | null): void {
    // While the thumb is being dragged the finger decides the highlight, so a value set through
    // here is dropped.
    if (this.startedOnSelectedSegment === true) return;
    this.highlightedIndex = value;
  }

  get pressedIndex(): number | null {
    return this.#pressedIndex;
  }

  set pressedIndex(value: number | null) {
    if (value === this.#pressedIndex) return;
    this.#pressedIndex = value;
    this.state.pressed = this.state.indexToKey(value);
  }

  #index(x: number): number | null {
    return indexFromLocation(x, this.width, this.childCount);
  }

  /** `hit`: the segment the browser found under the press, when it is one (else the index is read from `x`). */
  onDown(x: number, y: number, hit: number | null = null): void {
    this.localDragOffset = { x, y };
    const index = hit ?? this.#index(x);
    // In key hint mode the last child is the key icon, not a choice; a press on it makes the
    // handlers return early until `onTapUp` clears the flag.
    if (index === this.childCount - 1 && this.showKeyHint) {
      this.ignoreGesture = true;
      return;
    }
    this.showKeyHint = false;
    this.#downIndex = index;
    // Compared before anything moves the highlight, since the rest of the gesture branches on this
    // answer.
    this.startedOnSelectedSegment = index === this.highlightedIndex;
    this.pressedIndex = index;
    if (this.startedOnSelectedSegment) this.#playThumbScaleAnimation(false);
  }

  onUpdate(x: number, y: number): void {
    if (this.ignoreGesture) return;
    this.showKeyHint = false;
    this.localDragOffset = { x, y };
    const index = this.#index(x);
    if (this.startedOnSelectedSegment) {
      // The index is clamped to the children, so dragging past an end keeps the outermost segment
      // highlighted.
      this.highlightedIndex = index;
      this.pressedIndex = index;
    } else {
      // Moving more than 50 away from the control drops the press, and coming back restores it;
      // the highlight stays put until release.
      this.pressedIndex = hasDraggedTooFar(x, y, this.width, this.height) ? null : index;
    }
  }

  onEnd(): void {
    if (this.ignoreGesture) return;
    this.showKeyHint = false;
    if (this.startedOnSelectedSegment) {
      this.#playThumbScaleAnimation(true);
      this.state.didChangeSelectedViaGesture();
    }
    // A press dropped by dragging too far is null here, so releasing there selects nothing.
    if (this.pressedIndex !== null) {
      this.highlightedIndex = this.pressedIndex;
      this.state.didChangeSelectedViaGesture();
    }
    this.pressedIndex = null;
    this.localDragOffset = null;
    this.startedOnSelectedSegment = null;
  }

  onCancel(): void {
    if (this.ignoreGesture) return;
    this.showKeyHint = false;
    // Only the shrunken thumb is restored; the highlight stays where it is and no selection is
    // reported.
    if (this.startedOnSelectedSegment) this.#playThumbScaleAnimation(true);
    this.localDragOffset = null;
    this.pressedIndex = null;
    this.startedOnSelectedSegment = null;
  }

  onTapUp(x: number): void {
    if (this.ignoreGesture) {
      this.ignoreGesture = false;
      return;
    }
    this.showKeyHint = false;
    this.highlightedIndex = this.#downIndex ?? this.#index(x);
    this.#downIndex = null;
    this.state.didChangeSelectedViaGesture();
  }

  #playThumbScaleAnimation(expanding: boolean): void {
    // Starts from the scale last painted, not from a fixed end: a release while the thumb is at
    // 0.97 grows it from 0.97 to 1.
    this.thumbScaleTween = { from: this.currentThumbScale, to: expanding ? 1 : pressedThumbScale };
    void runSpring(this.state.thumbScaleController);
  }

  /** What to draw for the layout: the thumb and the separators' opacities. */
  paint(layout: SegmentedLayout): SegmentedPaint {
    const n = layout.offsets.length;
    const highlighted = this.highlightedIndex;
    if (highlighted === null || highlighted < 0 || highlighted >= n) {
      // Forgetting the rectangle and opacities makes the next highlighted segment get its thumb in
      // place, with no slide from an old position.
      this.currentThumbRect = null;
      this.childAnimations = null;
      return { thumb: null, separators: [] };
    }
    if (this.childAnimations === null) {
      this.childAnimations = new Map();
      for (let i = 0; i < n - 1; i++) {
        // With four children and child 1 highlighted, separators 0, 1 and 2 start at 0, 0 and 1,
        // already at their final values.
        const v = separatorHidden(i, highlighted) ? 0 : 1;
        this.childAnimations.set(i, { separatorOpacity: v, tween: { from: v, to: v } });
      }
    }
    // One wider on both sides, to cover the gaps next to the segment. With children 44 wide, child
    // 1 sits at 45, so the thumb runs from 44 to 90, where child 2 begins.
    const target: Rect = {
      left: layout.offsets[highlighted]! - 1,
      top: 0,
      width: layout.childWidth + 2,
      height: layout.childHeight,
    };
    if (this.needsThumbAnimationUpdate) {
      // A slide interrupted halfway goes on from the painted position; with none painted, both
      // ends are the target.
      this.currentThumbTween = { from: this.currentThumbRect ?? target, to: target };
      for (let i = 0; i < n - 1; i++) {
        const m = this.childAnimations.get(i) ?? { separatorOpacity: 1, tween: { from: 1, to: 1 } };
        m.tween = { from: m.separatorOpacity, to: separatorHidden(i, highlighted) ? 0 : 1 };
        this.childAnimations.set(i, m);
      }
      this.needsThumbAnimationUpdate = false;
    } else if (this.currentThumbTween && !sameRect(target, this.currentThumbTween.from)) {
      // The layout moved without a new highlight: the tween keeps its start and gets a new end, so
      // the thumb lands on the segment's present place.
      this.currentThumbTween = { from: this.currentThumbTween.from, to: target };
    }
    const sep = this.state.separatorOpacityController.value;
    const separators: number[] = [];
    for (let i = 0; i < n - 1; i++) {
      const m = this.childAnimations.get(i);
      const opacity = m ? m.tween.from + (m.tween.to - m.tween.from) * sep : 1;
      // Stored as the starting point for the next highlight change. Fading from 1 to 0 with the
      // controller at 0.25 stores 0.75.
      if (m) m.separatorOpacity = opacity;
      separators.push(opacity);
    }
    const t = this.state.thumbController.value;
    this.currentThumbRect = this.currentThumbTween
      ? lerpRect(this.currentThumbTween.from, this.currentThumbTween.to, t)
      : target;
    const s = this.state.thumbScaleController.value;
    this.currentThumbScale = this.thumbScaleTween.from + (this.thumbScaleTween.to - this.thumbScaleTween.from) * s;
    const r = this.currentThumbRect;
    // Half of the lost size goes to either side, keeping the centre fixed: 46 by 31 at 0.95
    // becomes 43.7 by 29.45, moved in by 1.15 and down by 0.775.
    const w = r.width * this.currentThumbScale;
    const h = r.height * this.currentThumbScale;
    const thumb = { left: r.left + (r.width - w) / 2, top: r.top + (r.height - h) / 2, width: w, height: h };
    // Key hint mode hides only the thumb; its rectangle and scale are still updated above, so it
    // appears at the right place once the hint goes.
    return { thumb: this.showKeyHint ? null : thumb, separators };
  }
}
