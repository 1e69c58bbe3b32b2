import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import { Routes } from "../../../routes/routes";
import { TypedRoute } from "../../../routes/typed_route";

/** What the basket page is opened with: jobs to store first (`isInsert`), or nothing to show the stored ones. */
export interface OrderViewPageArgs {
  orderList: readonly OrdersModel[];
  isInsert: boolean;
}

export const orderViewRoute = new TypedRoute<OrderViewPageArgs | undefined, void>(Routes.orderMain);
