import { type ReactNode, useEffect, useRef, useState } from "react";
import type { CountdownController } from "./countdown_controller";

const microsPerSecond = 1_000_000;

/**
 * Counts `seconds` down in steps of `intervalMs` and draws the remaining
 * seconds with `build` at every step; `onFinished` runs once on the tick after
 * the count reaches zero. A count of 0 seconds never starts. The interval must
 * divide the whole length.
 */
export function Countdown(props: {
  seconds: number;
  build: (remainingSeconds: number) => ReactNode;
  onFinished?: () => void;
  intervalMs: number;
  controller?: CountdownController;
}) {
  const { seconds, intervalMs, controller } = props;
  const [remaining, setRemaining] = useState(() => seconds * microsPerSecond);
  const remainingRef = useRef(remaining);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onFinished = useRef(props.onFinished);
  onFinished.current = props.onFinished;

  useEffect(() => {
    const set = (micros: number) => {
      remainingRef.current = micros;
      setRemaining(micros);
    };
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const start = () => {
      stop();
      if (remainingRef.current === 0) return;
      timer.current = setInterval(() => {
        if (remainingRef.current !== 0) {
          set(Math.max(0, remainingRef.current - intervalMs * 1000));
        } else {
          stop();
          onFinished.current?.();
        }
      }, intervalMs);
    };
    controller?.attach({
      pause: stop,
      resume: start,
      restart: () => {
        set(seconds * microsPerSecond);
        start();
      },
    });
    start();
    return () => {
      stop();
      controller?.attach(null);
    };
  }, [seconds, intervalMs, controller]);

  return props.build(remaining / microsPerSecond);
}
