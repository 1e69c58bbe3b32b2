import type { CSSProperties, ReactNode } from "react";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import styles from "./single_order.module.css";

/** A label (its text followed by " :") at the start of the line and the value at its end; an absent value is empty. */
export function LabelValueRow(props: {
  label: string;
  value: ReactNode;
  valueDir?: "ltr" | "rtl" | "auto";
  bold?: boolean;
  style?: CSSProperties;
  valueStyle?: CSSProperties;
}) {
  return (
    <div className={`${styles.row} ${props.bold ? styles.bold : ""}`} style={props.style}>
      <span className={styles.label} dir={LangCore.direction}>{`${props.label} :`}</span>
      <span className={styles.value} dir={props.valueDir ?? "auto"} style={props.valueStyle}>
        {props.value ?? ""}
      </span>
    </div>
  );
}
