import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { SingleOrderResponseDto } from "../../../data/models/single_order_response_dto";

/** One order's details. */
export abstract class SingleOrderRepository {
  static readonly typeName: string = "SingleOrderRepository";
  /** GET "order/" + kind ("order" or "basket") + "/" + id. */
  abstract getSingleOrderById(kind: string, id: string): Promise<Either<Failure, SingleOrderResponseDto>>;
}
