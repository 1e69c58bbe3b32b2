/*
 * Declares a parameterless fetch whose promise carries either a Failure or the text as one string.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";

/** The terms text. */
export abstract class TermsRepository {
  static readonly typeName: string = "TermsRepository";
  /** GET "terms". */
  abstract getTermsFromServer(): Promise<Either<Failure, string>>;
}
