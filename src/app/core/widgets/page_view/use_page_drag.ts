import { type MouseEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { PageDrag } from "./page_drag";

/**
 * Lets a row of pages be dragged sideways by a pointer (see `PageDrag` for
 * when a release turns the page). The viewport element takes `ref` and the
 * handlers; its width is a page's width and its computed direction says
 * which way the next page lies, so the drag follows the page's direction.
 * While a drag is under way `offset` is the pull in pixels (positive to the
 * right) and `animate` is false; after a release the row slides to rest.
 * `onStart` is told when a pointer starts a page drag, `onSettle` when a
 * release lands on another page. The click that ends a drag is swallowed,
 * so a drag begun on a button does not press it. A finger's page drag is the
 * row's alone: its touch moves are kept from the browser, which would
 * otherwise pan and fling under it and take the next tap for the fling's stop.
 */
export function usePageDrag(options: {
  index: number;
  count: number;
  onSettle: (index: number) => void;
  onStart?: () => void;
  fling?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [animate, setAnimate] = useState(false);
  const drag = useRef<{ id: number; gesture: PageDrag } | null>(null);
  const dragged = useRef(false);

  // Touch moves can only be kept from the browser by a listener that is not passive.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      if (e.cancelable && drag.current?.gesture.state === "horizontal") e.preventDefault();
    };
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => el.removeEventListener("touchmove", onTouchMove);
  }, []);

  const end = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.gesture.state !== "horizontal") return;
    const target = e.type === "pointercancel" ? options.index : d.gesture.release(e.clientX, e.timeStamp);
    setAnimate(true);
    setOffset(0);
    // The click of this release, if any, comes before any timer.
    window.setTimeout(() => {
      dragged.current = false;
    }, 0);
    if (target !== options.index) options.onSettle(target);
  };

  return {
    ref,
    offset,
    animate,
    /** Puts the row at rest at once, without sliding (a tab chosen directly). */
    jump: () => {
      setAnimate(false);
      setOffset(0);
    },
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
        if (e.pointerType === "mouse" && e.button !== 0) return;
        // The same pointer pressed again: its last press was let go where the row never heard of it.
        if (drag.current?.id === e.pointerId) drag.current = null;
        if (drag.current || options.count < 1) return;
        const el = ref.current;
        const width = el?.clientWidth || 1;
        const rtl = el ? getComputedStyle(el).direction === "rtl" : false;
        const gesture = new PageDrag(
          { index: options.index, count: options.count, width, rtl, fling: options.fling === true },
          e.clientX,
          e.clientY,
          e.timeStamp,
        );
        drag.current = { id: e.pointerId, gesture };
        dragged.current = false;
      },
      onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        if (e.buttons === 0 && d.gesture.state !== "horizontal") {
          // A press that left the row before it dragged, and was let go outside: hovering is no drag.
          drag.current = null;
          return;
        }
        const started = d.gesture.move(e.clientX, e.clientY, e.timeStamp);
        if (d.gesture.state === "vertical") {
          drag.current = null;
          return;
        }
        if (d.gesture.state !== "horizontal") return;
        if (started) {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          dragged.current = true;
          setAnimate(false);
          options.onStart?.();
        }
        setOffset(d.gesture.offset);
      },
      onPointerUp: end,
      onPointerCancel: end,
      onClickCapture: (e: MouseEvent<HTMLDivElement>) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      },
    },
  };
}
