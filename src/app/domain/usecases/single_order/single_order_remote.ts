/*
 * Loads the details of one order, selected by a kind and an id. Both are strings, so the compiler
 * cannot catch a swap: the kind comes first, as in call("order", id), and neither value is checked
 * here.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { SingleOrderResponseDto } from "../../../data/models/single_order_response_dto";
import type { SingleOrderRepository } from "../../repositories/single_order/single_order_repository";

/** One order's details; kind is "order" or "basket". */
export class SingleOrderRemote implements UseCaseTwoInput<SingleOrderResponseDto, string, string> {
  static readonly typeName = "SingleOrderRemote";

  constructor(readonly repository: SingleOrderRepository) {}

  call(kind: string, id: string): Promise<Either<Failure, SingleOrderResponseDto>> {
    return this.repository.getSingleOrderById(kind, id);
  }
}
