import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { VornRadioWidget } from "../../../../core/widgets/selection/vorn_radio_widget";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { textStyleClass } from "../../../../theme/theme_css";
import { ActiveOrdersCubit } from "../controller/active_orders_cubit";
import styles from "./user_address_view_widget.module.css";

/** Shown on an address the order may not move to. */
export const outOfRangeText = "خارج از محدوده";

/**
 * One address of an active order's address sheet, its radio drawn from the sheet's controller; a tap on
 * an allowed one hands its id to `onSelected` (the sheet's pick), an address out of range cannot be chosen.
 */
export function UserAddressViewWidget(props: { address: UserAddressModel; onSelected: (id: string) => void }) {
  const holder = useProvided(ActiveOrdersCubit);
  useBlocState(holder);
  const a = props.address;
  const allowed = a.allowed === true;
  const title = a.title === null || a.title === undefined ? "" : String(a.title);
  const descrStyle = !allowed ? "c4F14S000Style" : a.default === true ? "c1F12S700Style" : "c1F12S000Style";
  return (
    <div className={styles.tile}>
      <div className={styles.tileLine} dir="rtl">
        <VornRadioWidget
          value={a.id ?? ""}
          groupValue={holder.radioValueAddressOption}
          title={title}
          enable={allowed}
          onChanged={() => {
            if (allowed) props.onSelected(a.id ?? "");
          }}
        />
        {!allowed && <span className={textStyleClass("c4F14S000Style")}>{outOfRangeText}</span>}
      </div>
      <p className={`${styles.descr} ${textStyleClass(descrStyle)}`} dir="auto">
        {a.descr ?? ""}
      </p>
    </div>
  );
}
