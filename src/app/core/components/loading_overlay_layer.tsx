import { type KeyboardEvent, type SyntheticEvent, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { firstToHoldFocus, holdFocus, releaseFocus, returnChain, returnFocusLater } from "../../routes/focus_return";
import { focusableIn } from "../../routes/modal_focus";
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

/** Where the last request was started from. */
let lastBack: readonly (HTMLElement | null)[] = [];

/** The sheets and dialogs open now, the top one last. */
const openModals = () =>
  [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter((m) => !m.closest("[inert]"));

function Overlay(props: { message: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [indicator] = useState(() => new BallPulseIndicator());
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Keys must not reach the page below: the overlay holds the focus while shown.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Where the request was started: the control, else (a sheet's button, the sheet closing as the
    // request goes) the control that sheet was opened from. A request that follows another with the
    // focus on nothing (the list read again after a change) was started where that one was.
    const chain = returnChain(previous);
    const back = chain.length > 0 ? chain : lastBack;
    const modalsBefore = new Set(openModals());
    holdFocus(el, back);
    previous?.blur();
    el.focus({ preventScroll: true });
    const keep = (e: FocusEvent) => {
      if (e.target instanceof Node && !el.contains(e.target)) el.focus({ preventScroll: true });
    };
    document.addEventListener("focusin", keep);
    return () => {
      document.removeEventListener("focusin", keep);
      releaseFocus(el);
      // A sheet that opened meanwhile (the request's answer) takes the focus; else it goes back to
      // the control that started the request, or that control drawn anew; else the page now on top
      // places it (a page pushed meanwhile takes it itself, once the layer is gone).
      const modals = openModals();
      const opened = modals.filter((m) => !modalsBefore.has(m)).at(-1);
      const into = (m: HTMLElement) => m.querySelector<HTMLElement>("[data-autofocus]") ?? focusableIn(m)[0] ?? m;
      let to = opened ? into(opened) : firstToHoldFocus(back);
      // Whatever lies under the top sheet is out of reach: the focus goes into that sheet.
      const top = modals.at(-1);
      if (top && !(to && top.contains(to))) to = into(top);
      lastBack = back;
      if (to) to.focus({ preventScroll: true });
      // The control is drawn again once the reply is shown (a list read again): the page puts the focus back then.
      else returnFocusLater(back);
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
