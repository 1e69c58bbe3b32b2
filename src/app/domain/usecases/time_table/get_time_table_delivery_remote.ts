/*
 * Requests the delivery time table as a single model, without a date or address as input. Nothing
 * is kept between calls, so calling again asks the repository anew, and the caller decides how
 * long to reuse a result.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { TimeTableModel } from "../../../data/models/time_table_model";
import type { TimeTableDeliveryRepository } from "../../repositories/time_table/time_table_delivery_repository";

/** The delivery time table. */
export class GetTimeTableDeliveryRemote implements NoInputUseCase<TimeTableModel> {
  static readonly typeName = "GetTimeTableDeliveryRemote";

  constructor(readonly repository: TimeTableDeliveryRepository) {}

  call(): Promise<Either<Failure, TimeTableModel>> {
    return this.repository.getTimeTableDeliveryFromServer();
  }
}
