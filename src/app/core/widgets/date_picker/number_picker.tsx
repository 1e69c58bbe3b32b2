import { type CSSProperties, type KeyboardEvent, type PointerEvent, useEffect, useLayoutEffect, useRef } from "react";
import styles from "./number_picker.module.css";
import {
  elasticOut,
  itemExtent,
  middleIndex,
  middleValue,
  offsetOfIndex,
  settleDurationMs,
} from "./number_picker_math";
import { StringExt } from "./string_ext";

/** How long a wheel waits after the last scroll before it snaps to the middle row. */
const settleAfterMs = 120;
/**
 * A key press moves straight to its row (ease out, no overshoot): an elastic
 * swing over many rows would pass through other values on its way.
 */
const keyStepMs = 150;

function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false);
}

export interface NumberPickerProps {
  minValue: number;
  maxValue: number;
  /** The wheel's value; clamped into [minValue, maxValue]. */
  initialValue: number;
  /** A new middle value, while the user turns the wheel. */
  onChanged: (value: number) => void;
  /** Called right after `onChanged` when the user's turning changed the value. */
  onInteraction: (value: number) => void;
  /** The frame drawn over the middle row. */
  decoration: CSSProperties;
  fontFamily: string;
  selectedTextColor?: string;
  textColor: string;
  isShowMonthName?: boolean;
  isJalali?: boolean;
  /** The wheel's accessible name ("سال", "ماه", "روز"). */
  label: string;
}

/**
 * A vertical wheel of consecutive integers: it follows a drag, a scroll
 * wheel and the arrow keys, reports each new value in its middle row, and
 * snaps to a row when the turning stops (1 s, elastic out).
 */
export function NumberPicker(props: NumberPickerProps) {
  const { minValue, maxValue } = props;
  const selected = Math.min(maxValue, Math.max(minValue, props.initialValue));
  const list = useRef<HTMLDivElement>(null);
  const reported = useRef(selected);
  /** The last value the wheel itself reported: a value it is handed that differs came from outside. */
  const ownReport = useRef(selected);
  const held = useRef<{ id: number; y: number; top: number; moved: boolean } | null>(null);
  const animation = useRef<number | null>(null);
  /** The row the running animation goes to: further key presses step on from it. */
  const animationTarget = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** A finger on the wheel: touch scrolls natively (its pointer is cancelled), and the wheel waits for the lift. */
  const touching = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  reported.current = selected;

  const displayed = (v: number) =>
    props.isShowMonthName ? StringExt.getMonthName(v, props.isJalali ?? false) : String(v);

  const cancelAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    animationTarget.current = null;
  };

  /** Scrolls so the row of `index` stands in the middle: 1 s elastic out, or a short ease without overshoot for keys. */
  const animateToIndex = (index: number, byKey = false) => {
    const el = list.current;
    if (!el) return;
    cancelAnimation();
    const from = el.scrollTop;
    const to = offsetOfIndex(index);
    if (Math.abs(from - to) < 0.5 || prefersReducedMotion()) {
      el.scrollTop = to;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / (byKey ? keyStepMs : settleDurationMs));
      el.scrollTop = from + (to - from) * (byKey ? 1 - (1 - t) ** 3 : elasticOut(t));
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = null;
        animationTarget.current = null;
        // A range that shrank under the animation leaves it short of a row: settle once more.
        if (Math.abs(el.scrollTop - to) > 0.5) {
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(settle, settleAfterMs);
        }
      }
    };
    animation.current = requestAnimationFrame(step);
    animationTarget.current = index;
  };

  const settle = () => {
    settleTimer.current = null;
    const el = list.current;
    if (!el || held.current || touching.current) return;
    const p = latest.current;
    animateToIndex(middleIndex(el.scrollTop, p.maxValue - p.minValue + 1));
  };

  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const p = latest.current;
    const value = middleValue(el.scrollTop, p.minValue, p.maxValue);
    if (value !== reported.current) {
      reported.current = value;
      ownReport.current = value;
      p.onChanged(value);
      p.onInteraction(value);
    }
    if (animation.current === null) {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, settleAfterMs);
    }
  };

  // The first build starts at the initial value's row.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on mount
  useLayoutEffect(() => {
    const el = list.current;
    if (el) el.scrollTop = offsetOfIndex(props.initialValue - minValue);
  }, []);

  // A value brought into range from outside (a narrower month) moves the wheel to it when nobody is turning it.
  // The wheel's own report coming back is not one: the wheel may have gone on since (a key's short turn
  // that ended before its last scroll was reported), and its next report follows.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || held.current || touching.current || animation.current !== null || settleTimer.current !== null) return;
    if (selected === ownReport.current) return;
    ownReport.current = selected;
    const rest = offsetOfIndex(selected - minValue);
    if (Math.abs(el.scrollTop - rest) > 0.5) el.scrollTop = rest;
  });

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const clearSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    cancelAnimation();
    clearSettle();
    const el = e.currentTarget;
    held.current = { id: e.pointerId, y: e.clientY, top: el.scrollTop, moved: false };
    // Touch scrolls natively; a mouse drags the list by hand.
    if (e.pointerType === "mouse") el.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const h = held.current;
    if (!h || h.id !== e.pointerId) return;
    if (Math.abs(e.clientY - h.y) > 2) h.moved = true;
    if (e.pointerType === "mouse" && h.moved) e.currentTarget.scrollTop = h.top - (e.clientY - h.y);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const h = held.current;
    if (!h || h.id !== e.pointerId) return;
    held.current = null;
    const el = e.currentTarget;
    if (!h.moved && Math.abs(el.scrollTop - h.top) < 1) {
      // A tap without a drag: back to the selected row.
      animateToIndex(reported.current - latest.current.minValue);
      return;
    }
    clearSettle();
    settleTimer.current = setTimeout(settle, settleAfterMs);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const count = maxValue - minValue + 1;
    const current = animationTarget.current ?? reported.current - minValue;
    const target: Record<string, number> = {
      ArrowUp: current - 1,
      ArrowDown: current + 1,
      PageUp: current - 5,
      PageDown: current + 5,
      Home: 0,
      End: count - 1,
    };
    if (!(e.key in target)) return;
    e.preventDefault();
    clearSettle();
    animateToIndex(Math.min(count - 1, Math.max(0, target[e.key])), true);
  };

  const count = maxValue - minValue + 1;
  const rowStyle = (v: number): CSSProperties => {
    const isSelected = v === selected;
    return {
      fontFamily: props.fontFamily,
      color: isSelected ? (props.selectedTextColor ?? "var(--theme-primary-color, #3914fe)") : props.textColor,
      fontSize: props.isShowMonthName ? 16 : isSelected ? 24 : 14,
      fontWeight: isSelected ? 700 : 400,
    };
  };

  return (
    <div className={styles.wheel}>
      <div
        ref={list}
        className={styles.list}
        role="spinbutton"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={minValue}
        aria-valuemax={maxValue}
        aria-valuenow={selected}
        aria-valuetext={displayed(selected)}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={() => {
          cancelAnimation();
        }}
        onTouchStart={() => {
          touching.current = true;
          cancelAnimation();
        }}
        onTouchEnd={() => {
          touching.current = false;
          clearSettle();
          settleTimer.current = setTimeout(settle, settleAfterMs);
        }}
        onTouchCancel={() => {
          touching.current = false;
          clearSettle();
          settleTimer.current = setTimeout(settle, settleAfterMs);
        }}
        onKeyDown={onKeyDown}
      >
        <div className={styles.row} aria-hidden />
        {Array.from({ length: count }, (_, i) => {
          const v = minValue + i;
          return (
            <div key={v} className={styles.row} style={rowStyle(v)} aria-hidden>
              {displayed(v)}
            </div>
          );
        })}
        <div className={styles.row} aria-hidden />
      </div>
      <div className={styles.band} style={props.decoration} aria-hidden />
    </div>
  );
}

export { itemExtent };
