import { Suspense } from "react";
import { lazyPage } from "../../../routes/lazy_page";

const OrderHistoryPage = lazyPage<{ initialIndex: number }>(
  () => import("../../order/order_history/view/order_history_view_page"),
);

/** Loads the orders tab's chunk ahead (the start-up does, while its loading screen waits). */
export function preloadOrdersTab(): Promise<void> {
  return OrderHistoryPage.preload();
}

/** The orders tab, in its own chunk; its build stores 0 back as the orders page's first tab. */
export function OrderHistoryViewPage(props: { initialIndex: number }) {
  return (
    <div style={{ height: "100%" }}>
      <Suspense fallback={null}>
        <OrderHistoryPage initialIndex={props.initialIndex} />
      </Suspense>
    </div>
  );
}
