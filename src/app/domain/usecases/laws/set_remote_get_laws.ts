/*
 * Fetches the start-up data as one LawsDTO; despite the Set in the class name, nothing is stored
 * here, so a caller that needs the values later keeps the object.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { LawsDTO } from "../../../data/models/laws_dto";
import type { LawsRepository } from "../../repositories/laws/laws_repository";

/** The start-up values. */
export class SetRemoteGetLaws implements NoInputUseCase<LawsDTO> {
  static readonly typeName = "SetRemoteGetLaws";

  constructor(readonly repository: LawsRepository) {}

  call(): Promise<Either<Failure, LawsDTO>> {
    return this.repository.getLawsFromServer();
  }
}
