/*
 * Fetches the terms as one string and returns it as received. Nothing is rendered, stripped or
 * escaped in this class, so that work falls to whoever displays the text.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { TermsRepository } from "../../repositories/terms/terms_repository";

/** The terms text. */
export class GetHtmlTermsMethod implements NoInputUseCase<string> {
  static readonly typeName = "GetHtmlTermsMethod";

  constructor(readonly repository: TermsRepository) {}

  call(): Promise<Either<Failure, string>> {
    return this.repository.getTermsFromServer();
  }
}
