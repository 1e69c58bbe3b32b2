import { type ReactNode, useEffect, useRef } from "react";
import { AnimationController } from "./animation_controller";
import { type Curve, Curves } from "./curves";

export interface Rotation3 {
  x: number;
  y: number;
  z: number;
}

/** The angle of one axis at progress `t`: four equal straight pieces through 0, a, 0, −a, 0. */
export function shakeAngle(a: number, t: number): number {
  const p = Math.min(1, Math.max(0, t)) * 4;
  const keys = [0, a, 0, -a, 0];
  const i = Math.min(3, Math.floor(p));
  return keys[i] + (keys[i + 1] - keys[i]) * (p - i);
}

/** Equal when the rotations are the same object or have equal angles, and the durations are equal. */
export function isAnimationEqual(a: { rotation: Rotation3; durationMs: number }, b: typeof a): boolean {
  const same =
    a.rotation === b.rotation ||
    (a.rotation.x === b.rotation.x && a.rotation.y === b.rotation.y && a.rotation.z === b.rotation.z);
  return same && a.durationMs === b.durationMs;
}

/**
 * A one-shot wobble of the child, tilting about X, Y and Z, each time it is
 * drawn with `enabled` set; drawn with it clear it stands still at once.
 */
export function ShakeAnimationScale(props: {
  durationMs: number;
  rotation: Rotation3;
  enabled: boolean;
  child: ReactNode;
  curve?: Curve;
}) {
  const box = useRef<HTMLDivElement>(null);
  const state = useRef<{ controller: AnimationController; rotation: Rotation3; durationMs: number } | null>(null);
  const curve = useRef(props.curve ?? Curves.ease);
  curve.current = props.curve ?? Curves.ease;

  // Runs on every drawing by the parent, as a rebuild would.
  useEffect(() => {
    const options = { rotation: props.rotation, durationMs: props.durationMs };
    let s = state.current;
    if (!s || !isAnimationEqual(s, options)) {
      s?.controller.dispose();
      const controller = new AnimationController({ durationMs: props.durationMs });
      const rotation = props.rotation;
      const draw = () => {
        const el = box.current;
        if (!el) return;
        const t = curve.current(controller.value);
        const x = shakeAngle(rotation.x, t);
        const y = shakeAngle(rotation.y, t);
        const z = shakeAngle(rotation.z, t);
        el.style.transform = x || y || z ? `rotateX(${x}rad) rotateY(${y}rad) rotateZ(${z}rad)` : "";
      };
      controller.addListener(draw);
      controller.addStatusListener((st) => {
        if (st === "completed") controller.reset();
      });
      s = { controller, rotation, durationMs: props.durationMs };
      state.current = s;
    }
    if (props.enabled) void s.controller.forward();
    else s.controller.reset();
  });

  useEffect(
    () => () => {
      state.current?.controller.dispose();
      state.current = null;
    },
    [],
  );

  return (
    <div ref={box} style={{ transformOrigin: "center" }}>
      {props.child}
    </div>
  );
}
