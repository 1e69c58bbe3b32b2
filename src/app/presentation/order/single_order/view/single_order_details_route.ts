import { createElement } from "react";
import { lazyPage } from "../../../../routes/lazy_page";
import { rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";

/** What the details page is opened with. */
export interface SingleOrderDetailsArgs {
  /** The order's id. */
  readonly orderId: string;
  /** "order" for a paid order, "basket" for one that waits for payment. */
  readonly type: "order" | "basket";
  /** Whether the "فاکتور" button is offered. */
  readonly showInvoice: boolean;
}

export const singleOrderDetailsRouteName = directRouteName("SingleOrderDetailsViewPage");

const SingleOrderDetailsViewPage = lazyPage<SingleOrderDetailsArgs>(() => import("./single_order_details_view_page"));

/** Opens one order's details, sliding in from the left in 400 ms. */
export function openSingleOrderDetailsViewPage(args: SingleOrderDetailsArgs): Promise<unknown> {
  return rootNavigator.push({
    name: singleOrderDetailsRouteName,
    build: () => createElement(SingleOrderDetailsViewPage, args),
    transition: "leftToRight",
    durationMs: 400,
    arguments: args,
  });
}
