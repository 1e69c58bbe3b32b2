import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { PointsHistoryModel } from "../../../data/models/points_history_model";

/** The history of the customer's points. */
export abstract class PointsHistoryRepository {
  static readonly typeName: string = "PointsHistoryRepository";
  /** GET "points_history"; the service sends the whole list whatever the page. */
  abstract getPointsHistory(page: number, size: number): Promise<Either<Failure, PointsHistoryModel[]>>;
}
