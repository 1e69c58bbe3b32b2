import { type ReactNode, useEffect, useRef, useState } from "react";

/**
 * Rebuilds its content when input focus enters or leaves it: the builder is
 * told whether something inside holds the focus (on the web, a field being
 * edited with the on-screen keyboard up).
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
    // After a blur the next element takes the focus in the same turn.
    const check = () => queueMicrotask(() => setVisible(el.contains(document.activeElement)));
    el.addEventListener("focusin", check);
    el.addEventListener("focusout", check);
    return () => {
      el.removeEventListener("focusin", check);
      el.removeEventListener("focusout", check);
    };
  }, []);
  return (
    <div ref={scope} style={{ display: "contents" }}>
      {props.builder(props.child, visible)}
    </div>
  );
}
