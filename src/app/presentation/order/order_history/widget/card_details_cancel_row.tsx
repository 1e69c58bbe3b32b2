import { tr } from "../../../../core/utility/lang/tr";
import { CardTextButton } from "./card_text_button";
import styles from "./order_cards.module.css";

/** The row of a card's details and cancel buttons, a short divider between them; `orderId` names them across reloads. */
export function CardDetailsCancelRow(props: {
  onDetails: (() => void) | null;
  onCancel: (() => void) | null;
  orderId?: string;
}) {
  const key = (what: string) => (props.orderId ? `${what}-order-${props.orderId}` : undefined);
  return (
    <div className={styles.start}>
      <CardTextButton label={tr("orderDetailsTxt")} onTap={props.onDetails} focusKey={key("details")} />
      <span className={styles.vDivider} />
      <CardTextButton label={tr("cancelOrderTxt")} onTap={props.onCancel} focusKey={key("cancel")} />
    </div>
  );
}
