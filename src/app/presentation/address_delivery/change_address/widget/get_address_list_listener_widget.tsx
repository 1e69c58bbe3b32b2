import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { ActiveOrdersBloc } from "../../../order/order_history/controller/active_orders/active_orders_bloc";
import { GetActiveOrders } from "../../../order/order_history/controller/active_orders/active_orders_event";
import { OrderHistoryCubit } from "../../../order/order_history/controller/order_history_cubit";
import { showChangeAddressBottomModal } from "../../../order/order_history/widget/change_address_bottom_sheet";
import { ChangeAddressBloc } from "../controller/change_address_bloc";

/**
 * Opens the change-of-address sheet with the addresses offered for the
 * order; the order's own address is marked when the list has it, else no
 * row is. A change saved closes the sheet, confirms and reloads the active
 * list. Draws nothing.
 */
export function GetAddressListListenerWidget() {
  const bloc = useProvided(ChangeAddressBloc);
  const cubit = useProvided(OrderHistoryCubit);
  const active = useProvided(ActiveOrdersBloc);
  useBlocListener(bloc, (s) => {
    if (s.kind === "error") {
      if (s.failure?.message) new VornDialogs().showError(String(s.failure.message));
      return;
    }
    if (s.kind !== "success" || !s.value) return;
    const list = s.value;
    const own = list.find((a) => a.id !== null && a.id === cubit.orderAddressId);
    void showChangeAddressBottomModal({
      addresses: list,
      preselected: own?.id ?? null,
      orderId: cubit.orderId,
      onDone: (done) => {
        if (!done) return;
        vornToast("اطلاعات با موفقیت ذخیره شد");
        void active.add(new GetActiveOrders());
      },
    });
  });
  return null;
}
