/*
 * Draws the orders still to be paid as a virtual list of cards. From a card the user can open the
 * details, cancel after a confirming sheet, or go on to the delivery step to pay. Cancelling only
 * adds an event to the cancel bloc; the card does not wait for the result or remove itself, so it
 * stays until a new list is passed in. Pulling the list down asks the waiting bloc for that list.
 */
import { memo } from "react";
import { useProvided } from "../../../../core/bloc/bloc_react";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { tr } from "../../../../core/utility/lang/tr";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { openSingleOrderDetailsViewPage } from "../../single_order/view/single_order_details_route";
import { CancelOrderBloc } from "../controller/cancel_order/cancel_order_bloc";
import { CancelOrderByUser } from "../controller/cancel_order/cancel_order_event";
import { WaitingForPaymentBloc } from "../controller/waiting_for_payment/waiting_for_payment_bloc";
import { GetWaitingForPaymentList } from "../controller/waiting_for_payment/waiting_for_payment_event";
import { showCancelOrderSheet } from "./cancel_order_sheet";
import { CardDetailsCancelRow } from "./card_details_cancel_row";
import { CardPriceRow } from "./card_price_row";
import { openAddressDelivery } from "./order_actions";
import { cardAddress, shown } from "./order_card_texts";
import styles from "./order_cards.module.css";
import { OrderListView } from "./order_list_view";

/** One waiting order: number, delivery time, address, details and cancel, total and pay. */
const WaitingOrderCard = memo(function WaitingOrderCard(props: { order: WaitingForPaymentResponse }) {
  // The whole order is needed beyond drawing: paying hands this same object to the delivery step,
  // along with its id.
  const { order } = props;
  // The event is added inside the callback given to the sheet, not on the tap itself, so opening
  // the sheet alone cancels nothing.
  const cancel = useProvided(CancelOrderBloc);
  // Details and cancel get null instead of a handler when this is missing. Both name the order as
  // "basket", where the archive's cards open theirs as "order", so the two kinds must not be
  // swapped.
  const id = order.id;
  return (
    <article className={styles.card} aria-label={shown(order.orderNumber)}>
      <h3 className={`${styles.orderNumber} ${styles.oneLine}`} dir="auto">
        {shown(order.orderNumber)}
      </h3>
      <hr className={styles.divider} />
      <div className={`${styles.start} ${styles.small}`}>
        <span dir="ltr">{shown(order.timeDelivery?.date)}</span>
        <span dir="auto">{shown(order.timeDelivery?.startTime)}</span>
      </div>
      <p className={`${styles.small} ${styles.oneLine}`} style={{ margin: 0 }} dir="auto">
        {cardAddress(order.address)}
      </p>
      <hr className={styles.divider} />
      <CardDetailsCancelRow
        orderId={id ? String(id) : undefined}
        onDetails={
          id ? () => void openSingleOrderDetailsViewPage({ orderId: id, type: "basket", showInvoice: false }) : null
        }
        onCancel={
          id ? () => void showCancelOrderSheet(() => void cancel.add(new CancelOrderByUser("basket", id))) : null
        }
      />
      <hr className={styles.divider} />
      <CardPriceRow price={order.price} />
      <div className={styles.buttonHolder}>
        <VornCustomButton
          title={tr("paymentTxt")}
          enabled={id !== null}
          onTap={() => {
            // Without an id there is no order to pay for, so the tap opens nothing.
            if (id)
              void openAddressDelivery({
                waitingForPaymentResponse: order,
                orderId: id,
                sender: "retry_order_payment",
              });
          }}
        />
      </div>
    </article>
  );
});

/** Tab 0: the orders registered but not paid, or the empty view (which offers no reload). */
export function WaitingForPaymentTabWidget(props: { waitingList: readonly WaitingForPaymentResponse[] }) {
  // Has to stay above the early return, so that the hooks run in the same order whether or not
  // there are orders.
  const bloc = useProvided(WaitingForPaymentBloc);
  // Below, the index is part of each key, so repeated or missing ids still give distinct rows;
  // when an earlier order goes, "2-12" becomes "1-12" and React builds that card anew. The
  // estimated height of 280 only serves until the list has measured a row.
  if (props.waitingList.length === 0) return <EmptyOrderHistoryWidget />;
  return (
    <OrderListView
      items={props.waitingList}
      itemKey={(o, i) => `${i}-${o.id ?? ""}`}
      renderItem={(o) => <WaitingOrderCard order={o} />}
      onRefresh={() => void bloc.add(new GetWaitingForPaymentList())}
      estimateSize={280}
      label={tr("waitingForPayTxt")}
      testId="waiting-list"
    />
  );
}
