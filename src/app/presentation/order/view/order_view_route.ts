import { Routes } from "../../../routes/routes";
import { TypedRoute } from "../../../routes/typed_route";
import type { OrderViewPageArgs } from "../basket/controller/order_bloc";

export type { OrderViewPageArgs } from "../basket/controller/order_bloc";

// Declared in a file of its own, which loads no page: the option pages and the headers open the basket by this name.
export const orderViewRoute = new TypedRoute<OrderViewPageArgs | undefined, void>(Routes.orderMain);
