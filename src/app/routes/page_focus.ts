import { type RefObject, useEffect, useRef } from "react";
import { canHoldFocus, firstToHoldFocus, focusHeld, takeFocusReturn } from "./focus_return";
import { focusableIn } from "./modal_focus";

/** Drawn, so able to hold the focus: laid out and not hidden by visibility. */
function shown(el: HTMLElement): boolean {
  if (typeof el.checkVisibility === "function") return el.checkVisibility({ visibilityProperty: true });
  return el.getClientRects().length > 0;
}

/** Where the focus goes in a page newly on top: its own pick, its main heading, else its first control. */
function landingIn(page: HTMLElement): HTMLElement | null {
  const own = [...page.querySelectorAll<HTMLElement>("[data-autofocus]")].find(
    (el) => !el.closest("[inert], [aria-hidden='true']") && shown(el),
  );
  if (own) return own;
  const heading = [...page.querySelectorAll<HTMLElement>("h1")].find(
    (h) => !h.closest("[inert], [aria-hidden='true']") && shown(h),
  );
  if (heading) {
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    heading.setAttribute("data-page-focus", "");
    return heading;
  }
  return focusableIn(page)[0] ?? null;
}

/** The page on top, asked to take the focus back when a layer above the routes that held it goes. */
let topPlacer: (() => void) | null = null;

/** Hands the focus to the page on top, unless something of it (or a sheet over it) already holds it. */
export function returnFocusToTopPage(): void {
  topPlacer?.();
}

/**
 * Keeps the keyboard's place across page changes. When the page becomes the
 * top route the focus moves into it: back to the control that had it when
 * the page was last left (a page popped above it, a sheet closed), else to
 * its heading or first control, once its content has drawn. A control the
 * page takes away, turns off or hides while it has the focus hands it on the
 * same way.
 */
export function usePageFocus(ref: RefObject<HTMLElement | null>, active: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  /**
   * Controls taken away with the focus while their content reloads (or put out of reach a while),
   * and the place the focus went to meanwhile: once one is drawn again, the focus goes back to it,
   * unless it was moved on.
   */
  const awaited = useRef<{ back: readonly (HTMLElement | null)[]; landed: HTMLElement } | null>(null);

  useEffect(() => {
    const page = ref.current;
    if (!page) return;
    const remember = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement) || e.target === page) return;
      last.current = e.target;
      if (awaited.current?.landed !== e.target) awaited.current = null;
    };
    page.addEventListener("focusin", remember);
    return () => page.removeEventListener("focusin", remember);
  }, [ref]);

  useEffect(() => {
    const page = ref.current;
    if (!active || !page) return;
    // Nothing of the page holds the focus (it was on nothing, on another page, or on a control
    // the page has since taken away).
    const lost = () => {
      const a = document.activeElement;
      // A sheet holds it, or the loading overlay (which gives it back itself as it goes).
      if (a?.closest('[aria-modal="true"]') || focusHeld()) return false;
      return a === null || a === document.body || a === page || !page.contains(a);
    };
    const usable = (el: HTMLElement | null): el is HTMLElement =>
      el?.isConnected === true && page.contains(el) && !el.closest("[inert]") && !el.matches(":disabled") && shown(el);
    const place = () => {
      if (!page.isConnected || !lost()) return;
      // Where a request's control asked the focus back to, then the control that had it; each, or
      // that control drawn anew (a list that reloaded).
      const back = [...(takeFocusReturn() ?? []), last.current];
      const to = firstToHoldFocus(back, page);
      if (to) {
        to.focus({ preventScroll: true });
        if (!lost()) return;
      }
      // Nothing to land on yet: the content draws a moment later (a lazy page, a loaded reply).
      const landing = landingIn(page);
      landing?.focus({ preventScroll: true });
      const waiting = back.filter((c) => c !== null && !canHoldFocus(c));
      if (landing && document.activeElement === landing && waiting.length > 0)
        awaited.current = { back: waiting, landed: landing };
    };
    place();
    topPlacer = place;
    // While the page is on top, a control it takes away does not leave the focus on nothing. Looked
    // at a frame later: while the focus moves from one control to the next it is on nothing a moment.
    let frame = 0;
    // A control still there and able to hold the focus that let it go on purpose (a text field's
    // "done") keeps it let go.
    const replace = () => {
      const wait = awaited.current;
      if (wait && document.activeElement === wait.landed) {
        const twin = firstToHoldFocus(wait.back, page);
        if (twin) {
          awaited.current = null;
          twin.focus({ preventScroll: true });
          return;
        }
      }
      if (!lost() || usable(last.current)) return;
      place();
    };
    const later = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          replace();
        });
    };
    const observer = new MutationObserver(later);
    observer.observe(page, { childList: true, subtree: true });
    // A control turned off or hidden while focused lets the focus go to nothing.
    const letGo = (e: FocusEvent) => {
      if (e.relatedTarget === null) later();
    };
    page.addEventListener("focusout", letGo);
    return () => {
      page.removeEventListener("focusout", letGo);
      observer.disconnect();
      cancelAnimationFrame(frame);
      if (topPlacer === place) topPlacer = null;
    };
  }, [active, ref]);
}
