import { useEffect } from "react";
import { Injector } from "../../../../di/injector";
import { PlaceholderPage } from "../../../core/components/placeholder_page";
import { InsertLocalOrders } from "../../../domain/usecases/orders/insert_local_orders";
import { orderViewRoute } from "./order_view_route";

const stored = new WeakSet<object>();

/** Until the basket screen is written: stores the jobs it is handed, once. */
export default function OrderViewPage() {
  const args = orderViewRoute.useArgs();
  useEffect(() => {
    if (!args?.isInsert || stored.has(args)) return;
    stored.add(args);
    void Injector.resolve(InsertLocalOrders).call(args.orderList);
  }, [args]);
  return <PlaceholderPage title="سفارش‌ها" />;
}
