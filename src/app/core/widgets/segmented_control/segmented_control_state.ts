import { AnimationController } from "../../animations/animation_controller";
import { Curves } from "../../animations/curves";

export const highlightMs = 200;
export const pressMs = 470;
export const thumbMs = 412;

/** The label weight at a highlight value: the toolkit's weight steps, 400 up to 500, to the nearest step. */
export function fontWeightAt(t: number): number {
  return Math.round((400 + 100 * Math.min(1, Math.max(0, t))) / 100) * 100;
}

/** The label opacity at a press value: 1 at rest, 0.2 fully pressed. */
export function pressOpacityAt(t: number): number {
  return 1 + (0.2 - 1) * t;
}

/**
 * The animation state of a segmented control: a highlight and a press
 * animation per segment value, the thumb, thumb-scale and separator
 * animations, and the highlighted and pressed values.
 */
export class SegmentedControlState<T> {
  readonly highlightControllers = new Map<T, AnimationController>();
  readonly pressControllers = new Map<T, AnimationController>();
  readonly thumbController = new AnimationController({ durationMs: thumbMs, value: 0 });
  readonly thumbScaleController = new AnimationController({ durationMs: thumbMs, value: 1 });
  readonly separatorOpacityController = new AnimationController({ durationMs: thumbMs, value: 0 });
  keys: T[] = [];
  #highlighted: T | null;
  #pressed: T | null = null;
  onValueChanged: (value: T) => void = () => {};
  /** Told when a label animation starts: its first frame redraws the labels. */
  onLabelAnimation: () => void = () => {};

  constructor(values: readonly T[], groupValue: T | null) {
    this.#highlighted = groupValue;
    for (const v of values) this.#create(v, v === groupValue ? 1 : 0);
  }

  #create(value: T, highlight: number): void {
    this.highlightControllers.set(value, new AnimationController({ durationMs: highlightMs, value: highlight }));
    this.pressControllers.set(value, new AnimationController({ durationMs: pressMs, value: 0 }));
  }

  get highlighted(): T | null {
    return this.#highlighted;
  }

  set highlighted(value: T | null) {
    if (value === this.#highlighted) return;
    this.#animateHighlight(value, true);
    this.#animateHighlight(this.#highlighted, false);
    this.#highlighted = value;
  }

  #animateHighlight(value: T | null, forward: boolean): void {
    if (value === null) return;
    const c = this.highlightControllers.get(value);
    if (!c) return;
    this.onLabelAnimation();
    void c.animateTo(forward ? 1 : 0, { durationMs: highlightMs, curve: Curves.ease });
  }

  get pressed(): T | null {
    return this.#pressed;
  }

  set pressed(value: T | null) {
    if (value === this.#pressed) return;
    if (this.#pressed !== null) {
      const old = this.pressControllers.get(this.#pressed);
      if (old) {
        this.onLabelAnimation();
        void old.animateTo(0, { durationMs: pressMs, curve: Curves.ease });
      }
    }
    if (value !== null && value !== this.#highlighted) {
      const c = this.pressControllers.get(value);
      if (c) {
        this.onLabelAnimation();
        void c.animateTo(1, { durationMs: pressMs, curve: Curves.ease });
      }
    }
    this.#pressed = value;
  }

  didChangeSelectedViaGesture(): void {
    if (this.#highlighted !== null) this.onValueChanged(this.#highlighted);
  }

  indexToKey(index: number | null): T | null {
    if (index === null) return null;
    return this.keys[index] ?? null;
  }

  /** The control was given new segments and a new group value. */
  didUpdateWidget(values: readonly T[], groupValue: T | null): void {
    const next = new Set(values);
    for (const old of [...this.highlightControllers.keys()]) {
      if (next.has(old)) continue;
      this.highlightControllers.get(old)?.dispose();
      this.pressControllers.get(old)?.dispose();
      this.highlightControllers.delete(old);
      this.pressControllers.delete(old);
    }
    for (const v of values) if (!this.highlightControllers.has(v)) this.#create(v, 0);
    this.highlighted = groupValue;
  }

  /** Every controller, for the view to redraw on their ticks. */
  get allControllers(): AnimationController[] {
    return [
      ...this.highlightControllers.values(),
      ...this.pressControllers.values(),
      this.thumbController,
      this.thumbScaleController,
      this.separatorOpacityController,
    ];
  }

  dispose(): void {
    for (const c of this.highlightControllers.values()) c.dispose();
    for (const c of this.pressControllers.values()) c.dispose();
    this.thumbScaleController.dispose();
    this.thumbController.dispose();
    this.separatorOpacityController.dispose();
  }
}
