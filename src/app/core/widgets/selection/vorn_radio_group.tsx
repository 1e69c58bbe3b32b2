import { type CSSProperties, type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from "react";

/** The radios of `group` itself (not those of a group inside it), in document order. */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>("[role=radio]")].filter(
    (r) => r.closest("[role=radiogroup]") === group && r.closest("[inert]") === null,
  );
}

const enabled = (r: HTMLElement) => r.getAttribute("aria-disabled") !== "true";

/**
 * One Tab stop for the group: the chosen radio, else the first enabled one (the first one when none
 * is). The others leave the Tab order; the arrow keys reach them.
 */
function placeTabStop(group: HTMLElement): void {
  const radios = radiosOf(group);
  const stop =
    radios.find((r) => r.getAttribute("aria-checked") === "true") ?? radios.find(enabled) ?? radios[0] ?? null;
  for (const r of radios) {
    const index = r === stop ? 0 : -1;
    if (r.tabIndex !== index) r.tabIndex = index;
  }
}

/**
 * A group of radio rows (`VornRadioWidget`, `VornRadioImageWidget`): one Tab stop, the chosen row (or
 * the first enabled one), and the arrow keys move the choice, as the option rows' segments do: Down
 * (and Left in a right-to-left group, Right in a left-to-right one) to the next enabled row, Up and the
 * other side to the previous one, round from the last to the first. The radios may lie anywhere inside
 * it, beside other controls.
 */
export function VornRadioGroup(props: {
  label: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  dir?: "rtl" | "ltr";
  testId?: string;
}) {
  const host = useRef<HTMLDivElement>(null);

  // The stop follows the choice, and rows that come, go or change their enabled flag.
  useLayoutEffect(() => {
    const group = host.current;
    if (!group) return;
    placeTabStop(group);
    const watch = new MutationObserver(() => placeTabStop(group));
    watch.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["aria-checked", "aria-disabled", "inert"],
    });
    return () => watch.disconnect();
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const group = host.current;
    const from = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>("[role=radio]") : null;
    if (!group || !from || e.altKey || e.ctrlKey || e.metaKey) return;
    const rtl = getComputedStyle(group).direction === "rtl";
    const forward = rtl ? "ArrowLeft" : "ArrowRight";
    const back = rtl ? "ArrowRight" : "ArrowLeft";
    const step = e.key === "ArrowDown" || e.key === forward ? 1 : e.key === "ArrowUp" || e.key === back ? -1 : 0;
    if (step === 0) return;
    const radios = radiosOf(group);
    const at = radios.indexOf(from);
    if (at < 0) return;
    e.preventDefault();
    for (let n = 1; n < radios.length; n++) {
      const next = radios[(at + step * n + radios.length * n) % radios.length];
      if (next && enabled(next)) {
        next.focus();
        next.click();
        return;
      }
    }
  };

  return (
    <div
      ref={host}
      role="radiogroup"
      aria-label={props.label}
      className={props.className}
      style={props.style}
      dir={props.dir}
      data-testid={props.testId}
      onKeyDown={onKeyDown}
    >
      {props.children}
    </div>
  );
}
