import type { Failure } from "../../../core/errors/failure";
import type { DeleteOrdersParams } from "../../../core/usecases/delete_orders_params";
import type { Either } from "../../../core/utility/either";
import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import type { VornOrder } from "../../entities/vorn_order";

/** The basket's orders behind two-sided results. */
export abstract class OrdersRepository {
  static readonly typeName: string = "OrdersRepository";
  abstract getLocalOrders(): Promise<Either<Failure, VornOrder[]>>;
  abstract insertLocalOrders(models: readonly OrdersModel[]): Promise<Either<Failure, boolean>>;
  abstract updateLocalOrders(model: OrdersModel | null, index: number): Promise<Either<Failure, boolean>>;
  abstract updateUploadId(orderId: number, uploadId: string): Promise<Either<Failure, boolean>>;
  abstract deleteLocalOrders(params: DeleteOrdersParams | null): Promise<Either<Failure, boolean>>;
  abstract deleteAllLocalOrders(): Promise<Either<Failure, boolean>>;
  /**
   * Tells `listener` of every change of the stored orders, made by any
   * controller or tab, once per committed change; answers the function that
   * stops it (after which the listener is told nothing).
   */
  abstract watchOrders(listener: () => void): () => void;
}
