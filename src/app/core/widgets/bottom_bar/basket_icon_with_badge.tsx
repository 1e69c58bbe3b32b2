import { useState, useSyncExternalStore } from "react";
import { Injector } from "../../../../di/injector";
import { BasketStore } from "../../../domain/repositories/local_store/local_stores";
import { CustomIconButton } from "../../components/custom_icon_button";
import { LangCore } from "../../utility/lang/lang_core";
import styles from "./basket_icon_with_badge.module.css";

/**
 * The basket button of the page headers: the basket icon and, while the
 * basket holds orders, a badge with their number. The count follows the
 * basket's box: every change of it, in this tab or another one, redraws the
 * badge; nothing is read in a loop.
 */
export function BasketIconWithBadge(props: {
  top: number;
  left: number;
  iconHeight: number;
  iconWidth: number;
  onTap: () => void;
}) {
  const [orders] = useState(() => Injector.resolve(BasketStore));
  const count = useSyncExternalStore(
    (changed) => orders.onOrdersChanged(changed),
    () => {
      try {
        return orders.getTotalOrders();
      } catch {
        return 0;
      }
    },
  );
  const isEmpty = count === 0;
  const label = isEmpty ? LangCore.tr("basketTxt") : `${LangCore.tr("basketTxt")} (${count})`;
  return (
    <div className={styles.place} style={{ top: props.top, left: props.left }}>
      <span className={styles.holder}>
        <CustomIconButton
          iconName="basket"
          width={props.iconWidth}
          height={props.iconHeight}
          onTap={props.onTap}
          label={label}
        />
        {isEmpty ? null : (
          <span
            className={styles.badge}
            style={{ fontFamily: LangCore.tr("appFontTxt") }}
            data-testid="basket-badge"
            aria-hidden="true"
          >
            {count}
          </span>
        )}
      </span>
    </div>
  );
}
