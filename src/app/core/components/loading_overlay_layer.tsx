import { useSyncExternalStore } from "react";
import { LoadingProgress } from "../dialog/loading_progress";
import styles from "./loading_overlay_layer.module.css";

/** Draws the loading overlay above the navigator while its flag is set. */
export function LoadingOverlayLayer() {
  const lp = LoadingProgress.getInstance();
  const shown = useSyncExternalStore(
    (l) => lp.subscribe(l),
    () => lp.isShown,
  );
  if (!shown) return null;
  return (
    <div className={styles.overlay} role="progressbar" aria-label="loading" data-testid="loading-overlay">
      <div className={styles.balls}>
        <span />
        <span />
        <span />
      </div>
      {lp.message && <p className={styles.message}>{lp.message}</p>}
    </div>
  );
}
