/*
 * Declares a parameterless fetch whose Either holds a Failure or one TimeTableModel for the whole
 * table, not a list of rows.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { TimeTableModel } from "../../../data/models/time_table_model";

/** The delivery time table. */
export abstract class TimeTableDeliveryRepository {
  static readonly typeName: string = "TimeTableDeliveryRepository";
  /** GET "time_tables". */
  abstract getTimeTableDeliveryFromServer(): Promise<Either<Failure, TimeTableModel>>;
}
