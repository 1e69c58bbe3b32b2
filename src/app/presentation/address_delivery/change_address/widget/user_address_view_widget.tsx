/*
 * Draws one saved address as a card whose radio is tied to the choice held by ActiveOrdersCubit,
 * so the cards sharing that cubit show one common selection. Picking the radio writes the id to
 * the cubit and then reports it through onSelected.
 */
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { VornRadioWidget } from "../../../../core/widgets/selection/vorn_radio_widget";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { ActiveOrdersCubit } from "../../../order/order_history/controller/active_orders_cubit";
import styles from "./user_address_view_widget.module.css";

/**
 * One address of the change-of-address sheet: a radio choice (enabled only
 * inside the order's range), "خارج از محدوده" when outside it, and the
 * address text in at most three lines.
 */
export function UserAddressViewWidget(props: { address: UserAddressModel; onSelected: (id: string) => void }) {
  const cubit = useProvided(ActiveOrdersCubit);
  // The returned state is not needed; the call subscribes the card, so a state change in the cubit
  // draws it again and radioValueAddressOption is read afresh.
  useBlocState(cubit);
  const { address } = props;
  // Null or undefined counts as outside the range too.
  const allowed = address.allowed === true;
  const id = address.id;
  const title = typeof address.title === "string" ? address.title : "";
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <VornRadioWidget<string | null>
          value={id}
          groupValue={id === null ? undefined : cubit.radioValueAddressOption}
          title={title}
          enable={allowed && id !== null}
          onChanged={(v) => {
            if (!allowed || v === null) return;
            // Stored before the callback, so onSelected already finds the new choice in the cubit.
            cubit.radioValueAddressOption = v;
            props.onSelected(v);
          }}
        />
        {!allowed && <span className={styles.outside}>خارج از محدوده</span>}
      </div>
      <p className={`${styles.descr} ${allowed ? (address.default ? styles.bold : "") : styles.grey}`} dir="auto">
        {address.descr ?? ""}
      </p>
    </div>
  );
}
