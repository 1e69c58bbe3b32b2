import { type ReactNode, useEffect, useRef, useState } from "react";
import { StarField } from "./star";
import styles from "./star_field_background.module.css";
import { StarFieldPainter } from "./star_field_painter";

/** The holder of a field's stars: the count and the field. */
export class MainScreenViewModel {
  readonly count = 600;
  readonly starField = new StarField(this.count);
}

/** The endless star field, painted on every frame while it is shown. */
export function StarFieldContainingStatefulWidget() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [model] = useState(() => new MainScreenViewModel());
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.("2d");
    if (!canvas || !ctx) return;
    const painter = new StarFieldPainter(model.starField);
    const still = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    let frame = 0;
    // The canvas's size is read again only when it changes: a read in every frame would lay the
    // page out again at each one while the app beside it changes its pages.
    let size: { w: number; h: number } | null = null;
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => (size = null));
    observer?.observe(canvas);
    const draw = () => {
      const dpr = window.devicePixelRatio || 1;
      const measured = size ?? { w: canvas.clientWidth, h: canvas.clientHeight };
      if (observer) size = measured;
      const { w, h } = measured;
      if (canvas.width !== Math.round(w * dpr) || canvas.height !== Math.round(h * dpr)) {
        canvas.width = Math.round(w * dpr);
        canvas.height = Math.round(h * dpr);
      }
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, w, h);
      painter.paint(ctx, w, h);
      if (!still) frame = requestAnimationFrame(draw);
    };
    draw();
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [model]);
  return <canvas ref={canvasRef} className={styles.field} aria-hidden data-testid="star-field" />;
}

/** The star field with `child` laid over it, both filling the area. */
export function StarFieldBackground(props: { child?: ReactNode }) {
  return (
    <div className={styles.stack}>
      <StarFieldContainingStatefulWidget />
      {props.child !== undefined && <div className={styles.child}>{props.child}</div>}
    </div>
  );
}
