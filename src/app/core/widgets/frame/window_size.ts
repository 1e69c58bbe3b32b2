/*
 * Shares one cached window size among the components that use the hook, reading it again when the
 * window resizes or turns.
 */
import { useSyncExternalStore } from "react";

let cached = { width: 0, height: 0 };

function read(): { width: number; height: number } {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The same object must come back while the size is unchanged: React compares snapshots by
  // identity, and a fresh object per read would re-render endlessly.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  window.addEventListener("orientationchange", listener);
  return () => {
    window.removeEventListener("resize", listener);
    window.removeEventListener("orientationchange", listener);
  };
}

/** The browser window's size in CSS pixels, followed as it changes. */
export function useWindowSize(): { width: number; height: number } {
  return useSyncExternalStore(subscribe, read, () => cached);
}
