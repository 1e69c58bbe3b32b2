import type { ReactNode } from "react";
import { textStyleClass } from "../../theme/theme_css";
import { rowLabel } from "./amounts";
import styles from "./payment_pages.module.css";

/** One row of a receipt or details card: the label at the start, the value at the end. */
export function DetailRow(props: { label: string; children: ReactNode; highlight?: boolean; bold?: boolean }) {
  return (
    <div className={`${styles.row} ${props.highlight ? styles.highlight : ""}`}>
      <span className={textStyleClass("c1F12S500Style")}>{rowLabel(props.label)}</span>
      <span
        className={`${styles.rowValue} ${textStyleClass(props.bold ? "c1F14S700Style" : "c1F12S500Style")}`}
        dir="auto"
      >
        {props.children}
      </span>
    </div>
  );
}
