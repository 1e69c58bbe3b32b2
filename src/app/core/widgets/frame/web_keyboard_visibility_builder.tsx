import { type ReactNode, useRef, useState } from "react";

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
  const check = () => {
    // After a blur the next element takes the focus in the same turn.
    queueMicrotask(() => setVisible(!!scope.current?.contains(document.activeElement)));
  };
  return (
    <div ref={scope} onFocus={check} onBlur={check} style={{ display: "contents" }}>
      {props.builder(props.child, visible)}
    </div>
  );
}
