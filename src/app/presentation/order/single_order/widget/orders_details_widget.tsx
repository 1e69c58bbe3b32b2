/*
 * Draws the section with the order's own data and, if the page was opened with it, the bill
 * button. The texts come from the reply's `order` part, while the button hands the page's order id
 * to `openBill`, which builds the address and launches it.
 */
import { tr } from "../../../../core/utility/lang/tr";
import type { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { shown } from "../../order_history/widget/order_card_texts";
import { openBill } from "../controller/open_bill";
import { LabelValueRow } from "./label_value_row";
import styles from "./single_order.module.css";

/** The order section: number, registration date, receiver, phone and address, and "فاکتور" when offered. */
export function OrdersDetailsWidget(props: { orderId: string; reply: SingleOrderResponseDto; showInvoice: boolean }) {
  // May be absent, in which case the rows keep their labels. The bill does not depend on it: it is
  // opened with `props.orderId`, not with the displayed `orderNumber`. The click drops the promise
  // with `void`, since a failed launch answers false and there is nothing to show for it.
  const o = props.reply.order;
  return (
    <section className={styles.section} aria-label="مشخصات سفارش">
      <div className={styles.titleRow}>
        <h2 className={styles.sectionTitle}>مشخصات سفارش</h2>
        {props.showInvoice && (
          <button type="button" className={styles.textButton} onClick={() => void openBill(props.orderId)}>
            فاکتور
          </button>
        )}
      </div>
      <div className={styles.card}>
        <LabelValueRow
          label={tr("orderNumbersTxt")}
          value={shown(o?.orderNumber)}
          bold
          style={{ fontFamily: "DanaEn" }}
          valueDir="ltr"
        />
        <LabelValueRow label={tr("dateOfOrderRegistrationTxt")} value={shown(o?.registerDate)} />
        <hr className={styles.line} />
        <LabelValueRow label={tr("transfereeTxt")} value={shown(o?.receiverName)} />
        <LabelValueRow label={tr("phoneTxt")} value={shown(o?.receiverPhone)} valueDir="ltr" />
        <div className={styles.block}>
          <span className={styles.label}>آدرس :</span>
          <span dir="auto">{shown(o?.address)}</span>
        </div>
      </div>
    </section>
  );
}
