/*
 * Lays out the details page from two sources: the request controller's state decides whether a
 * failure is shown, and the holder's state supplies the sections. The two are drawn independently,
 * so a failure box does not by itself hide sections already filled. Retrying goes through the
 * holder, which was configured with the order's type and id.
 */
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { match } from "../../../../core/bloc/union_state";
import { tr } from "../../../../core/utility/lang/tr";
import { h } from "../../../../core/utility/utils/utils";
import { useKeyboardInset } from "../../../../core/widgets/keyboard_inset";
import { SingleOrderBloc } from "../../order_history/controller/single_order/single_order_bloc";
import { SingleOrderCubit } from "../../order_history/controller/single_order_cubit";
import { shown } from "../../order_history/widget/order_card_texts";
import { DeliveryDetailsWidget } from "./delivery_details_widget";
import { FileOrderHistoryDetailsWidget } from "./file_order_history_details_widget";
import { OrdersDetailsWidget } from "./orders_details_widget";
import { PaymentHistoryDetailsWidget } from "./payment_history_details_widget";
import { PaymentHistoryWidget } from "./payment_history_widget";
import styles from "./single_order.module.css";
import { TopIconWidget } from "./top_icon_widget";

/**
 * The details body: the header, then the sections the first reply has data
 * for; a failed load (an unreadable reply too) shows its message and a retry.
 */
export function SingleOrderDetailsMainWidget(props: { orderId: string; showInvoice: boolean }) {
  const cubit = useProvided(SingleOrderCubit);
  const bloc = useProvided(SingleOrderBloc);
  // Both states are subscribed to, so a change in either the holder or the request redraws the
  // page.
  const shownState = useBlocState(cubit);
  const state = useBlocState(bloc);
  const inset = useKeyboardInset();
  // The panel takes what is left after a ninth of this height and 10 more: 900 gives 900 - (100 +
  // 10) = 790. The keyboard's inset is added as bottom padding, so the last section can still be
  // scrolled into view above it.
  const sh = h();
  // Any state other than an error gives null, so the failure box disappears as soon as the request
  // leaves its error state.
  const failure = state.maybeWhen({ error: (f) => f, orElse: () => null });
  return (
    <form id={cubit.formKey} className={styles.page} dir="rtl" noValidate onSubmit={(e) => e.preventDefault()}>
      <TopIconWidget />
      <main
        className={styles.panel}
        style={{ height: sh - (sh / 9 + 10), paddingBottom: inset }}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the panel scrolls; the keyboard scrolls it once focused
        tabIndex={0}
        aria-label={tr("orderDetailsTxt")}
      >
        {failure && (
          <div className={styles.failureBox}>
            <p className={styles.failure} role="alert" dir="auto">
              {shown(failure.message)}
            </p>
            <button type="button" className={styles.textButton} onClick={() => cubit.retry()}>
              {tr("retryTxt")}
            </button>
          </div>
        )}
        {match(shownState, {
          // Until the holder has data, the panel has no sections. Afterwards each one depends on
          // its own part of the reply, except that the delivery section follows `details`: a reply
          // with shipping data but no file lines shows neither the delivery nor the files.
          initial: () => null,
          updateUi: (s) => (
            <>
              {s.singleOrderResponseDto.order && (
                <OrdersDetailsWidget
                  orderId={props.orderId}
                  reply={s.singleOrderResponseDto}
                  showInvoice={props.showInvoice}
                />
              )}
              {s.price && <PaymentHistoryWidget price={s.price} />}
              {s.payment.length > 0 && <PaymentHistoryDetailsWidget payments={s.payment} />}
              {s.details.length > 0 && <DeliveryDetailsWidget reply={s.singleOrderResponseDto} />}
              {s.details.length > 0 && <FileOrderHistoryDetailsWidget details={s.details} />}
            </>
          ),
        })}
      </main>
    </form>
  );
}
