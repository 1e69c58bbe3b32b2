import { groupedWhole } from "../../core/utility/texts/texts";
import type { Bill } from "../../data/models/bill";
import { textStyleClass } from "../../theme/theme_css";
import { shown } from "./amounts";
import styles from "./payment_pages.module.css";

/** The bill lines, in order: the title at the start, the amount in digit groups at the end. */
export function BillListWidget(props: { bill: readonly Bill[] }) {
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 6 }}>
      {props.bill.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are shown in the order they came
        <li key={i} className={styles.row}>
          <span className={textStyleClass("c1F12S500Style")} dir="auto">
            {shown(line.title)}
          </span>
          <span className={textStyleClass("c1F12S500Style")}>{groupedWhole(line.amount ?? 0)}</span>
        </li>
      ))}
    </ul>
  );
}
