import { type PointerEvent, useEffect, useRef } from "react";
import { textStyleClass } from "../../../theme/theme_css";
import { AnimatedCount } from "../../animations/animated_count";
import { SvgIcons } from "../../assets/svg_icons";
import finger from "../../components/finger_target.module.css";
import { labelInReadingOrder, useTextDir } from "../../utility/lang/text_dir";
import { tr } from "../../utility/lang/tr";
import { LoadImage } from "../../utility/utils/image/load_image";
import { vornToast } from "../../utility/utils/vorn_toast";
import styles from "./all_prints_pages.module.css";

export const minCount = 1;
export const maxCount = 999;
/** A press held this long is a long press. */
export const longPressMs = 500;
/** After a long press, the wait before the repeat starts, and the repeat's period. */
export const repeatDelayMs = 300;
export const repeatEveryMs = 80;
/** A long press that moves farther than this from where it began ends its run. */
export const slideLimitPx = 20;

export interface OrderCountWidgetProps {
  lockA: boolean;
  lockB: boolean;
  lockC: boolean;
  count: number;
  /** A change is complete: after a single step, at the end of a run, and on a refused increase. */
  onChangeDone: (done: boolean) => void;
  /** The new count, after every step. */
  onCountChanged: (count: number) => void;
  /** The disc counter's kind: no step is ever refused. */
  ignoreLocks?: boolean;
}

interface Press {
  x: number;
  y: number;
  longTimer: ReturnType<typeof setTimeout> | null;
  waitTimer: ReturnType<typeof setTimeout> | null;
  repeat: ReturnType<typeof setInterval> | null;
  long: boolean;
  ended: boolean;
}

/**
 * The copies counter, 1 to 999: a tap steps once; a press held 500 ms is a
 * long press that, 300 ms later, steps every 80 ms until the finger lifts or
 * slides more than 20 px away. While a lock is set, increases and long
 * presses are refused (a tap on plus says so).
 */
export function OrderCountWidget(props: OrderCountWidgetProps) {
  const dir = useTextDir();
  const latest = useRef(props);
  latest.current = props;
  const working = useRef(props.count);
  working.current = props.count;
  const press = useRef<Press | null>(null);

  const locked = () =>
    !latest.current.ignoreLocks && (latest.current.lockA || latest.current.lockB || latest.current.lockC);

  const step = (direction: 1 | -1): boolean => {
    const next = working.current + direction;
    if (next < minCount || next > maxCount) return false;
    working.current = next;
    latest.current.onCountChanged(next);
    return true;
  };

  const tap = (direction: 1 | -1) => {
    if (direction === 1 && locked()) {
      vornToast(tr("errOnSocketProcessTxt"));
      latest.current.onChangeDone(true);
      return;
    }
    if (step(direction)) latest.current.onChangeDone(true);
  };

  const endRun = () => {
    const p = press.current;
    if (!p || p.ended) return;
    p.ended = true;
    if (p.longTimer) clearTimeout(p.longTimer);
    if (p.waitTimer) clearTimeout(p.waitTimer);
    if (p.repeat) {
      clearInterval(p.repeat);
      latest.current.onChangeDone(true);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a run still going when the counter goes ends with it
  useEffect(() => () => endRun(), []);

  const down = (direction: 1 | -1) => (e: PointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
    endRun();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p: Press = {
      x: e.clientX,
      y: e.clientY,
      longTimer: null,
      waitTimer: null,
      repeat: null,
      long: false,
      ended: false,
    };
    press.current = p;
    p.longTimer = setTimeout(() => {
      p.longTimer = null;
      p.long = true;
      if (locked()) return;
      p.waitTimer = setTimeout(() => {
        p.waitTimer = null;
        if (p.ended) return;
        p.repeat = setInterval(() => {
          if (direction === -1 && locked()) return;
          step(direction);
        }, repeatEveryMs);
      }, repeatDelayMs);
    }, longPressMs);
  };

  const move = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p || p.ended) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > slideLimitPx) endRun();
  };

  const up = (direction: 1 | -1) => () => {
    const p = press.current;
    if (!p || p.ended) return;
    const wasTap = !p.long;
    endRun();
    if (wasTap) tap(direction);
  };

  const button = (direction: 1 | -1, icon: string, label: string) => (
    <button
      type="button"
      className={`${styles.step} ${finger.target}`}
      aria-label={label}
      onPointerDown={down(direction)}
      onPointerMove={move}
      onPointerUp={up(direction)}
      onPointerCancel={endRun}
      onClick={(e) => {
        // Keyboard activation has no pointer press before it.
        if (e.detail === 0) tap(direction);
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      <LoadImage path={SvgIcons.path(icon)} placeholder={null} width={34} height={34} />
    </button>
  );

  return (
    <div className={`${styles.card} ${styles.counterRow}`}>
      <span className={textStyleClass("c1F12S500Style")} dir={dir}>
        {labelInReadingOrder(tr("orderNumberTxt"), dir)}
      </span>
      <span className={styles.counterControls}>
        {button(1, "plus_icon", tr("increaseTxt"))}
        <span className={styles.count} aria-hidden="true">
          <AnimatedCount count={props.count} />
        </span>
        <output
          className={styles.hidden}
          aria-label={tr("orderNumberTxt")
            .replace(/[:\s]+/g, " ")
            .trim()}
        >
          {props.count}
        </output>
        {button(-1, "minus_icon", tr("decreaseTxt"))}
      </span>
    </div>
  );
}
