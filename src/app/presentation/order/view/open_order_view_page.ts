import { createElement } from "react";
import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import { lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";

const OrderViewRoutePage = lazyPage(() => import("./order_view_page"));

/**
 * Opens the basket page with a confirmed new job, which it stores first: over
 * the current page, or (`replace`) in its place; a 400 ms slide.
 */
export function openOrderViewPage(orderList: readonly OrdersModel[], replace = false): Promise<unknown> {
  const args = { orderList, isInsert: true };
  const spec = {
    name: directRouteName("OrderViewPage"),
    build: () => createElement(OrderViewRoutePage, args),
    transition: "leftToRight" as const,
    durationMs: 400,
    arguments: args,
  };
  return replace ? rootNavigator.pushReplacement(spec) : rootNavigator.push(spec);
}
