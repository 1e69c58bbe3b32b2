import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";

/** The service's price calculator text. */
export abstract class CalculateRepository {
  static readonly typeName: string = "CalculateRepository";
  /** GET "calculator". */
  abstract getCalculateFromServer(): Promise<Either<Failure, string>>;
}
