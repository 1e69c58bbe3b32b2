/*
 * Carries an address change on an active order from the first answer to the saved result. The try
 * listener either opens the delivery page or asks `ChangeAddressBloc` for addresses; the list
 * listener hears that same bloc and opens the sheet, so both need the same provided instance. The
 * sheet owns its own `SetChangeAddressBloc` and `ActiveOrdersCubit`, sends the chosen or newly
 * added id, and on success closes and calls `onChanged`. The order itself is read through
 * `target()` when an answer arrives.
 */
import { Injector } from "../../../../../di/injector";
import { BlocProvider, useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { CustomIconButton } from "../../../../core/components/custom_icon_button";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { useSheetBack } from "../../../../core/dialog/sheet_back";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { tr } from "../../../../core/utility/lang/tr";
import { useBloc } from "../../../../core/utility/utils/hook";
import { h } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { showRoundedModalBottomSheet } from "../../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { ChangeAddressModel } from "../../../../data/models/change_address_model";
import { SetChangeAddressModel } from "../../../../data/models/set_change_address_model";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import { rootNavigator } from "../../../../routes/navigator";
import { textStyleClass } from "../../../../theme/theme_css";
import { ActiveOrdersCubit } from "../../../order/order_history/controller/active_orders_cubit";
import { ChangeAddressBloc } from "../../change_address/controller/change_address_bloc";
import { ChangeAddressEvent } from "../../change_address/controller/change_address_event";
import type { ChangeAddressState } from "../../change_address/controller/change_address_state";
import {
  SetChangeAddressBloc,
  SetChangeAddressEvent,
  type SetChangeAddressState,
} from "../../set_change_address/controller/set_change_address_bloc";
import { addAddressRoute, addressDeliveryRoute } from "../../view/address_routes";
import type { TryChangeAddressState } from "../controller/try_change_address_bloc";
import { TryChangeAddressBloc } from "../controller/try_change_address_bloc";
import styles from "./address_change_sheet.module.css";
import { UserAddressViewWidget } from "./user_address_view_widget";

/** The active order whose address is being changed, as the orders page holds it. */
export interface ActiveOrderTarget {
  readonly orderId: string | null;
  readonly orderAddressId: string | null;
  readonly orderAddress: string | null;
  readonly orderAddressTitle: string | null;
}

export const changeSavedText = "اطلاعات با موفقیت ذخیره شد";

function showFailure(message: string | null | undefined): void {
  // A null, undefined or empty message opens no dialog, so such a failure passes without a sign to
  // the user.
  if (message) new VornDialogs().showError(message);
}

/**
 * On the try answer: only the address may change, the order's addresses are
 * asked for; address and time, the delivery page opens in "modify".
 */
export function TryChangeAddressListenerWidget(props: { target: () => ActiveOrderTarget }) {
  const tryBloc = useProvided(TryChangeAddressBloc);
  const book = useProvided(ChangeAddressBloc);
  useBlocListener(tryBloc, (s: TryChangeAddressState) => {
    if (s.kind === "error") {
      showFailure(s.failure?.message);
      return;
    }
    if (s.kind !== "success" || !s.value) return;
    const m = s.value;
    // Null is ruled out before the flags are tested, because false has a meaning of its own below:
    // a missing `timeTable` must not be taken for "address only".
    if (m.address === null || m.timeTable === null) return;
    if (!m.address) return;
    // Called here and not during render, so the order is the one `target` gives at the moment the
    // answer arrives.
    const t = props.target();
    // With `address` true and `timeTable` false the addresses are requested and the flow goes on
    // in `GetAddressListListenerWidget`; with both true it goes on to the delivery page.
    if (!m.timeTable) {
      void book.add(ChangeAddressEvent.getUserAddressList(new ChangeAddressModel({ orderId: t.orderId })));
      return;
    }
    // Tested against null and not for truthiness, so a price of 0 still opens the page and is
    // passed as "0".
    if (m.shippingPrice === null) return;
    void addressDeliveryRoute.push({
      orderId: t.orderId,
      userShippingPay: String(m.shippingPrice),
      orderAddressId: t.orderAddressId,
      orderAddress: t.orderAddress,
      orderAddressTitle: t.orderAddressTitle,
      sender: "modify",
    });
  });
  return null;
}

/** On the order's addresses: opens the address sheet; a change saved closes it, tells so and reloads. */
export function GetAddressListListenerWidget(props: { target: () => ActiveOrderTarget; onChanged: () => void }) {
  const book = useProvided(ChangeAddressBloc);
  useBlocListener(book, (s: ChangeAddressState) => {
    if (s.is("error")) {
      showFailure(s.field<{ message: string | null }>("failure").message);
      return;
    }
    // States that are neither an error nor a success, such as loading, end here; otherwise the
    // sheet would be opened without a list.
    if (!s.is("success")) return;
    const list = s.field<UserAddressModel[]>("responseDTO");
    const t = props.target();
    // The null check keeps an address without an id from matching an order whose `orderAddressId`
    // is null too; without it that address would count as the current one.
    const current = list.find((a) => a.id !== null && a.id === t.orderAddressId);
    // When no address matches, null is passed and the sheet opens with nothing preselected. A null
    // order id becomes an empty string, since the sheet takes a plain string.
    showAddressChangeSheet(list, current?.id ?? null, t.orderId ?? "", props.onChanged);
  });
  return null;
}

/** Hands a saved change on; a failure was already shown by the controller. */
export function SetChangeAddressListenerWidget(props: { onResult: (ok: boolean) => void }) {
  const bloc = useProvided(SetChangeAddressBloc);
  useBlocListener(bloc, (s: SetChangeAddressState) => {
    // Only success is passed on, so this widget calls `onResult` with true and with nothing else.
    if (s.kind === "success") props.onResult(true);
  });
  return null;
}

function AddressChangeSheet(props: {
  addresses: readonly UserAddressModel[];
  preselected: string | null;
  orderId: string;
  onChanged: () => void;
}) {
  const change = useBloc(() => Injector.resolve(SetChangeAddressBloc));
  const holder = useBloc(() => {
    const c = new ActiveOrdersCubit();
    // Set inside the factory, so the holder already carries the current address when it reaches
    // the provider and the tiles below it.
    if (props.preselected !== null) c.radioValueAddressOption = props.preselected;
    return c;
  });
  const close = useSheetBack();
  // Shared by both ways of choosing: the id picked in the list and the id of a newly added
  // address. The outcome comes back through the listener at the foot of the sheet, not through
  // this call.
  const send = (id: string) =>
    void change.add(
      SetChangeAddressEvent.setChangeAddress(props.orderId, new SetChangeAddressModel({ addressId: id })),
    );
  const addNew = async () => {
    const result = await addAddressRoute.push({ mode: "changeAddressByOrder", orderId: props.orderId });
    // Three outcomes: "ok" closes the sheet without sending anything, and the add page's back
    // gives "ok" too; another string, say "57", is taken as the new address's id and sent for this
    // order; null or undefined leaves the sheet open.
    if (result === "ok") void close();
    else if (result !== undefined && result !== null) send(result);
  };
  const ok = () => {
    // Without a chosen id nothing is sent and the sheet stays open for another try.
    if (!holder.chosenAddressId) vornToast(tr("pleaseSelectNewAddressTxt"));
    else send(holder.chosenAddressId);
  };
  const onDone = (result: boolean) => {
    if (!result) return;
    // The close is not awaited, so the toast and the reload do not wait for the sheet to be gone.
    void close();
    vornToast(changeSavedText);
    props.onChanged();
  };
  return (
    <BlocProvider type={SetChangeAddressBloc} value={change}>
      <BlocProvider type={ActiveOrdersCubit} value={holder}>
        <div className={styles.sheet} style={{ height: 0.7 * h() }} dir="rtl">
          <div className={styles.header}>
            <div className={styles.titleEnd}>
              <CustomIconButton width={24} iconName="close" onTap={() => void close()} label={tr("cancelTxt")} />
              <h2 className={textStyleClass("c1F16S000Style")}>آدرس ها</h2>
            </div>
            <button
              type="button"
              className={`${styles.add} ${textStyleClass("c2F14S000Style")}`}
              onClick={() => void addNew()}
            >
              افزودن آدرس جدید
            </button>
          </div>
          <div className={styles.list}>
            {props.addresses.map((a, i) => (
              <UserAddressViewWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the tiles follow the reply's order
                key={`${a.id ?? ""}-${i}`}
                address={a}
                onSelected={(id) => {
                  // Kept on the holder and not in React state: `ok` reads it when the button is
                  // pressed, so a later choice replaces an earlier one.
                  holder.chosenAddressId = id;
                }}
              />
            ))}
          </div>
          <div className={styles.bar}>
            <VornCustomButton title={tr("okTxt")} enabled onTap={ok} />
          </div>
          <SetChangeAddressListenerWidget onResult={onDone} />
        </div>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The address sheet of an active order: the offered addresses, one to choose, or a new one. */
export function showAddressChangeSheet(
  addresses: readonly UserAddressModel[],
  preselected: string | null,
  orderId: string,
  onChanged: () => void,
): void {
  // The returned promise is dropped; the caller learns of a saved change through `onChanged`
  // alone.
  void showRoundedModalBottomSheet(
    () => (
      <AddressChangeSheet addresses={addresses} preselected={preselected} orderId={orderId} onChanged={onChanged} />
    ),
    { dismissOnTap: false, navigator: rootNavigator },
  );
}
