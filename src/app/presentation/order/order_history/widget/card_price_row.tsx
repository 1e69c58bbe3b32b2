import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { cardPrice } from "./order_card_texts";
import styles from "./order_cards.module.css";

/** A card's total row: "مبلغ" and the price grouped by three with the currency word (empty without a price). */
export function CardPriceRow(props: { price: string | null }) {
  return (
    <div className={styles.row}>
      <span className={styles.totalLabel} dir={LangCore.direction}>
        {tr("totalPriceTxt")}
      </span>
      <span className={styles.totalValue}>{cardPrice(props.price, tr("tomanTxt"))}</span>
    </div>
  );
}
