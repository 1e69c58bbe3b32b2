import type { AnimationController } from "../../../../animations/animation_controller";

/** The view that shows an indicator: it drives the indicator's animations and redraws it. */
export interface IndicatorHost {
  readonly mounted: boolean;
  rebuild(): void;
}

/** What an indicator draws on. */
export interface IndicatorCanvas {
  /** A filled circle of radius `r` centred on (cx, cy), scaled about its centre by `scale`. */
  circle(cx: number, cy: number, r: number, scale: number, color: string): void;
}

export interface IndicatorSize {
  width: number;
  height: number;
}

/** Base of the animated loading indicators. */
export abstract class Indicator {
  context: IndicatorHost | null = null;
  animationControllers: AnimationController[] | null = null;

  abstract animation(): AnimationController[];

  abstract paint(canvas: IndicatorCanvas, size: IndicatorSize): void;

  /** Starts every controller at once, repeating. */
  startAnims(controllers: AnimationController[]): void {
    for (const c of controllers) c.repeat();
  }

  start(): void {
    this.animationControllers = this.animation();
    this.startAnims(this.animationControllers);
  }

  dispose(): void {
    for (const c of this.animationControllers ?? []) c.dispose();
  }

  postInvalidate(): void {
    this.context?.rebuild();
  }
}
