import { VornOrder } from "../../../../domain/entities/vorn_order";

/** The data layer's basket item model: a `VornOrder`, nothing added. */
export class OrdersModel extends VornOrder {}
