import type { PointerEvent, ReactNode } from "react";
import { useState } from "react";

/**
 * Lets the first finger through and swallows every other finger that comes
 * while it is down; once that finger lifts, the next one is let through.
 */
export class OnlyOnePointerRecognizer {
  /** The pointer let through; null when none is down. */
  held: number | null = null;

  /** True when the pointer goes on to the content; false when it is claimed here and reaches nothing. */
  addPointer(pointerId: number): boolean {
    if (this.held === null) {
      this.held = pointerId;
      return true;
    }
    return pointerId === this.held;
  }

  /** An event of a pointer other than its press: the held pointer's lift or cancel frees the area. */
  handleEvent(type: string, pointerId: number): void {
    if (type !== "pointerdown" && (type === "pointerup" || type === "pointercancel") && pointerId === this.held) {
      this.held = null;
    }
  }
}

/** An area where only one finger at a time reaches the content. */
export function OnlyOnePointer(props: { child: ReactNode }) {
  const [recognizer] = useState(() => new OnlyOnePointerRecognizer());
  const [swallowed] = useState(() => new Set<number>());
  const onDown = (e: PointerEvent) => {
    if (recognizer.addPointer(e.pointerId)) return;
    swallowed.add(e.pointerId);
    e.stopPropagation();
    e.preventDefault();
  };
  const onOther = (e: PointerEvent) => {
    if (swallowed.has(e.pointerId)) {
      e.stopPropagation();
      e.preventDefault();
      if (e.type === "pointerup" || e.type === "pointercancel") swallowed.delete(e.pointerId);
      return;
    }
    recognizer.handleEvent(e.type, e.pointerId);
  };
  return (
    <div
      onPointerDownCapture={onDown}
      onPointerMoveCapture={onOther}
      onPointerUpCapture={onOther}
      onPointerCancelCapture={onOther}
      style={{ display: "contents" }}
    >
      {props.child}
    </div>
  );
}
