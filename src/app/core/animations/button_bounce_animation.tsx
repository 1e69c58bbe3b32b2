import { type ReactNode, useEffect, useRef } from "react";
import styles from "./animations.module.css";
import { useAnimationController, useAnimationValue } from "./use_animation";

/** How long a first tap waits for a second one before it counts as a single tap. */
export const doubleTapTimeoutMs = 300;

/**
 * On a tap the child shrinks and springs back, and the action runs half-way.
 * A double tap does neither; so a single tap acts only once the double-tap
 * wait has passed.
 */
export function ButtonBounceAnimation(props: {
  child: ReactNode;
  durationMs?: number;
  factor?: number;
  onTap?: () => void;
  label?: string;
  /** The tap target fills the box it is laid out in (a grid cell) instead of shrinking to its child. */
  fill?: boolean;
}) {
  const duration = props.durationMs ?? 300;
  const controller = useAnimationController({ durationMs: duration });
  const value = useAnimationValue(controller);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const halfWay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  useEffect(
    () => () => {
      if (pendingTap.current) clearTimeout(pendingTap.current);
      if (halfWay.current) clearTimeout(halfWay.current);
    },
    [],
  );

  const bounce = () => {
    void controller.forward();
    if (halfWay.current) clearTimeout(halfWay.current);
    halfWay.current = setTimeout(
      () => {
        halfWay.current = null;
        onTap.current?.();
        void controller.reverse();
      },
      Math.floor(duration / 2),
    );
  };

  const onClick = () => {
    if (pendingTap.current) {
      // The second tap of a double tap: nothing happens.
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      bounce();
    }, doubleTapTimeoutMs);
  };

  return (
    <button
      type="button"
      className={`${styles.tapTarget} ${props.fill ? styles.fill : ""}`}
      onClick={onClick}
      aria-label={props.label}
    >
      <span className={styles.scaled} style={{ transform: `scale(${1 - value})` }}>
        {props.child}
      </span>
    </button>
  );
}
