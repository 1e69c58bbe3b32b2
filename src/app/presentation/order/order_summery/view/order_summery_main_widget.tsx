import { OrderSummeryResponseWidget } from "../widget/order_summery_response_widget";

/** The body of the gateway-side summary page: its listener only. */
export function OrderSummeryMainWidget() {
  return <OrderSummeryResponseWidget />;
}
