import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import { Routes } from "../../../routes/routes";
import { TypedRoute } from "../../../routes/typed_route";

/** What the basket page is opened with: jobs to store first (`isInsert`), or nothing to show the stored ones. */
export interface OrderViewPageArgs {
  orderList: readonly OrdersModel[];
  isInsert: boolean;
}

// Declared in a file of its own, which loads no page: the option pages open the basket by this name.
export const orderViewRoute = new TypedRoute<OrderViewPageArgs | undefined, void>(Routes.orderMain);
