import { type ReactNode, useEffect, useRef, useState } from "react";

const nonTextInputs = new Set([
  "button",
  "checkbox",
  "color",
  "file",
  "hidden",
  "image",
  "radio",
  "range",
  "reset",
  "submit",
]);

/** How long after its release a press waits for its click before the layout follows the focus. */
const clickWait = 400;

/** Whether the focused element brings up the on-screen keyboard: a text field, a text area or editable text. */
function takesTyping(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !nonTextInputs.has(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * Rebuilds its content when input focus enters or leaves it: the builder is
 * told whether a text field inside holds the focus (on the web, a field being
 * edited with the on-screen keyboard up). A focused button or check box
 * brings up no keyboard.
 */
export function WebKeyboardVisibilityBuilder(props: {
  child?: ReactNode;
  builder: (child: ReactNode, keyboardVisible: boolean) => ReactNode;
}) {
  const scope = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const el = scope.current;
    if (!el) return;
    let pressed = false;
    let pending = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const apply = () => {
      const active = document.activeElement;
      setVisible(active !== null && el.contains(active) && takesTyping(active));
    };
    // After a blur the next element takes the focus in the same turn. While a
    // press is under way the layout waits until the press has ended on the
    // control it started on (a tap on the terms box while the field has the
    // focus). A press ends with its click: a finger's tap gives the focus only
    // after the finger has lifted, and its click follows; a press that brings
    // no click (a long press, a scroll) ends a moment after its release.
    const check = () =>
      queueMicrotask(() => {
        if (pressed) pending = true;
        else apply();
      });
    const end = () => {
      if (!pressed) return;
      pressed = false;
      if (!pending) return;
      pending = false;
      apply();
    };
    const down = () => {
      clearTimeout(settle);
      pressed = true;
    };
    const up = () => {
      clearTimeout(settle);
      if (pressed) settle = setTimeout(end, clickWait);
    };
    // The click or the cancel ends the press once its own handlers have run.
    const over = () => {
      clearTimeout(settle);
      if (pressed) settle = setTimeout(end, 0);
    };
    el.addEventListener("focusin", check);
    el.addEventListener("focusout", check);
    el.addEventListener("pointerdown", down, true);
    window.addEventListener("pointerup", up, true);
    window.addEventListener("pointercancel", over, true);
    window.addEventListener("click", over, true);
    return () => {
      clearTimeout(settle);
      el.removeEventListener("focusin", check);
      el.removeEventListener("focusout", check);
      el.removeEventListener("pointerdown", down, true);
      window.removeEventListener("pointerup", up, true);
      window.removeEventListener("pointercancel", over, true);
      window.removeEventListener("click", over, true);
    };
  }, []);
  return (
    <div ref={scope} style={{ display: "contents" }}>
      {props.builder(props.child, visible)}
    </div>
  );
}
