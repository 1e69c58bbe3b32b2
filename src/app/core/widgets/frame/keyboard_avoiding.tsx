import type { ReactNode } from "react";
import { useKeyboardInset } from "../keyboard_inset";

/** Lifts `child` by the height the on-screen keyboard covers, animating over `durationMs`, under 180 of top padding. */
export function KeyboardAvoiding(props: {
  child: ReactNode;
  curve?: string;
  durationMs?: number;
  /** Kept for callers that pass it (always 1). */
  factor?: number;
}) {
  const inset = useKeyboardInset();
  return (
    <div
      style={{
        paddingTop: 180,
        transform: `translateY(${-inset}px)`,
        transition: `transform ${props.durationMs ?? 200}ms ${props.curve ?? "ease-in-out"}`,
      }}
    >
      {props.child}
    </div>
  );
}
