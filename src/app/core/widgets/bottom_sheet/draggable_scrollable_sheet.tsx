import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefCallback,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { h } from "../../utility/utils/utils";
import styles from "./draggable_scrollable_sheet.module.css";
import { slopFor } from "./rounded_modal/sheet_drag";
import { VelocityTracker } from "./rounded_modal/velocity_tracker";
import { dragSheet, releasedSize, type SheetExtent } from "./sheet_extent";

/** Lines of a wheel that counts in lines, in pixels. */
const wheelLinePx = 16;

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  slop: number;
  dragging: boolean;
  /** The drag went on below the least size: the sheet's route follows it from then on. */
  handedOver: boolean;
}

/** The keys that scroll a list onwards, and back towards its top. */
const onwardKeys = new Set(["ArrowDown", "PageDown", "End", " "]);
const backKeys = new Set(["ArrowUp", "PageUp", "Home"]);

/**
 * A sheet whose height follows a vertical drag between `minChildSize` and
 * `maxChildSize` of the screen's height, starting at `initialChildSize`, with
 * a list (the element given the ref of `builder`) that scrolls once the sheet
 * is fully open: a drag upwards opens the sheet before it scrolls the list, a
 * drag downwards brings the list back to its top before it shrinks the sheet.
 * Below the least size the drag is left to the sheet's route (a modal sheet
 * follows it down and closes). A quick release carries the sheet on to its
 * greatest or least size. The wheel and the list's scrolling keys (when the
 * list has the focus) open and shrink it the same way.
 */
export function DraggableScrollableSheet(props: {
  initialChildSize: number;
  minChildSize: number;
  maxChildSize: number;
  builder: (list: RefCallback<HTMLElement>) => ReactNode;
  className?: string;
  style?: CSSProperties;
  dir?: string;
  testId?: string;
}) {
  const { minChildSize: min, maxChildSize: max } = props;
  const extent = useRef<SheetExtent>({ min, max });
  extent.current = { min, max };
  const [size, setSize] = useState(() => Math.min(max, Math.max(min, props.initialChildSize)));
  const [settling, setSettling] = useState(false);
  const [screenHeight, setScreenHeight] = useState(h);
  const sizeNow = useRef(size);
  sizeNow.current = size;
  const list = useRef<HTMLElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const tracker = useRef(new VelocityTracker());
  const justDragged = useRef(false);

  useEffect(() => {
    const onResize = () => setScreenHeight(h());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  /** Moves the sheet and its list by a drag of `deltaY`; answers what is left below the least size. */
  const follow = useCallback((deltaY: number): number => {
    const el = list.current;
    const step = dragSheet(extent.current, sizeNow.current, el?.scrollTop ?? 0, deltaY, h());
    if (step.size !== sizeNow.current) {
      sizeNow.current = step.size;
      setSize(step.size);
    }
    if (el && step.scrollTop !== el.scrollTop) el.scrollTop = step.scrollTop;
    return step.beyondMin;
  }, []);

  const settleTo = useCallback((next: number) => {
    if (next === sizeNow.current) return;
    setSettling(true);
    sizeNow.current = next;
    setSize(next);
  }, []);

  const listRef = useCallback<RefCallback<HTMLElement>>(
    (el) => {
      const old = list.current;
      if (old === el) return;
      list.current = el;
      if (!el) return;
      // The sheet takes the list's drags itself (see above); the wheel only
      // scrolls the list once the sheet is fully open.
      el.style.touchAction = "none";
      el.style.overscrollBehaviorY = "contain";
      el.addEventListener(
        "wheel",
        (e) => {
          if (e.ctrlKey) return;
          const dy = e.deltaMode === 1 ? e.deltaY * wheelLinePx : e.deltaMode === 2 ? e.deltaY * h() : e.deltaY;
          const growing = dy > 0 && sizeNow.current < extent.current.max;
          const shrinking = dy < 0 && el.scrollTop <= 0 && sizeNow.current > extent.current.min;
          if (!growing && !shrinking) return;
          e.preventDefault();
          follow(-dy);
        },
        { passive: false },
      );
      el.addEventListener("keydown", (e) => {
        if (e.target !== el || e.altKey || e.ctrlKey || e.metaKey) return;
        if (onwardKeys.has(e.key) && sizeNow.current < extent.current.max) {
          e.preventDefault();
          settleTo(extent.current.max);
        } else if (backKeys.has(e.key) && el.scrollTop <= 0 && sizeNow.current > extent.current.min) {
          e.preventDefault();
          settleTo(extent.current.min);
        }
      });
    },
    [follow, settleTo],
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      slop: slopFor(e.pointerType),
      dragging: false,
      handedOver: false,
    };
    justDragged.current = false;
    tracker.current.reset();
    tracker.current.add(e.timeStamp, e.clientY);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || d.handedOver) return;
    if (!d.dragging && e.buttons === 0) {
      // A press that left the sheet before it dragged, and was let go outside: hovering is no drag.
      drag.current = null;
      return;
    }
    tracker.current.add(e.timeStamp, e.clientY);
    if (!d.dragging) {
      // Until it goes on below the least size, the drag is the sheet's own.
      e.stopPropagation();
      if (Math.abs(e.clientY - d.startY) < d.slop) return;
      d.dragging = true;
      d.lastY = e.clientY;
      setSettling(false);
      e.currentTarget.setPointerCapture?.(e.pointerId);
      return;
    }
    const delta = e.clientY - d.lastY;
    d.lastY = e.clientY;
    if (follow(delta) > 0) {
      // This move goes on to the sheet's route, whose own drag starts from it.
      d.handedOver = true;
      justDragged.current = true;
      e.currentTarget.releasePointerCapture?.(e.pointerId);
      return;
    }
    e.stopPropagation();
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging || d.handedOver) return;
    justDragged.current = true;
    const velocity = cancelled ? 0 : tracker.current.velocity(e.timeStamp);
    settleTo(releasedSize(extent.current, sizeNow.current, list.current?.scrollTop ?? 0, velocity));
  };

  return (
    <div
      className={`${styles.sheet} ${settling ? styles.settling : ""} ${props.className ?? ""}`}
      style={{ ...props.style, height: size * screenHeight }}
      dir={props.dir}
      data-testid={props.testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onTransitionEnd={(e) => {
        if (e.target === e.currentTarget) setSettling(false);
      }}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap.
        if (justDragged.current) {
          justDragged.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {props.builder(listRef)}
    </div>
  );
}
