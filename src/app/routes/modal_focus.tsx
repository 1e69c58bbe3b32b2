import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
} from "react";
import { firstToHoldFocus, returnChain, setModalReturn } from "./focus_return";

const focusable = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
  "[contenteditable=true]",
].join(",");

/** The focusable elements inside `root`, in tab order of the document. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(
    (el) => !el.closest("[inert]") && el.getClientRects().length > 0,
  );
}

/**
 * The frame of a dialog, sheet or top sheet: a modal dialog for assistive
 * technology, named by `label` or by its first heading. When it opens on
 * top, the focus moves into it; Tab and Shift+Tab stay inside it; when it
 * goes, the focus returns to where it was before it opened (that control
 * drawn anew, or, when it is gone, the control its own sheet came from).
 */
export function ModalFocus(props: {
  className: string;
  style?: CSSProperties;
  isTop: boolean;
  label?: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  /** Where the focus goes back to: the control it came from, else where that one came from. */
  const opener = useRef<(HTMLElement | null)[]>([]);
  const fallbackId = useId();

  useLayoutEffect(() => {
    opener.current = returnChain(document.activeElement);
    if (box.current) setModalReturn(box.current, opener.current);
  }, []);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Name the dialog by its heading when the route gives no label.
    if (!props.label && !el.hasAttribute("aria-labelledby")) {
      const heading = el.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [data-dialog-title]");
      if (heading) {
        if (!heading.id) heading.id = `${fallbackId}-title`;
        el.setAttribute("aria-labelledby", heading.id);
      } else {
        // A message sheet without a heading is named by its text.
        const text = (el.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 80);
        if (text && el.getAttribute("aria-label") !== text) el.setAttribute("aria-label", text);
      }
    }
  });

  useEffect(() => {
    if (!props.isTop) return;
    const el = box.current;
    if (!el || el.contains(document.activeElement)) return;
    // The content may draw its controls a moment later (lazy pictures, sheet entry).
    const frame = requestAnimationFrame(() => {
      if (!el.isConnected || el.contains(document.activeElement)) return;
      const first = el.querySelector<HTMLElement>("[data-autofocus]") ?? focusableIn(el)[0] ?? el;
      first.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [props.isTop]);

  useEffect(
    () => () => {
      const el = box.current;
      const active = document.activeElement;
      const lost = !active || active === document.body || (el !== null && (el.contains(active) || !el.isConnected));
      if (!lost) return;
      // The control it came from, or that control drawn anew; else the one that opened the sheet it
      // sat in. With none left, the page on top places the focus itself.
      firstToHoldFocus(opener.current)?.focus({ preventScroll: true });
    },
    [],
  );

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "Tab" || !box.current) return;
    const items = focusableIn(box.current);
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (e.shiftKey && (active === first || active === box.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={box}
      className={props.className}
      style={props.style}
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {props.children}
    </div>
  );
}
