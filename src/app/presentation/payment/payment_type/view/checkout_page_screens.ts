/*
 * Carries out on screen what the checkout asks for; the checkout page hands this object to its
 * controller at start, so the controller calls plain functions and needs no component. Dialogs and
 * pages are loaded on demand, and the routes pushed here go on the root navigator. Calls that open
 * something start the work and return without waiting, while the order checks and the paid step
 * return their result to the caller.
 */
import { createElement } from "react";
import { LaterSteps } from "../../../../core/providers/later_steps";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { lazyPage } from "../../../../routes/lazy_page";
import { rootNavigator } from "../../../../routes/navigator";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { directRouteName } from "../../../../routes/routes";
import type { CheckoutScreens } from "../controller/checkout_screens";

const OrderDetailsMainWidget = lazyPage<
  import("../../../order/order_details/view/order_details_main_widget").OrderDetailsArgs
>(() => import("../../../order/order_details/view/order_details_main_widget"));

/**
 * The import is cached by the module loader, so only the first dialog waits for the download; the
 * wrapper around the navigator is made anew on each call.
 */
async function dialogs() {
  const { VornDialogs } = await import("../../../../core/dialog/vorn_dialogs");
  return new VornDialogs(rootNavigator);
}

/** The checkout's sheets, toasts and pages, on the root navigator. */
export const checkoutPageScreens: CheckoutScreens = {
  toast: (text) => vornToast(text),
  showError: (message) => void dialogs().then((d) => d.showError(message)),
  offerWaitingOrder: (onGo) => void dialogs().then((d) => d.showHaveFailedPayment(onGo)),
  goHomeWith: (message) => {
    NavigatorUtil.cleanAndGoToMain();
    vornToast(message);
  },
  openBillDetails: (details) => {
    // One shallow copy serves as both the page's props and the route's arguments, so the two
    // agree, and a field reassigned later on the caller's object does not reach them.
    const args = { ...details };
    void rootNavigator.push({
      name: directRouteName("OrderDetailsMainWidget"),
      build: () => createElement(OrderDetailsMainWidget, args),
      transition: "leftToRight",
      durationMs: 400,
      arguments: args,
    });
  },
  openWaitingOrder: (orderId) =>
    void import("../../../order/single_order/view/single_order_details_route").then((m) =>
      m.openSingleOrderDetailsViewPage({ orderId, type: "order", showInvoice: false }),
    ),
  showWalletReceipt: (summary) => {
    // Runs before the receipt's module is loaded, so leaving the checkout does not wait for the
    // import and the receipt is pushed after the stack has been cleaned.
    NavigatorUtil.cleanAndGoToMain();
    void import("../../../order/order_summery/view/order_summery_wallet_main_widget").then(
      ({ OrderSummeryWalletMainWidget }) =>
        rootNavigator.push({
          name: directRouteName("OrderSummeryWalletMainWidget"),
          build: () => createElement(OrderSummeryWalletMainWidget, { summary }),
          transition: "leftToRight",
          durationMs: 400,
        }),
    );
  },
  checkPayment: (orderId) => LaterSteps.getOrderStatusById(orderId),
  checkBeforePaying: (orderId) =>
    import("../../../order/order_status/controller/payment_return_check").then((m) =>
      m.checkOrderBeforePaying(orderId),
    ),
  offerNewBankPage: (openedAt, onNew) => void dialogs().then((d) => d.showBankPageOpen(openedAt, onNew)),
  showPaid: (orderId, held) =>
    import("../../../order/order_status/controller/payment_return_check").then((m) => m.settlePaid(orderId, held)),
};
