import type { AnimationController } from "../../animations/animation_controller";
import type { Curve } from "../../animations/curves";

/** The thumb's spring: mass 1, stiffness 503.551, damping 44.8799, from 0 to 1 at rest. */
const mass = 1;
const stiffness = 503.551;
const damping = 44.8799;

const omega = Math.sqrt(stiffness / mass);
const zeta = damping / (2 * Math.sqrt(stiffness * mass));

/** Position of the spring after `t` seconds (it starts at 0 without speed and settles at 1). */
export function springPosition(t: number): number {
  if (t <= 0) return 0;
  if (Math.abs(zeta - 1) < 1e-3) return 1 - (1 + omega * t) * Math.exp(-omega * t);
  if (zeta < 1) {
    const wd = omega * Math.sqrt(1 - zeta * zeta);
    return 1 - Math.exp(-zeta * omega * t) * (Math.cos(wd * t) + ((zeta * omega) / wd) * Math.sin(wd * t));
  }
  const r1 = -omega * (zeta - Math.sqrt(zeta * zeta - 1));
  const r2 = -omega * (zeta + Math.sqrt(zeta * zeta - 1));
  const c2 = r1 / (r2 - r1);
  const c1 = -1 - c2;
  return 1 + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
}

/** How long the spring takes to come within a thousandth of its rest. */
export const springSettleMs = (() => {
  let t = 0;
  while (t < 5 && Math.abs(1 - springPosition(t)) > 1e-3) t += 0.001;
  return Math.round(t * 1000);
})();

const springCurve: Curve = (p) => (p >= 1 ? 1 : springPosition((p * springSettleMs) / 1000));

/** Runs the controller from 0 to 1 along the spring. */
export function runSpring(controller: AnimationController): Promise<void> {
  controller.value = 0;
  return controller.animateTo(1, { durationMs: springSettleMs, curve: springCurve });
}
