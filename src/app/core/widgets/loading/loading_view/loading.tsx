/*
 * Bridges an indicator to the DOM: the effect gives it a host whose rebuild repaints, and paint's
 * circle calls become inline styles on three spans. Redraws bypass React state, so a tick renders
 * nothing again.
 */
import { useEffect, useRef, useState } from "react";
import type { BallPulseIndicator } from "./indicator/ball_pulse_indicator";

/**
 * A painted box of `size` × `size` that hosts an indicator: it starts the
 * indicator when shown, redraws it on every tick and disposes it when gone.
 */
export function Loading(props: { indicator: BallPulseIndicator; size?: number; color?: string }) {
  const size = props.size ?? 70;
  // Keeps the indicator of the first render; a different one passed later is ignored.
  const [indicator] = useState(props.indicator);
  const balls = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    const draw = (): void => {
      // Restarts at 0 for each paint, so the nth circle call always styles the nth span.
      let i = 0;
      indicator.paint(
        {
          circle(cx, cy, r, scale, color) {
            const el = balls.current[i++];
            if (!el) return;
            el.style.width = `${2 * r}px`;
            el.style.height = `${2 * r}px`;
            el.style.left = `${cx - r}px`;
            el.style.top = `${cy - r}px`;
            el.style.background = color;
            el.style.transform = `scale(${scale})`;
          },
        },
        { width: size, height: size },
      );
    };
    const host: { mounted: boolean; rebuild: () => void } = { mounted: true, rebuild: draw };
    indicator.context = host;
    // Gives the spans their size and place at once, as the first ball starts only after a delay.
    draw();
    indicator.start();
    return () => {
      // Set before disposing, so the indicator already sees its host as gone.
      host.mounted = false;
      indicator.dispose();
    };
  }, [indicator, size]);
  return (
    <div style={{ position: "relative", width: size, height: size }} aria-hidden data-testid="ball-pulse">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          ref={(el) => {
            balls.current[i] = el;
          }}
          style={{ position: "absolute", borderRadius: "50%" }}
        />
      ))}
    </div>
  );
}
