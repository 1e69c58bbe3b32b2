/** A source of back presses from the keyboard: calls `press` at each; answers the unbinding. */
export type BackKeySource = (press: () => void) => () => void;

/**
 * Escape as the back key: each press not already taken by the element it
 * reached (a menu that closes itself calls `preventDefault`), and not part
 * of a text composition, is one back press.
 */
export function escapeKeyOf(target: Pick<Node, "addEventListener" | "removeEventListener">): BackKeySource {
  return (press) => {
    const onKey = (event: Event) => {
      const e = event as KeyboardEvent;
      if (e.key !== "Escape" || e.defaultPrevented || e.isComposing) return;
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      e.preventDefault();
      press();
    };
    target.addEventListener("keydown", onKey);
    return () => target.removeEventListener("keydown", onKey);
  };
}
