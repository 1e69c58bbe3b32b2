import { Fragment } from "react";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedDecimal, shortened } from "../../../../core/utility/texts/texts";
import type { Details } from "../../../../data/models/details";
import { shown } from "../../order_history/widget/order_card_texts";
import { LabelValueRow } from "./label_value_row";
import styles from "./single_order.module.css";

/**
 * The files of an order already placed (the server form): one entry per
 * line of the reply, with its name, type, settings, count and price; an
 * empty box for no lines.
 */
export function FileOrderHistoryDetailsWidget(props: { details: readonly Details[] }) {
  if (props.details.length === 0) return <div />;
  return (
    <ul className={styles.card} aria-label={tr("orderInformationTxt")}>
      {props.details.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are shown as the service sent them
        <Fragment key={i}>
          <li className={styles.entry}>
            <LabelValueRow label={tr("fileNameTxt")} value={shortened(d.fileName, 30)} valueDir="ltr" />
            <LabelValueRow label={tr("orderTypeTxt")} value={shown(d.type)} />
            <div className={styles.block}>
              <span className={styles.label}>{`${tr("fileSettingsTxt")} :`}</span>
              <span dir="auto">{shown(d.descr)}</span>
            </div>
            <LabelValueRow label={tr("numberTxt")} value={shown(d.qtty)} />
            <LabelValueRow label={tr("priceTxt")} value={groupedDecimal(d.price) ?? ""} />
          </li>
          {i < props.details.length - 1 && <li aria-hidden className={styles.line} />}
        </Fragment>
      ))}
    </ul>
  );
}
