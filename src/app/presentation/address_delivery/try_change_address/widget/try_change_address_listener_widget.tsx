/*
 * Links the answer of `TryChangeAddressBloc` to the next step, with the order taken from
 * `OrderHistoryCubit`. The cubit's fields are read inside the listener, so they must still
 * describe the asked order when the answer arrives. An address-only answer becomes an event on
 * `ChangeAddressBloc`, whose own listeners carry on from there.
 */
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { ChangeAddressModel } from "../../../../data/models/change_address_model";
import { OrderHistoryCubit } from "../../../order/order_history/controller/order_history_cubit";
import { openAddressDelivery } from "../../../order/order_history/widget/order_actions";
import { ChangeAddressBloc } from "../../change_address/controller/change_address_bloc";
import { GetUserAddressList } from "../../change_address/controller/change_address_event";
import { TryChangeAddressBloc } from "../controller/try_change_address_bloc";

/**
 * Acts on the service's answer to "may this order move?": the address only,
 * the order's candidate addresses are asked for; address and time, the
 * delivery page opens in "modify"; neither, nothing. Draws nothing.
 */
export function TryChangeAddressListenerWidget() {
  const bloc = useProvided(TryChangeAddressBloc);
  const addresses = useProvided(ChangeAddressBloc);
  const cubit = useProvided(OrderHistoryCubit);
  useBlocListener(bloc, (s) => {
    if (s.kind === "error") {
      if (s.failure?.message) new VornDialogs().showError(String(s.failure.message));
      return;
    }
    if (s.kind !== "success" || !s.value) return;
    const m = s.value;
    // A null `timeTable` must stop here, or the next test would treat it as false and request the
    // addresses.
    if (m.address === null || m.timeTable === null || m.address !== true) return;
    if (!m.timeTable) {
      void addresses.add(new GetUserAddressList(new ChangeAddressModel({ orderId: cubit.orderId })));
      return;
    }
    // Only null stops: a price of 0 goes on and is passed as "0".
    if (m.shippingPrice === null) return;
    void openAddressDelivery({
      orderId: cubit.orderId,
      userShippingPay: String(m.shippingPrice),
      orderAddressId: cubit.orderAddressId,
      orderAddress: cubit.orderAddress,
      orderAddressTitle: cubit.orderAddressTitle,
      sender: "modify",
    });
  });
  return null;
}
