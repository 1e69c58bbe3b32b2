/*
 * Draws the amounts of an order, each grouped by `groupedDecimal`. An amount for which that gives
 * null leaves its row with an empty value, so the four labels stay in place.
 */
import { tr } from "../../../../core/utility/lang/tr";
import { groupedDecimal } from "../../../../core/utility/texts/texts";
import type { Price } from "../../../../data/models/price";
import { LabelValueRow } from "./label_value_row";
import styles from "./single_order.module.css";

/** The amounts: order cost, shipping, discount and the amount payable with the currency. */
export function PaymentHistoryWidget(props: { price: Price }) {
  const p = props.price;
  // Kept apart because the currency is added to it: a null must be caught before the text is
  // joined, or the row would read "null" followed by the currency.
  const payable = groupedDecimal(p.finalPrice);
  return (
    <section className={styles.section} aria-label={tr("paymentTxt")}>
      <h2 className={styles.sectionTitle}>{tr("paymentTxt")}</h2>
      <div className={styles.card}>
        <LabelValueRow label={tr("orderCostTxt")} value={groupedDecimal(p.orderPrice) ?? ""} />
        <LabelValueRow label={tr("shippingCostTxt")} value={groupedDecimal(p.shippingPrice) ?? ""} />
        <LabelValueRow label={tr("discountTxt")} value={groupedDecimal(p.diffPrice) ?? ""} />
        <LabelValueRow
          label={tr("theAmountPayableTxt")}
          value={payable === null ? "" : `${payable} ${tr("tomanTxt")}`}
          bold
          style={{ color: "#C21E56" }}
        />
      </div>
    </section>
  );
}
