import { useSyncExternalStore } from "react";

/** The height the on-screen keyboard covers at the bottom of the window, in CSS pixels (0 when none). */
export function keyboardInset(): number {
  if (typeof window === "undefined") return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const vv = typeof window === "undefined" ? null : window.visualViewport;
  vv?.addEventListener("resize", listener);
  vv?.addEventListener("scroll", listener);
  window.addEventListener("resize", listener);
  return () => {
    vv?.removeEventListener("resize", listener);
    vv?.removeEventListener("scroll", listener);
    window.removeEventListener("resize", listener);
  };
}

/** The keyboard's height, followed as it opens and closes; 0 when `enabled` is false. */
export function useKeyboardInset(enabled = true): number {
  const inset = useSyncExternalStore(subscribe, keyboardInset, () => 0);
  return enabled ? inset : 0;
}
