/*
 * Runs one repeating controller per ball and keeps each ball's current scale in an array that
 * paint reads. A controller's listener writes its scale and then asks the host to redraw. Starting
 * is a chain of timers, so dispose has to cancel the pending timer as well as the controllers.
 */
import { AnimationController, type Ticker } from "../../../../animations/animation_controller";
import { Indicator, type IndicatorCanvas, type IndicatorSize } from "./indicator";

export const topColor = "#C21E76";
const pulseMs = 750;
const staggerMs = 120;
const minScale = 0.3;
const maxScale = 1.0;

/** Three balls that grow and shrink out of step, each starting 120 ms after the one before. */
export class BallPulseIndicator extends Indicator {
  readonly scaleDoubles: number[] = [minScale, minScale, minScale];
  readonly #ticker: Ticker | undefined;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(ticker?: Ticker) {
    super();
    this.#ticker = ticker;
  }

  animation(): AnimationController[] {
    return [0, 1, 2].map((i) => {
      const c = new AnimationController({ durationMs: pulseMs, ticker: this.#ticker });
      c.addListener(() => {
        // Maps the controller's value onto the scale range: 0.5 gives 0.3 + 0.7 × 0.5 = 0.65.
        this.scaleDoubles[i] = minScale + (maxScale - minScale) * c.value;
        this.postInvalidate();
      });
      return c;
    });
  }

  override startAnims(controllers: AnimationController[]): void {
    const next = (i: number): void => {
      if (i >= controllers.length) return;
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        if (!this.context?.mounted) return;
        this.startAnim(controllers[i]);
        // Scheduled only once this ball has started, so the delays add up to 120, 240 and 360 ms,
        // and an unmounted host ends the chain.
        next(i + 1);
      }, staggerMs);
      this.#timers.add(timer);
    };
    next(0);
  }

  startAnim(controller: AnimationController): void {
    controller.repeat({ reverse: true });
  }

  override dispose(): void {
    // Cleared before the controllers are disposed, so no late timer can start a disposed one.
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
    super.dispose();
  }

  paint(canvas: IndicatorCanvas, size: IndicatorSize): void {
    const r = size.width / 6;
    const step = 2 * r + 4;
    for (let i = 0; i < 3; i++) {
      canvas.circle(size.width / 2 - step + i * step, size.height / 2, r, this.scaleDoubles[i], topColor);
    }
  }
}
