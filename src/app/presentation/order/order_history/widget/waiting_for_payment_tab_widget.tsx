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
import { openAddressDelivery } from "./order_actions";
import { cardAddress, cardPrice, shown } from "./order_card_texts";
import styles from "./order_cards.module.css";
import { OrderListView } from "./order_list_view";

/** A text button that does nothing, drawn grey, while it has no action. */
export function CardTextButton(props: { label: string; onTap: (() => void) | null }) {
  return (
    <button
      type="button"
      className={`${styles.textButton} ${styles.oneLine}`}
      aria-disabled={props.onTap ? undefined : true}
      onClick={() => props.onTap?.()}
    >
      {props.label}
    </button>
  );
}

/** One waiting order: number, delivery time, address, details and cancel, total and pay. */
function WaitingOrderCard(props: { order: WaitingForPaymentResponse }) {
  const { order } = props;
  const cancel = useProvided(CancelOrderBloc);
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
      <div className={styles.start}>
        <CardTextButton
          label={tr("orderDetailsTxt")}
          onTap={
            id ? () => void openSingleOrderDetailsViewPage({ orderId: id, type: "basket", showInvoice: false }) : null
          }
        />
        <span className={styles.vDivider} />
        <CardTextButton
          label={tr("cancelOrderTxt")}
          onTap={
            id ? () => void showCancelOrderSheet(() => void cancel.add(new CancelOrderByUser("basket", id))) : null
          }
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.totalLabel}>{tr("totalPriceTxt")}</span>
        <span className={styles.totalValue}>{cardPrice(order.price, tr("tomanTxt"))}</span>
      </div>
      <div className={styles.buttonHolder}>
        <VornCustomButton
          title={tr("paymentTxt")}
          enabled={id !== null}
          onTap={() => {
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
}

/** Tab 0: the orders registered but not paid, or the empty view (which offers no reload). */
export function WaitingForPaymentTabWidget(props: { waitingList: readonly WaitingForPaymentResponse[] }) {
  const bloc = useProvided(WaitingForPaymentBloc);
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
