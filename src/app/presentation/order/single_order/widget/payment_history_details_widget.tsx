/*
 * Draws the payment attempts of an order as a list, one entry for each, with the message coloured
 * by the attempt's status. The entries keep the order in which they are passed in.
 */
import { Fragment } from "react";
import { tr } from "../../../../core/utility/lang/tr";
import { paymentStatusColor } from "../../../../core/utility/texts/texts";
import type { Payment } from "../../../../data/models/payment";
import { shown } from "../../order_history/widget/order_card_texts";
import { LabelValueRow } from "./label_value_row";
import styles from "./single_order.module.css";

/** Each payment attempt of the order, in the order of the reply. */
export function PaymentHistoryDetailsWidget(props: { payments: readonly Payment[] }) {
  // With no attempts the whole section goes, title included, so no heading stands over an empty
  // card.
  if (props.payments.length === 0) return null;
  // A dividing line follows every entry but the last: three payments give lines after indexes 0
  // and 1 and none after 2. The lines are list items themselves, hidden from screen readers so
  // that they are not read as payments.
  return (
    <section className={styles.section} aria-label={tr("paymentHistoryTxt")}>
      <h2 className={styles.sectionTitle}>{tr("paymentHistoryTxt")}</h2>
      <ul className={styles.card}>
        {props.payments.map((p, i) => {
          // A status without a colour leaves the style undefined, so the message keeps its normal
          // weight as well as its normal colour.
          const color = paymentStatusColor(p.status);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the payments are shown as the service sent them
            <Fragment key={i}>
              <li className={styles.entry}>
                <LabelValueRow
                  label={tr("detailTxt")}
                  value={shown(p.message)}
                  valueStyle={color ? { color, fontWeight: 700 } : undefined}
                />
                <LabelValueRow label={tr("issueTrackingTxt")} value={shown(p.traceId)} valueDir="ltr" />
                <LabelValueRow label={tr("paymentTimeTxt")} value={shown(p.date)} valueDir="ltr" />
                <LabelValueRow label={tr("paymentMethod2Txt")} value={shown(p.payType)} />
              </li>
              {i < props.payments.length - 1 && <li aria-hidden className={styles.line} />}
            </Fragment>
          );
        })}
      </ul>
    </section>
  );
}
