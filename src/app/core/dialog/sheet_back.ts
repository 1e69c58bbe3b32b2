import { useRef } from "react";
import { useRoute } from "../../routes/route_context";

/**
 * The back operation of a sheet's own button: a toast showing is closed
 * first (the sheet stays, and the next press closes it); otherwise the sheet
 * closes. Once a press has closed the sheet, or while one is under way,
 * further presses do nothing. `then` runs once, after the press that closed it.
 */
export function useSheetBack(then?: () => void): () => Promise<void> {
  const { navigator, entry } = useRoute();
  const done = useRef(false);
  const pending = useRef(false);
  return async () => {
    if (done.current || pending.current || navigator.stack.at(-1)?.id !== entry.id) return;
    pending.current = true;
    try {
      await navigator.maybePop();
    } finally {
      pending.current = false;
    }
    if (navigator.stack.some((e) => e.id === entry.id) || done.current) return;
    done.current = true;
    then?.();
  };
}

/** Closes the sheet directly (not through the back operation), once. */
export function useSheetClose(): () => void {
  const { navigator, entry } = useRoute();
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    navigator.remove(entry.id);
  };
}
