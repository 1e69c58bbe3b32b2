/*
 * Clears the folders by one repository call that takes no filter, and resolves to a Failure or a
 * boolean.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { FolderRepository } from "../../repositories/folder/folder_repository";

/** Deletes every folder. */
export class DeleteAllLocalFolder implements UseCaseLocal<boolean> {
  static readonly typeName = "DeleteAllLocalFolder";

  constructor(readonly repository: FolderRepository) {}

  call(): Promise<Either<Failure, boolean>> {
    // No confirmation step stands before the deletion here.
    return this.repository.deleteAllLocalFolder();
  }
}
