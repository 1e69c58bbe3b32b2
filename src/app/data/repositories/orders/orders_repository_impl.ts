/*
 * Puts a failure layer over the local basket data source, and passes on its change notifications.
 * Unusable input is refused before the data source is called, so a refused call leaves the basket
 * as it was. A false answer from an insert, update or delete stays a right-hand value, and callers
 * have to check it separately from a failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { DeleteOrdersParams } from "../../../core/usecases/delete_orders_params";
import { type Either, left, right } from "../../../core/utility/either";
import type { VornOrder } from "../../../domain/entities/vorn_order";
import { OrdersRepository } from "../../../domain/repositories/orders/orders_repository";
import type { OrdersModel } from "../../datasources/local/models/orders_model";
import type { OrdersLocalDatasource } from "../../datasources/local/orders/orders_local_datasource";
import { localFailure } from "../local_failure";

/** The basket's repository: input and answer tests become translated failures; nothing thrown is caught. */
export class OrdersRepositoryImpl extends OrdersRepository {
  static readonly typeName: string = "OrdersRepositoryImpl";

  constructor(readonly ordersLocalDatasource: OrdersLocalDatasource) {
    super();
  }

  async getLocalOrders(): Promise<Either<Failure, VornOrder[]>> {
    const orders = await this.ordersLocalDatasource.getOrders();
    // An empty basket is reported as a failure, so a right-hand list has at least one order.
    return orders.length === 0 ? left(localFailure("errOrderFound")) : right(orders);
  }

  async insertLocalOrders(models: readonly OrdersModel[]): Promise<Either<Failure, boolean>> {
    if (models.length === 0) return left(localFailure("insertOrderErrorTxt"));
    return right(await this.ordersLocalDatasource.insertOrders(models));
  }

  async updateLocalOrders(model: OrdersModel | null, index: number): Promise<Either<Failure, boolean>> {
    if (model === null) return left(localFailure("insertOrderErrorTxt"));
    return right(await this.ordersLocalDatasource.updateOrders(model, index));
  }

  async updateUploadId(orderId: number, uploadId: string): Promise<Either<Failure, boolean>> {
    // Turned away before the data source call, so the order's upload state stays as it was. An
    // unknown order id is not tested here and comes back as a right-hand false.
    if (uploadId === "") return left(localFailure("insertOrderErrorTxt"));
    return right(await this.ordersLocalDatasource.updateUploadId(orderId, uploadId));
  }

  async deleteLocalOrders(params: DeleteOrdersParams | null): Promise<Either<Failure, boolean>> {
    if (params === null) return left(localFailure("deleteOrderErrorTxt"));
    return right(await this.ordersLocalDatasource.delete(params));
  }

  async deleteAllLocalOrders(): Promise<Either<Failure, boolean>> {
    const done = await this.ordersLocalDatasource.deleteAllOrders();
    // A clear that did not succeed is told with the errOrderFound text, the same one an empty
    // basket gives, so the message alone does not tell the two apart.
    return done === true ? right(true) : left(localFailure("errOrderFound"));
  }

  watchOrders(listener: () => void): () => void {
    // Each subscription has its own flag, so stopping one leaves other watchers running.
    let watching = true;
    const stop = this.ordersLocalDatasource.onOrdersChanged(() => {
      if (watching) listener();
    });
    return () => {
      // The flag drops before unsubscribing, so a notification that still arrives during or after
      // stop() no longer reaches the listener.
      watching = false;
      stop();
    };
  }
}
