/*
 * Contract for loading the start-up values in one request without arguments; they arrive together
 * as a single DTO, or as a Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { LawsDTO } from "../../../data/models/laws_dto";

/** The start-up values. */
export abstract class LawsRepository {
  static readonly typeName: string = "LawsRepository";
  /** GET "initial_values". */
  abstract getLawsFromServer(): Promise<Either<Failure, LawsDTO>>;
}
