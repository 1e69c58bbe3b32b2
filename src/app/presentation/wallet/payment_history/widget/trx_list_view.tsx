import { AutoText } from "../../../../core/widgets/auto_text";
import { CircleCustomPainter } from "../../../../core/widgets/painters/circle_custom_painter";
import type { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import { groupDigits, shown } from "../../../common/amounts";
import styles from "./payment_history.module.css";

/** The dot colour and the text colour of a transaction's status. */
export function statusColours(status: string | null | undefined): { dot: string; text: string } {
  switch (status) {
    case "success":
      return { dot: "#53cb16", text: "#3D3D4D" };
    case "reversed":
      return { dot: "#3914fe", text: "#3D3D4D" };
    case "unsuccess":
      return { dot: "#e30000", text: "#E30000" };
    default:
      return { dot: "#e30000", text: "#3D3D4D" };
  }
}

/** One transaction: date and time, the status dot, and the card with message, description and amount. */
export function TRXListView(props: { row: TransactionHistoryResponse }) {
  const r = props.row;
  const c = statusColours(r.status);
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
        <span>{groupDigits(r.price)}</span>
      </div>
    </div>
  );
}
