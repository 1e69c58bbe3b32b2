import { createElement } from "react";
import { lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";

/** One order's details page: its id, kind ("order" or "basket") and whether the invoice is offered. */
export interface SingleOrderDetailsArgs {
  id: string;
  kind: string;
  showInvoice: boolean;
}

const SingleOrderDetailsViewPage = lazyPage<SingleOrderDetailsArgs>(() => import("./single_order_details_view_page"));

/** "/SingleOrderDetailsViewPage", opened from the left in 400 ms. */
export const singleOrderDetailsRoute = {
  name: directRouteName("SingleOrderDetailsViewPage"),
  push(args: SingleOrderDetailsArgs): Promise<unknown> {
    return rootNavigator.push({
      name: directRouteName("SingleOrderDetailsViewPage"),
      build: () => createElement(SingleOrderDetailsViewPage, args),
      transition: "leftToRight",
      durationMs: 400,
      arguments: args,
    });
  },
};
