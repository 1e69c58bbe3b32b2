import { useEffect } from "react";
import { useRoute } from "../../../../routes/route_context";
import { checkPendingOrderPayment } from "../../../order/order_status/controller/payment_return_check";

/**
 * "/deepLinkPage": opened by the payment-return link. It has no content; it
 * runs the payment check of the order the link names (once across tabs),
 * which leads to the orders page. When there is nothing left to check it closes.
 */
export default function DeepLinkViewPage() {
  const { pop, entry } = useRoute();
  const args = entry.arguments as { orderId?: string; at?: number } | undefined;
  const askedId = args?.orderId ?? null;
  const at = args?.at ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs once per opening
  useEffect(() => {
    void checkPendingOrderPayment(askedId, { at }).finally(() => pop());
  }, []);
  return <div style={{ height: "100%" }} />;
}
