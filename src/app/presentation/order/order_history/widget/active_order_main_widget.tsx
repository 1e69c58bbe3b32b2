/*
 * Shows the active orders as cards and wires each card's actions to the blocs provided by the
 * page. Changing the address and resending both first store the order in `OrderHistoryCubit`, and
 * the later steps read the id and address back from there. Cancelling skips that store and carries
 * the id in its event. The two address listeners are mounted once for the whole list, not per
 * card, which is why they need the remembered order to know which card was meant.
 */
import { memo } from "react";
import { useProvided } from "../../../../core/bloc/bloc_react";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { tr } from "../../../../core/utility/lang/tr";
import { w } from "../../../../core/utility/utils/utils";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import type { ActiveOrdersResponseDto } from "../../../../data/models/active_orders_response_dto";
import {
  AdTryChangeAddressEvent,
  TryChangeAddressBloc,
} from "../../../address_delivery/try_change_address/controller/try_change_address_bloc";
import { openSingleOrderDetailsViewPage } from "../../single_order/view/single_order_details_route";
import { ActiveOrdersBloc } from "../controller/active_orders/active_orders_bloc";
import { GetActiveOrders } from "../controller/active_orders/active_orders_event";
import { CancelOrderBloc } from "../controller/cancel_order/cancel_order_bloc";
import { CancelOrderByUser } from "../controller/cancel_order/cancel_order_event";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import {
  type ActiveOrderTarget,
  GetAddressListListenerWidget,
  TryChangeAddressListenerWidget,
} from "./address_change_listeners";
import { showCancelOrderSheet } from "./cancel_order_sheet";
import { CardDetailsCancelRow } from "./card_details_cancel_row";
import { CardPriceRow } from "./card_price_row";
import { CardTextButton } from "./card_text_button";
import { openAddressDelivery } from "./order_actions";
import { cardAddress, shown } from "./order_card_texts";
import styles from "./order_cards.module.css";
import { OrderListView } from "./order_list_view";
import { OrderStatusStepper } from "./order_status_stepper";

/** One active order: its steps, its date and change of address, details and cancel, price and resend. */
const ActiveOrderCard = memo(function ActiveOrderCard(props: { order: ActiveOrdersResponseDto }) {
  const { order } = props;
  const cubit = useProvided(OrderHistoryCubit);
  const cancel = useProvided(CancelOrderBloc);
  const tryChange = useProvided(TryChangeAddressBloc);
  const id = order.id;
  // Must run before any step that reads `cubit.page`; otherwise that step would work with the
  // order remembered earlier, or with none.
  const remember = () => cubit.rememberOrder(order);
  // Null without an id or unless the flag is exactly true, so a missing flag counts as a refusal;
  // `CardTextButton` then draws the button grey. The tap only sends the question whether a change
  // is possible, and the answer is handled by `TryChangeAddressListenerWidget`.
  const changeAddress =
    id && order.allowChangeAddress === true
      ? () => {
          remember();
          void tryChange.add(AdTryChangeAddressEvent.tryChangeAddress(id));
        }
      : null;
  // Same rule as for the address: no id or no explicit permission gives null. The cancel event is
  // sent from the sheet's yes, so opening the sheet changes nothing yet.
  const cancelOrder =
    id && order.allowCancel === true
      ? () => void showCancelOrderSheet(() => void cancel.add(new CancelOrderByUser("order", id)))
      : null;
  // Two flags with similar names do different work: `allowResend` decides whether the button is
  // there, `allowedResend` whether it can be pressed. With true and false the card shows a
  // disabled button and the text of `resendDescr` under it; with `allowResend` false it shows
  // neither.
  const resendShown = order.allowResend === true;
  const resendEnabled = resendShown && order.allowedResend === true && id !== null;
  return (
    <article className={styles.card} aria-label={shown(order.orderNumber)}>
      <h3 className={`${styles.orderNumber} ${styles.oneLine}`} dir="auto">
        {shown(order.orderNumber)}
      </h3>
      <hr className={styles.divider} />
      <OrderStatusStepper
        steps={order.states}
        width={w()}
        label={`${shown(order.orderNumber)} ${tr("orderStatusTxt")}`}
      />
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.small} dir="auto">
          {shown(order.cDate)}
        </span>
        <CardTextButton label={tr("changeAddressTxt")} onTap={changeAddress} />
      </div>
      <p className={`${styles.small} ${styles.oneLine}`} style={{ margin: 0, fontWeight: 500 }} dir="auto">
        {cardAddress(order.address)}
      </p>
      <hr className={styles.divider} />
      <CardDetailsCancelRow
        orderId={id ? String(id) : undefined}
        onDetails={
          id ? () => void openSingleOrderDetailsViewPage({ orderId: id, type: "order", showInvoice: false }) : null
        }
        onCancel={cancelOrder}
      />
      <hr className={styles.divider} />
      <CardPriceRow price={order.price} />
      {resendShown && (
        <div className={styles.buttonHolder}>
          <VornCustomButton
            title={tr("resendTxt")}
            enabled={resendEnabled}
            onTap={() => {
              if (!id) return;
              remember();
              // Read after `remember()`, so these fields belong to this card's order. Taking
              // `cubit.page` earlier, during drawing, could give another order's address.
              const p = cubit.page;
              void openAddressDelivery({
                orderId: p.orderId,
                userShippingPay: "0",
                orderAddressId: p.orderAddressId,
                orderAddress: p.orderAddress,
                orderAddressTitle: p.orderAddressTitle,
                sender: "resend",
              });
            }}
          />
        </div>
      )}
      {resendShown && order.allowedResend !== true && (
        <p className={styles.resendDescr} dir="auto">
          {shown(order.resendDescr)}
        </p>
      )}
    </article>
  );
});

/** Tab 1: the orders under way with their steps and actions, or the empty view. */
export function ActiveOrderMainWidget(props: { orderList: readonly ActiveOrdersResponseDto[] }) {
  const bloc = useProvided(ActiveOrdersBloc);
  const cubit = useProvided(OrderHistoryCubit);
  // A function and not a ready value, since the answer to a request comes after this draw. Called
  // at that moment, it gives the order remembered by the tap; a value taken while drawing could
  // still describe the one before.
  const target = (): ActiveOrderTarget => {
    const p = cubit.page;
    return {
      orderId: p.orderId,
      orderAddressId: p.orderAddressId,
      orderAddress: p.orderAddress,
      orderAddressTitle: p.orderAddressTitle,
    };
  };
  // Kept in one constant because both returns below need it: the listeners draw nothing, but an
  // answer must find them mounted whether the list is empty or not. A saved address asks for the
  // list again, as the cards would otherwise go on showing the old one.
  const listeners = (
    <>
      <TryChangeAddressListenerWidget target={target} />
      <GetAddressListListenerWidget target={target} onChanged={() => void bloc.add(new GetActiveOrders())} />
    </>
  );
  // The empty view takes the place of the list view, so the pull to refresh given to
  // `OrderListView` is not offered here.
  if (props.orderList.length === 0)
    return (
      <>
        <EmptyOrderHistoryWidget />
        {listeners}
      </>
    );
  // The item key joins index and id, so it stays unique even when ids are missing or repeated: two
  // orders without an id become "0-" and "1-".
  return (
    <OrderListView
      items={props.orderList}
      itemKey={(o, i) => `${i}-${o.id ?? ""}`}
      renderItem={(o) => <ActiveOrderCard order={o} />}
      onRefresh={() => void bloc.add(new GetActiveOrders())}
      estimateSize={470}
      label={tr("activeOrderTxt")}
      testId="active-list"
      footer={listeners}
    />
  );
}
