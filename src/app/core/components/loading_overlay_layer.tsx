import { type KeyboardEvent, type SyntheticEvent, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { returnFocusToTopPage } from "../../routes/page_focus";
import { LoadingProgress } from "../dialog/loading_progress";
import { iconName } from "../utility/lang/icon_names";
import { AutoText } from "../widgets/auto_text";
import { BallPulseIndicator } from "../widgets/loading/loading_view/indicator/ball_pulse_indicator";
import { Loading } from "../widgets/loading/loading_view/loading";
import styles from "./loading_overlay_layer.module.css";

const swallow = (e: SyntheticEvent) => {
  e.stopPropagation();
  if (e.cancelable) e.preventDefault();
};

function Overlay(props: { message: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [indicator] = useState(() => new BallPulseIndicator());
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Keys must not reach the page below: the overlay holds the focus while shown.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    previous?.blur();
    el.focus({ preventScroll: true });
    const keep = (e: FocusEvent) => {
      if (e.target instanceof Node && !el.contains(e.target)) el.focus({ preventScroll: true });
    };
    document.addEventListener("focusin", keep);
    return () => {
      document.removeEventListener("focusin", keep);
      // The focus goes back where it was, or, when that control is gone, to the page now on top.
      const usable =
        previous?.isConnected &&
        !previous.closest("[inert], [aria-hidden='true']") &&
        previous.getClientRects().length > 0;
      if (usable) previous.focus({ preventScroll: true });
      // A page pushed meanwhile takes the focus itself, once the layer is gone.
      queueMicrotask(returnFocusToTopPage);
      requestAnimationFrame(returnFocusToTopPage);
    };
  }, []);
  const onKey = (e: KeyboardEvent) => swallow(e);
  return (
    <div
      ref={box}
      className={styles.overlay}
      role="progressbar"
      aria-label={iconName("loading")}
      aria-busy
      tabIndex={-1}
      data-testid="loading-overlay"
      onPointerDown={swallow}
      onPointerUp={swallow}
      onClick={swallow}
      onDoubleClick={swallow}
      onContextMenu={swallow}
      onWheel={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
      onKeyDown={onKey}
      onKeyUp={onKey}
    >
      <div className={styles.body}>
        <Loading indicator={indicator} size={70} color="#FFFFFF" />
      </div>
      {props.message && (
        <div className={styles.message}>
          <AutoText
            text={props.message}
            textAlign="center"
            textDirection="ltr"
            overflow="fade"
            softWrap
            className={styles.c1F14S700B}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The loading overlay, drawn above the navigator while its flag is set: it
 * takes every tap and key, and the back key is refused meanwhile. It is a
 * layer, not a route: hiding it closes nothing else.
 */
export function LoadingOverlayLayer() {
  const lp = LoadingProgress.getInstance();
  const shown = useSyncExternalStore(
    (l) => lp.subscribe(l),
    () => lp.isShown,
  );
  if (!shown) return null;
  return <Overlay message={lp.message} />;
}
