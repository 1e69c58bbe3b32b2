import { type MouseEvent, useEffect, useRef, useState } from "react";
import { useRoute } from "../../../../routes/route_context";
import { useKeyboardInset } from "../../keyboard_inset";
import { RoundedBottomSheet } from "./rounded_bottom_sheet";
import type { RoundedCornerModalRoute } from "./rounded_corner_modal_route";
import styles from "./rounded_modal_bottom_sheet.module.css";

/** Controls that take a tap for themselves: a tap on them never closes the sheet. */
const tappable =
  "button, a[href], input, textarea, select, label, summary, [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=slider], [role=tab], [role=menuitem], [contenteditable=true], [data-tappable]";

/**
 * The page of a rounded sheet route: it raises the sheet on open, lifts it
 * above the keyboard when the route asks, and closes the route on a tap on
 * the sheet that no control inside takes (when `dismissOnTap`).
 */
export function RoundedModalBottomSheet(props: { route: RoundedCornerModalRoute }) {
  const { route } = props;
  const { navigator, entry } = useRoute();
  const [controller] = useState(() => route.animationController ?? route.createAnimationController());
  const bottomInset = useKeyboardInset(route.autoResize);
  const closing = useRef(false);

  useEffect(() => {
    void controller.forward();
    return () => controller.dispose();
  }, [controller]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    const remove = () => void navigator.remove(entry.id);
    if (controller.value <= 0) {
      remove();
      return;
    }
    const off = controller.addStatusListener((s) => {
      if (s !== "dismissed") return;
      off();
      remove();
    });
    if (!(controller.isAnimating && controller.status === "reverse")) void controller.reverse();
  };

  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    if (!route.dismissOnTap) return;
    const target = e.target as Element;
    const control = target.closest(tappable);
    if (control && e.currentTarget.contains(control)) return;
    close();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer tap on the sheet's empty space closes it; the back key closes it from the keyboard
    <div className={styles.page} onClick={onTap}>
      <RoundedBottomSheet
        animationController={controller}
        onClose={close}
        bottomInset={bottomInset}
        builder={route.builder}
      />
    </div>
  );
}
