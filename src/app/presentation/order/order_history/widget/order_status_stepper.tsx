import type { States } from "../../../../data/models/states";
import styles from "./order_cards.module.css";
import { activeStepIndex, stepDot, stepLineColor, stepPlace, stepTextColor, stepWidth } from "./order_status_steps";

/**
 * An active order's status steps in a row, right to left: each step's label,
 * its dot between the lines to its neighbours, and its date and time, all
 * coloured by where the step stands against the card's active step. The row
 * scrolls sideways when it is wider than the card.
 */
export function OrderStatusStepper(props: { steps: readonly States[] | null; width: number; label: string }) {
  const steps = props.steps ?? [];
  if (steps.length === 0) return null;
  const active = activeStepIndex(steps);
  const width = stepWidth(props.width, steps.length);
  return (
    <ol
      className={styles.stepper}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the row scrolls sideways; the keyboard scrolls it once focused
      tabIndex={0}
      aria-label={props.label}
      dir="rtl"
      style={{ margin: 0, padding: 0, listStyle: "none" }}
      data-active-step={active}
    >
      {steps.map((s, i) => {
        const dot = stepDot(s, i, active);
        const text = stepTextColor(i, active);
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: steps are positions of the order's progress
            key={i}
            className={styles.step}
            style={{ width }}
            data-step={stepPlace(i, active)}
            aria-current={i === active ? "step" : undefined}
          >
            <span className={`${styles.stepLabel} ${styles.oneLine}`} dir="auto">
              {s.descr ?? ""}
            </span>
            <span className={styles.stepMiddle} aria-hidden>
              <span
                className={styles.stepLine}
                style={{ background: i === 0 ? "transparent" : stepLineColor(i, active) }}
                data-line={i === 0 ? undefined : "in"}
              />
              <span
                className={styles.dot}
                data-testid="step-dot"
                style={{ background: dot.fill, borderColor: dot.border, borderWidth: dot.borderWidth }}
              />
              <span
                className={styles.stepLine}
                style={{ background: i === steps.length - 1 ? "transparent" : stepLineColor(i + 1, active) }}
              />
            </span>
            <span className={`${styles.stepDate} ${styles.oneLine}`} style={{ color: text }} dir="auto">
              {s.date ?? ""}
            </span>
            <span className={`${styles.stepTime} ${styles.oneLine}`} style={{ color: text }} dir="auto">
              {s.time ?? ""}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
