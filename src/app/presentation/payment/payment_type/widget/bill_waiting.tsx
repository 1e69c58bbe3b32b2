import { waitForBillText } from "../controller/payment_type_cubit";
import styles from "./bill_waiting.module.css";

/** In place of an amount the bill has not told yet: three bouncing dots, read out as the wait for the bill. */
export function BillWaiting() {
  return (
    <span className={styles.dots} role="status" aria-label={waitForBillText}>
      <span aria-hidden />
      <span aria-hidden />
      <span aria-hidden />
    </span>
  );
}
