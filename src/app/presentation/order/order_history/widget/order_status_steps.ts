import type { States } from "../../../../data/models/states";

/** The name of a step that failed. */
export const failedStepName = "not delivered to customer";

export const stepColors = {
  lineReached: "#53CB16",
  lineWaiting: "#D1D2D7",
  green: "#A6CE39",
  red: "#E30000",
  grey: "#A7A7A7",
  borderWaiting: "#D1D2D7",
  textBefore: "#3D3D4D",
  textActive: "rgba(0, 0, 0, 0.87)",
  textAfter: "#D1D2D7",
} as const;

export type StepPlace = "before" | "active" | "after";

/** The card's active step: the last step marked active; the first when none is. */
export function activeStepIndex(steps: readonly States[] | null | undefined): number {
  if (!steps) return 0;
  for (let i = steps.length - 1; i >= 0; i--) if (steps[i]?.active === true) return i;
  return 0;
}

export function stepPlace(index: number, active: number): StepPlace {
  return index < active ? "before" : index === active ? "active" : "after";
}

/** `getColor`: the colour of a step's date and time. */
export function stepTextColor(index: number, active: number): string {
  const place = stepPlace(index, active);
  return place === "before" ? stepColors.textBefore : place === "active" ? stepColors.textActive : stepColors.textAfter;
}

/** The colour of the line leading into step `index` (the first step has none). */
export function stepLineColor(index: number, active: number): string {
  return index <= active ? stepColors.lineReached : stepColors.lineWaiting;
}

export interface DotStyle {
  fill: string;
  border: string;
  borderWidth: number;
}

export function stepDot(step: States | null | undefined, index: number, active: number): DotStyle {
  const failed = step?.name === failedStepName;
  const place = stepPlace(index, active);
  if (place === "before") {
    const c = failed ? stepColors.red : stepColors.green;
    return { fill: c, border: c, borderWidth: 2 };
  }
  if (place === "active")
    return { fill: "transparent", border: failed ? stepColors.red : stepColors.green, borderWidth: 2 };
  return { fill: stepColors.grey, border: stepColors.borderWaiting, borderWidth: 1 };
}

/** The width of one step of `count` for the screen width `w`. */
export function stepWidth(w: number, count: number): number {
  if (count <= 0) return w;
  const base = w / count;
  if (count < 8) return base;
  if (count <= 10) return base * 1.6;
  if (count <= 16) return base * 2.3;
  if (count <= 24) return base * 3;
  if (count <= 29) return base * 4;
  return base * 5;
}
