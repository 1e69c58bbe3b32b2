import { type MouseEvent, type ReactNode, useRef, useState } from "react";
import styles from "./animations.module.css";
import { argbToCss, darken, type ShadowDegree } from "./darken";

const restOffset = 4;

/**
 * A button whose face sinks 4 pixels onto its shadow while pressed; the
 * action fires on release, also when the press is cancelled (the finger slid
 * away).
 */
export function AnimatedButton(props: {
  onPressed: () => void;
  child?: ReactNode;
  enabled?: boolean;
  /** 0xAARRGGBB; transparent by default. */
  color?: number;
  height: number;
  width: number;
  /** Only `light` is drawn: the shadow is the colour darkened by 0.12 of lightness. */
  shadowDegree?: ShadowDegree;
  durationMs?: number;
  shape?: "rectangle";
  label?: string;
}) {
  const { onPressed, height, width } = props;
  const enabled = props.enabled ?? true;
  const color = props.color ?? 0x00000000;
  const duration = props.durationMs ?? 70;
  const [position, setPosition] = useState(restOffset);
  const pressed = useRef(false);

  const press = () => {
    if (!enabled) return;
    pressed.current = true;
    setPosition(0);
  };
  const release = () => {
    if (!pressed.current) return;
    pressed.current = false;
    setPosition(restOffset);
    onPressed();
  };
  const onClick = (e: MouseEvent) => {
    // Keyboard activation has no pointer press before it.
    if (e.detail === 0 && enabled) onPressed();
  };
  return (
    <button
      type="button"
      className={styles.animatedButton}
      style={{ width, height }}
      disabled={!enabled}
      aria-label={props.label}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onClick}
    >
      <span
        className={styles.shadow}
        style={{ width, height: height - restOffset, background: argbToCss(darken(color)) }}
      />
      <span
        className={styles.face}
        style={{
          width,
          height: height - restOffset,
          bottom: position,
          background: argbToCss(color),
          transitionDuration: `${duration}ms`,
        }}
      >
        {props.child}
      </span>
    </button>
  );
}
