import type { ReactNode } from "react";
import styles from "./fixed_rounded_bottom_sheet.module.css";

/** The fixed white panel with rounded top corners and a soft shadow that holds a page's bottom buttons. */
export function FixedRoundedBottomSheet(props: { child: ReactNode; height?: number }) {
  return (
    <div className={styles.box} style={{ height: props.height ?? 70 }} data-bottom-bar="">
      <div className={styles.panel}>{props.child}</div>
    </div>
  );
}
