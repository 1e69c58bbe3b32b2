/*
 * Fetches the calculator as one string through the repository and returns it as received; nothing
 * here parses or runs the text, so that stays with the caller.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { CalculateRepository } from "../../repositories/calculate/calculate_repository";

/** The service's price calculator text. */
export class GetJSCalculateMethod implements NoInputUseCase<string> {
  static readonly typeName = "GetJSCalculateMethod";

  constructor(readonly repository: CalculateRepository) {}

  call(): Promise<Either<Failure, string>> {
    return this.repository.getCalculateFromServer();
  }
}
