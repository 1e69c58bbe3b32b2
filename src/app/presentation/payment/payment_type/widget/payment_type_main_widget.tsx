import { createElement, useRef } from "react";
import { useBlocListener, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { Line } from "../../../../core/components/line";
import { VornCustomButton } from "../../../../core/components/vorn_custom_button";
import { tr } from "../../../../core/utility/lang/tr";
import { Logger } from "../../../../core/utility/logger";
import { hideKeyboard } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { FixedRoundedBottomSheet } from "../../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { VornCheckBoxButtonWidget } from "../../../../core/widgets/selection/vorn_check_box_button_widget";
import { MessageOwner } from "../../../../data/models/message_owner";
import { PriceModel } from "../../../../data/models/price_model";
import { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { lazyPage } from "../../../../routes/lazy_page";
import { rootNavigator } from "../../../../routes/navigator";
import { useRoute } from "../../../../routes/route_context";
import { directRouteName } from "../../../../routes/routes";
import { textStyleClass } from "../../../../theme/theme_css";
import { HeaderPanelPage } from "../../../common/page_header";
import { OrderBloc } from "../../../order/basket/controller/order_bloc";
import { ErrorOrderList, SuccessOrderList } from "../../../order/basket/controller/order_state";
import { CreateOrderBloc } from "../../../order/create_order/controller/create_order_bloc";
import { CreateOrderEvent } from "../../../order/create_order/controller/create_order_event";
import { OrderSummeryResponseWidget } from "../../../order/order_summery/widget/order_summery_response_widget";
import { RetryCreateOrderBloc } from "../../../order/retry_create_order/controller/retry_create_order_bloc";
import { RetryCreateOrderEvent } from "../../../order/retry_create_order/controller/retry_create_order_event";
import { CheckAwardBloc } from "../../../points_awards/check_award/controller/check_award_bloc";
import { SocketBloc } from "../../../socket/bloc/socket_bloc";
import { SocketDataGetState } from "../../../socket/bloc/socket_state";
import { PaymentGateWayBloc } from "../../bank_type/controller/payment_gate_way_bloc";
import { amountText, groupDigits } from "../../common/amounts";
import { BillListWidget } from "../../common/bill_list_widget";
import styles from "../../common/payment_pages.module.css";
import { PaymentResultWidget } from "../../payment_status/widget/payment_result_widget";
import { readableBill } from "../controller/bill_reply";
import { onOrderFailure, onOrderReply } from "../controller/order_reply";
import { PaymentTypeCubit } from "../controller/payment_type_cubit";
import { InputDiscountWidget } from "./input_discount_widget";
import { PaymentGateWayWidget } from "./payment_gate_way_widget";

const OrderDetailsMainWidget = lazyPage<
  import("../../../order/order_details/view/order_details_main_widget").OrderDetailsArgs
>(() => import("../../../order/order_details/view/order_details_main_widget"));

export const waitForBillText = "لطفا تا بارگذاری اطلاعات کمی صبر کنید";

/** Asks the price channel for the bill of the order as it stands. */
export function askForBill(socket: SocketBloc, cubit: PaymentTypeCubit): void {
  // A bill reply names no request: every reply is the bill of the order as last asked.
  socket.ask("bill", "calc_bill", cubit.createOrderData().toJson(), "none");
}

/** The checkout page's body; it rebuilds on every state of the state holder. */
export function PaymentTypeMainWidget() {
  const cubit = useProvided(PaymentTypeCubit);
  const socket = useProvided(SocketBloc);
  const createOrder = useProvided(CreateOrderBloc);
  const retry = useProvided(RetryCreateOrderBloc);
  const gateways = useProvided(PaymentGateWayBloc);
  const basket = useProvided(OrderBloc);
  const awards = useProvided(CheckAwardBloc);
  const { pop } = useRoute();
  useBlocState(cubit);
  const zeroBalance = sessionSettings().getUserBalance() === 0;
  const arrived = useRef({ gateways: false, basket: false, billAsked: false });

  const askFirstBill = () => {
    const a = arrived.current;
    if (a.gateways && a.basket && !a.billAsked) {
      a.billAsked = true;
      askForBill(socket, cubit);
    }
  };
  const askBill = () => {
    if (!arrived.current.billAsked) return;
    askForBill(socket, cubit);
  };

  // Basket listener (`GetLocalOrderListWidget`): the basket items, their points and their amount.
  // A failed read counts as arrived, so that the first bill is still asked.
  useBlocListener(basket, (s) => {
    if (s instanceof SuccessOrderList) {
      const list = [...s.orderList];
      cubit.setOrderListValue(list);
      let amount = 0;
      let points = 0;
      for (const item of list) {
        amount += Number.parseFloat(item.amount ?? "0") || 0;
        points += readPoints(item.orderData);
      }
      cubit.totalOrderPoints = points;
      if (!cubit.retryPayment) cubit.setAmountValue(amountText(amount));
    } else if (!(s instanceof ErrorOrderList)) return;
    arrived.current.basket = true;
    askFirstBill();
  });

  // Award-check listener (`CheckAwardResponseWidget`): its controller never leaves its first state.
  useBlocListener(awards, () => {});

  // Gateway listener.
  useBlocListener(gateways, (s) => {
    s.maybeWhen({
      success: (list) => {
        cubit.paymentGatewayList = list;
        arrived.current.gateways = true;
        if (arrived.current.billAsked) askForBill(socket, cubit);
        else askFirstBill();
      },
      orElse: () => {},
    });
  });

  // Price-channel listener.
  useBlocListener(socket, (s) => {
    if (!(s instanceof SocketDataGetState) || !s.socketModel) return;
    const model = s.socketModel;
    Logger.simpleLogger.d(`BlocListener ${JSON.stringify(model.message)}`);
    if (model.owner === MessageOwner.CALC_ERROR) {
      const price = safe(() => PriceModel.fromJson(model.message));
      void showError(price?.msg ?? "");
      cubit.billUnreadable = false;
      cubit.mFinalPrice = -1;
      cubit.mWallet = 0;
      cubit.bill = [];
      return;
    }
    if (model.owner !== MessageOwner.CALC) return;
    const bill = readableBill(model.message);
    if (!bill) {
      // Never an amount of 0 for a bill that could not be read: the bill failed.
      cubit.billUnreadable = true;
      return;
    }
    cubit.billUnreadable = false;
    cubit.mFinalPrice = bill.finalPrice;
    if (bill.balance !== null) cubit.mWallet = bill.balance;
    if (bill.bill !== null) cubit.bill = bill.bill;
  });

  // Submission listeners.
  useBlocListener(createOrder, (s) => {
    s.maybeWhen({
      success: (reply) => void onOrderReply(cubit, reply, false),
      error: (f) => void onOrderFailure(cubit, f, false),
      orElse: () => {},
    });
  });
  useBlocListener(retry, (s) => {
    s.maybeWhen({
      success: (reply) => void onOrderReply(cubit, reply, true),
      error: (f) => void onOrderFailure(cubit, f, true),
      orElse: () => {},
    });
  });

  const pay = () => {
    if (cubit.billUnreadable) return;
    if (cubit.retryPayment) {
      const model = cubit.createRetryOrderData();
      if (model) void retry.add(RetryCreateOrderEvent.createNewOrder(model));
      return;
    }
    if (cubit.mFinalPrice !== 0 && cubit.paymentGatewayId === "0") {
      vornToast(tr("errChosePayMethodTxt"));
      return;
    }
    void createOrder.add(CreateOrderEvent.createNewOrder(cubit.createOrderData()));
  };

  const openDetails = async () => {
    if (cubit.retryPayment) {
      const id = cubit.waitingForPaymentResponse?.id ?? cubit.orderId ?? "";
      const { openSingleOrderDetailsViewPage } = await import(
        "../../../order/single_order/view/single_order_details_route"
      );
      void openSingleOrderDetailsViewPage({ orderId: id, type: "order", showInvoice: false });
      return;
    }
    if (cubit.bill.length === 0) {
      vornToast(waitForBillText);
      return;
    }
    const args = {
      timeDelivery: cubit.timeDelivery,
      finalPrice: cubit.mFinalPrice,
      orderList: cubit.orderList,
      fastDelivery: cubit.fastDelivery,
      bill: cubit.bill,
    };
    void rootNavigator.push({
      name: directRouteName("OrderDetailsMainWidget"),
      build: () => createElement(OrderDetailsMainWidget, args),
      transition: "leftToRight",
      durationMs: 400,
      arguments: args,
    });
  };

  const unreadable = cubit.billUnreadable;
  const failed = cubit.mFinalPrice === -1 || unreadable;
  const change = cubit.isChange;
  return (
    <FrameWrapper
      child={
        <HeaderPanelPage
          title={tr("paymentMethodTxt")}
          onBack={() => pop()}
          background="#F2F2F6"
          bottomBar={
            <FixedRoundedBottomSheet
              height={70}
              child={
                <div className={styles.bottomBar} style={{ position: "static", height: "100%", alignItems: "center" }}>
                  <VornCustomButton
                    title={cubit.payOrNot ? tr("acceptAndPayTxt") : tr("okTxt")}
                    enabled={cubit.payEnabled}
                    onTap={pay}
                  />
                </div>
              }
            />
          }
        >
          <div className={styles.list} dir="rtl">
            <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>{tr("paymentMethodTxt")}</h2>
            <PaymentGateWayWidget onChosen={askBill} />
            <section className={styles.card}>
              <div className={styles.row}>
                <WalletBox
                  checked={cubit.walletChecked}
                  zeroBalance={zeroBalance}
                  onToggle={() => {
                    cubit.setWalletCheckedValue(!cubit.walletChecked);
                    askBill();
                  }}
                />
                <span className={textStyleClass("c1F12S500Style")}>{`${groupDigits(cubit.mWallet)} تومان`}</span>
              </div>
            </section>
            {!change && (
              <InputDiscountWidget
                onApply={() => {
                  hideKeyboard();
                  askBill();
                }}
              />
            )}
            {!failed && (
              <div className={styles.sectionTitle}>
                <h2 className={`${styles.heading} ${textStyleClass("c1F14S700Style")}`}>{tr("billsTxt")}</h2>
                <button type="button" className={styles.link} onClick={() => void openDetails()}>
                  {tr("orderDetailsTxt")}
                </button>
              </div>
            )}
            <section className={styles.card} aria-label={tr("billsTxt")}>
              {unreadable ? (
                <div className={styles.centre}>
                  <p role="alert" className={textStyleClass("c1F12S500Style")} data-testid="bill-unreadable">
                    {tr("errConnectTimeoutTxt")}
                  </p>
                  <button type="button" className={styles.link} onClick={() => askForBill(socket, cubit)}>
                    {tr("retryTxt")}
                  </button>
                </div>
              ) : (
                cubit.bill.length > 0 && <BillListWidget bill={cubit.bill} />
              )}
              <Line color="#EBEBEB" height={1} />
              <div className={styles.row}>
                <span className={textStyleClass("c1F14S700Style")}>{tr("payableTxt")}</span>
                {!failed && (
                  <span className={textStyleClass("c1F14S700Style")} data-testid="payable">
                    {`${groupDigits(cubit.mFinalPrice)}  ${tr("tomanTxt")}`}
                  </span>
                )}
              </div>
            </section>
            {!change && (
              <section className={styles.card}>
                <div className={styles.row}>
                  <span className={textStyleClass("c1F12S500Style")}>{tr("yourPointFromThisOrderTxt")}</span>
                  <span
                    className={textStyleClass("c1F12S500Style")}
                  >{`${cubit.totalOrderPoints} ${tr("mirunTxt")}`}</span>
                </div>
              </section>
            )}
            <OrderSummeryResponseWidget />
            <PaymentResultWidget />
          </div>
        </HeaderPanelPage>
      }
    />
  );
}

function WalletBox(props: { checked: boolean; zeroBalance: boolean; onToggle: () => void }) {
  return (
    <VornCheckBoxButtonWidget
      title={tr("useBalanceTxt")}
      value={props.checked}
      disabled={props.zeroBalance}
      onChanged={props.zeroBalance ? undefined : props.onToggle}
    />
  );
}

async function showError(message: string): Promise<void> {
  const { VornDialogs } = await import("../../../../core/dialog/vorn_dialogs");
  new VornDialogs(rootNavigator).showError(message);
}

function safe<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

function readPoints(orderData: string | null): number {
  if (!orderData) return 0;
  try {
    return PrintSettingDto.fromJson(JSON.parse(orderData)).points ?? 0;
  } catch {
    return 0;
  }
}
