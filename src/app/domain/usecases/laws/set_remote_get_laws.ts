import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { LawsRepository } from "../../repositories/laws/laws_repository";
import type { LawsDTO } from "../../../data/models/laws_dto";

/** The start-up values. */
export class SetRemoteGetLaws implements NoInputUseCase<LawsDTO> {
  constructor(readonly repository: LawsRepository) {}

  call(): Promise<Either<Failure, LawsDTO>> {
    return this.repository.getLawsFromServer();
  }
}
