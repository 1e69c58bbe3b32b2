/*
 * Draws the delivery section of the order details from the reply's `shipping` part. When that part
 * is absent the section still appears, with its labels in place.
 */
import { tr } from "../../../../core/utility/lang/tr";
import type { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { shown } from "../../order_history/widget/order_card_texts";
import { LabelValueRow } from "./label_value_row";
import styles from "./single_order.module.css";

/** The delivery: its description, type, code (a number or a text) and date. */
export function DeliveryDetailsWidget(props: { reply: SingleOrderResponseDto }) {
  const s = props.reply.shipping;
  // The code's type is tested at run time before it is shown: 4821 and "4821" both pass to
  // `shown`, while null, a boolean or an object gives an empty value.
  const code = s?.deliveryCode;
  return (
    <section className={styles.section} aria-label={tr("sendTxt")}>
      <h2 className={styles.sectionTitle}>{tr("sendTxt")}</h2>
      <div className={styles.card}>
        <LabelValueRow label={tr("detailTxt")} value={shown(s?.descr)} />
        <LabelValueRow label={tr("deliveryTypeTxt")} value={shown(s?.deliveryType)} />
        <LabelValueRow
          label={tr("deliveryCodeTxt")}
          value={typeof code === "string" || typeof code === "number" ? shown(code) : ""}
        />
        <LabelValueRow label={tr("deliveryTimeTxt")} value={shown(s?.date)} valueDir="ltr" />
      </div>
    </section>
  );
}
