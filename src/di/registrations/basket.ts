/*
 * Tells the container how to put the basket's controller together. Registration only stores the
 * function; the use cases are looked up when OrderBloc is resolved, and registerLocalStore
 * registers them over OrdersRepository.
 */
import { DeleteAllLocalOrders } from "../../app/domain/usecases/orders/delete_all_local_orders";
import { DeleteLocalOrders } from "../../app/domain/usecases/orders/delete_local_orders";
import { GetLocalOrders } from "../../app/domain/usecases/orders/get_local_orders";
import { InsertLocalOrders } from "../../app/domain/usecases/orders/insert_local_orders";
import { UpdateLocalOrders } from "../../app/domain/usecases/orders/update_local_orders";
import { UpdateOrderByUploadId } from "../../app/domain/usecases/orders/update_order_by_upload_id";
import { OrderBloc } from "../../app/presentation/order/basket/controller/order_bloc";
import type { Container } from "../container";

/** The basket controller: a new one per resolve, each with its six use cases resolved anew, all over the one store. */
export default function registerBasket(c: Container): void {
  // The arguments are positional. One resolve builds six use cases, each with its own repository
  // and data source: 18 objects besides the controller.
  c.registerFactory(
    OrderBloc,
    (c) =>
      new OrderBloc(
        c.resolve(DeleteLocalOrders),
        c.resolve(GetLocalOrders),
        c.resolve(InsertLocalOrders),
        c.resolve(UpdateLocalOrders),
        c.resolve(DeleteAllLocalOrders),
        c.resolve(UpdateOrderByUploadId),
      ),
  );
}
