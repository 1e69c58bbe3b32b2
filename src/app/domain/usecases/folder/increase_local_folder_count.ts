import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { FolderRepository } from "../../repositories/folder/folder_repository";

/** Counts one more document in the folder of that name; false when no folder has it. */
export class IncreaseLocalFolderCount implements UseCaseLocal<boolean, [string]> {
  static readonly typeName = "IncreaseLocalFolderCount";

  constructor(readonly repository: FolderRepository) {}

  call(name: string): Promise<Either<Failure, boolean>> {
    return this.repository.increaseFolderCount(name);
  }
}
