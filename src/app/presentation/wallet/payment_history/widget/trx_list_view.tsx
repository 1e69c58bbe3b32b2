/*
 * Draws one transaction as a right-to-left row. The status picks the colours, and the other fields
 * are turned into display text before they reach the markup. The component keeps no state, so a
 * row depends on its props alone.
 */
import { groupedWhole, transactionStatusColours } from "../../../../core/utility/texts/texts";
import { AutoText } from "../../../../core/widgets/auto_text";
import { CircleCustomPainter } from "../../../../core/widgets/painters/circle_custom_painter";
import type { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import { shown } from "../../../common/amounts";
import styles from "./payment_history.module.css";

/** One transaction: date and time, the status dot, and the card with message, description and amount. */
export function TRXListView(props: { row: TransactionHistoryResponse }) {
  const r = props.row;
  // One lookup supplies both the dot's fill and the card's text colour, so the two stay in step
  // for a status.
  const c = transactionStatusColours(r.status);
  const descr = shown(r.descr) === "" ? " ".repeat(13) : shown(r.descr);
  return (
    <div className={styles.row} dir="rtl" data-status={shown(r.status)}>
      <div className={styles.when}>
        <AutoText text={shown(r.date)} style="c1F12S500Style" />
        <AutoText text={shown(r.time)} style="c1F12S500Style" />
      </div>
      <span className={styles.dot}>
        <CircleCustomPainter ringColor="#FFFFFF" fillColor={c.dot} width={20} height={20} />
      </span>
      <div className={styles.card} style={{ color: c.text }}>
        <span dir="auto">{shown(r.message)}</span>
        <span dir="auto" style={{ whiteSpace: "pre" }}>
          {descr}
        </span>
        <span>{groupedWhole(r.price)}</span>
      </div>
    </div>
  );
}
