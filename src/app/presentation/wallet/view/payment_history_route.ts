import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { openProfilePage } from "../../common/open_profile_page";

const PaymentHistoryViewPage = lazyPage(() => import("./payment_history_view_page"));

/** The wallet's payment history, opened from the wallet page; a file of its own so the wallet page loads no circle. */
export function openPaymentHistoryViewPage(navigator: AppNavigator = rootNavigator) {
  return openProfilePage("PaymentHistoryViewPage", () => createElement(PaymentHistoryViewPage), undefined, navigator);
}
