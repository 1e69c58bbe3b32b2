import { useLayoutEffect, useRef } from "react";
import { textStyleClass } from "../../theme/theme_css";
import { type Curve, Curves } from "./curves";
import { useAnimationController, useAnimationValue } from "./use_animation";

/** The integer a tween from `begin` to `end` shows at eased progress `t`. */
export function intLerp(begin: number, end: number, t: number): number {
  return Math.round(begin + (end - begin) * t);
}

/**
 * A number that runs from the value shown to the new `count` whenever
 * `count` changes; the first drawing shows `count` itself.
 */
export function AnimatedCount(props: { count: number; curve?: Curve; durationMs?: number }) {
  const controller = useAnimationController({ durationMs: props.durationMs ?? 800, value: 1 });
  const t = useAnimationValue(controller);
  const curve = props.curve ?? Curves.linear;
  const tween = useRef({ begin: props.count, end: props.count, shown: props.count });
  const restart = useRef(false);
  if (props.count !== tween.current.end) {
    // A new target: run on from the value shown right now.
    tween.current = { begin: tween.current.shown, end: props.count, shown: tween.current.shown };
    restart.current = true;
  }
  const shown = intLerp(tween.current.begin, tween.current.end, curve(restart.current ? 0 : t));
  tween.current.shown = shown;

  useLayoutEffect(() => {
    if (!restart.current) return;
    restart.current = false;
    void controller.forward(0);
  });

  return <span className={textStyleClass("c7F14S000Style")}>{shown}</span>;
}
