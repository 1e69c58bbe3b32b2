/*
 * Renders a button whose scale follows an animation controller: pointer down runs it forward, and
 * release, cancel or leaving runs it back, while the click alone triggers the action.
 */
import type { ReactNode } from "react";
import styles from "./animations.module.css";
import { useAnimationController, useAnimationValue } from "./use_animation";

/** Shrinks its child by up to a tenth while the finger is down; a completed tap calls `onPressed`. */
export function BounceButton(props: { child: ReactNode; onPressed?: () => void; durationMs?: number; label?: string }) {
  // The options are read when the controller is made, so a `durationMs` changed on a later render
  // does not reach the live controller.
  const controller = useAnimationController({ durationMs: props.durationMs ?? 200, lowerBound: 0, upperBound: 0.1 });
  const value = useAnimationValue(controller);
  return (
    <button
      type="button"
      className={styles.tapTarget}
      aria-label={props.label}
      style={{ transform: `scale(${1 - value})` }}
      onPointerDown={() => void controller.forward()}
      onPointerUp={() => void controller.reverse()}
      onPointerCancel={() => void controller.reverse()}
      onPointerLeave={() => {
        // Leaving also happens without a press or after the release; only a shrinking or fully
        // shrunk button needs reversing.
        if (controller.status === "forward" || controller.status === "completed") void controller.reverse();
      }}
      onClick={() => props.onPressed?.()}
    >
      {props.child}
    </button>
  );
}
