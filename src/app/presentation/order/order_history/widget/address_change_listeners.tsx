/*
 * Two components that draw nothing and carry a change of address from one bloc to the next step.
 * The answer to the try request leads either to a request for the order's addresses or straight to
 * the delivery page. When the addresses arrive, the second listener opens the sheet with them, and
 * a saved change ends in a toast and the caller's `onChanged`. Both blocs must be provided above,
 * and `target` is called when an answer comes, so it has to give the order then in question.
 */
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { matchSome } from "../../../../core/bloc/union_state";
import { ChangeAddressModel } from "../../../../data/models/change_address_model";
import { ChangeAddressBloc } from "../../../address_delivery/change_address/controller/change_address_bloc";
import { ChangeAddressEvent } from "../../../address_delivery/change_address/controller/change_address_event";
import type { ChangeAddressState } from "../../../address_delivery/change_address/controller/change_address_state";
import type { TryChangeAddressState } from "../../../address_delivery/try_change_address/controller/try_change_address_bloc";
import { TryChangeAddressBloc } from "../../../address_delivery/try_change_address/controller/try_change_address_bloc";
import { addressDeliveryRoute } from "../../../address_delivery/view/address_routes";
import { orderHistoryScreens } from "../controller/order_history_screens";
import { showChangeAddressBottomModal } from "./change_address_bottom_sheet";

/** The active order whose address is being changed, as the orders page holds it. */
export interface ActiveOrderTarget {
  readonly orderId: string | null;
  readonly orderAddressId: string | null;
  readonly orderAddress: string | null;
  readonly orderAddressTitle: string | null;
}

export const changeSavedText = "اطلاعات با موفقیت ذخیره شد";

/**
 * A missing or empty message opens no error sheet, so such a failure passes silently.
 */
function showFailure(message: string | null | undefined): void {
  if (message) orderHistoryScreens().showError(message);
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
    // Null is an answer left out, which is not the same as false: without both flags there is no
    // telling which way to go, so nothing is opened.
    if (m.address === null || m.timeTable === null) return;
    if (!m.address) return;
    const t = props.target();
    // Here the address may change. A false `timeTable` stays on this page and asks for the
    // addresses; a true one goes on to the delivery page.
    if (!m.timeTable) {
      void book.add(ChangeAddressEvent.getUserAddressList(new ChangeAddressModel({ orderId: t.orderId })));
      return;
    }
    // Compared with null and not by truthiness, so a price of 0 still opens the page, with
    // `userShippingPay` "0".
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

/** On the order's addresses: opens the address sheet; a change saved there (the sheet closes itself) is told and reloads. */
export function GetAddressListListenerWidget(props: { target: () => ActiveOrderTarget; onChanged: () => void }) {
  const book = useProvided(ChangeAddressBloc);
  useBlocListener(book, (s: ChangeAddressState) =>
    matchSome(s, {
      error: (e) => showFailure(e.failure.message),
      success: (listed) => {
        const list = listed.responseDTO;
        const t = props.target();
        // The null check keeps an address without an id from matching an order without an address
        // id, as null === null would hold. No match leaves `preselected` null and no radio marked.
        const current = list.find((a) => a.id !== null && a.id === t.orderAddressId);
        void showChangeAddressBottomModal({
          addresses: list,
          preselected: current?.id ?? null,
          orderId: t.orderId ?? "",
          onDone: (done) => {
            if (!done) return;
            orderHistoryScreens().toast(changeSavedText);
            props.onChanged();
          },
        });
      },
      // Other states, such as loading, call for nothing here.
      orElse: () => {},
    }),
  );
  return null;
}
