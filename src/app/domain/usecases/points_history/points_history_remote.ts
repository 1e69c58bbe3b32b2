/*
 * Fetches one page of the points history per call. Page and size are both plain numbers, so
 * swapping them would still compile; the page comes first. Joining pages into a longer list is
 * left to the caller.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { PointsHistoryModel } from "../../../data/models/points_history_model";
import type { PointsHistoryRepository } from "../../repositories/points_history/points_history_repository";

/** The history of the customer's points. */
export class PointsHistoryRemote implements UseCaseTwoInput<PointsHistoryModel[], number, number> {
  static readonly typeName = "PointsHistoryRemote";

  constructor(readonly repository: PointsHistoryRepository) {}

  call(page: number, size: number): Promise<Either<Failure, PointsHistoryModel[]>> {
    return this.repository.getPointsHistory(page, size);
  }
}
