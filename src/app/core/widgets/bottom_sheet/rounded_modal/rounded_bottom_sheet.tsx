/*
 * Turns pointer events into values of an `AnimationController` that the caller owns, and draws
 * that value as the sheet's vertical offset: 1 is fully raised, 0 lowered by its whole height. A
 * press is only recorded; once it moves past the slop it becomes a drag that writes the controller
 * directly, and its end either runs the controller forward or hands over to `onClose`. Press, drag
 * and velocity live in refs, so only the controller's value redraws the sheet as it moves.
 */
import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { AnimationController } from "../../../animations/animation_controller";
import { useAnimationValue } from "../../../animations/use_animation";
import styles from "./rounded_modal_bottom_sheet.module.css";
import { dragEndAction, dragProgress, slopFor } from "./sheet_drag";
import { VelocityTracker } from "./velocity_tracker";

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  dragging: boolean;
  slop: number;
}

/**
 * The sheet itself: it holds the content, follows a vertical drag and, when
 * the drag ends, settles open or closes (a downward fling faster than
 * 600 px/s, or less than half of it showing).
 */
export function RoundedBottomSheet(props: {
  animationController: AnimationController;
  onClose: () => void;
  builder: () => ReactNode;
  /**
   * Pixels the sheet is raised by, whatever the progress: at progress 0.75 and an inset of 268 the
   * offset is 25% of its height minus 268px.
   */
  bottomInset: number;
}) {
  const { animationController: controller, onClose, bottomInset } = props;
  const progress = useAnimationValue(controller);
  const contentRef = useRef<HTMLDivElement>(null);
  const safeRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const tracker = useRef(new VelocityTracker());
  const justDragged = useRef(false);
  const [scrollable, setScrollable] = useState(false);

  // Has no dependency list because the content may change height on any render. Setting an
  // unchanged boolean causes no endless redraw, and the extra pixel absorbs rounded heights.
  useLayoutEffect(() => {
    const el = safeRef.current;
    if (el) setScrollable(el.scrollHeight > el.clientHeight + 1);
  });

  // While the sheet is closing, a drag neither moves it nor decides its end.
  const dismissing = () => controller.status === "reverse";
  const contentHeight = () => contentRef.current?.offsetHeight ?? 0;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Further fingers and the other mouse buttons start no drag.
    if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      dragging: false,
      slop: slopFor(e.pointerType),
    };
    // A drag may end without a click, which would leave the flag set and swallow the next real
    // tap.
    justDragged.current = false;
    tracker.current.reset();
    tracker.current.add(e.timeStamp, e.clientY);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.dragging && e.buttons === 0) {
      // A press that left the sheet before it dragged, and was let go outside: hovering is no drag.
      drag.current = null;
      return;
    }
    tracker.current.add(e.timeStamp, e.clientY);
    if (!d.dragging) {
      if (Math.abs(e.clientY - d.startY) < d.slop) return;
      d.dragging = true;
      // Deltas count from here, so the sheet does not jump by the slop distance already travelled.
      d.lastY = e.clientY;
      // Keeps the moves and the release coming when the pointer leaves the sheet.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      return;
    }
    const delta = e.clientY - d.lastY;
    d.lastY = e.clientY;
    if (dismissing()) return;
    controller.value = dragProgress(controller.value, delta, contentHeight());
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    justDragged.current = true;
    if (dismissing()) return;
    // A cancelled pointer counts as no fling, so the position decides.
    const velocity = cancelled ? 0 : tracker.current.velocity(e.timeStamp);
    const action = dragEndAction(controller.value, velocity, contentHeight());
    if (action.kind === "settleOpen") {
      void controller.forward();
      return;
    }
    // Must start before `onClose`: the page's `close` starts its own exit only when the controller
    // is not already running in reverse.
    if (action.flingVelocity !== null) void controller.fling(action.flingVelocity);
    onClose();
  };

  const translate = `translateY(calc(${1 - progress} * 100% - ${bottomInset}px))`;
  return (
    <div
      ref={contentRef}
      className={styles.sheet}
      style={{ transform: translate }}
      data-testid="rounded-bottom-sheet"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap.
        if (justDragged.current) {
          // Stopped in the capture phase, the click reaches neither the content nor the page's tap
          // handler, which could close the sheet.
          justDragged.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div ref={safeRef} className={styles.safe} data-scrollable={scrollable || undefined}>
        {props.builder()}
      </div>
    </div>
  );
}
