/*
 * Deletes by position through the local folder repository and resolves to a Failure or a boolean.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { FolderRepository } from "../../repositories/folder/folder_repository";

/** Deletes the folder at a position. */
export class DeleteLocalFolder implements UseCaseLocal<boolean, [number | null]> {
  static readonly typeName = "DeleteLocalFolder";

  constructor(readonly repository: FolderRepository) {}

  /**
   * The index may be null and is forwarded as it is, with no range check.
   */
  call(index: number | null): Promise<Either<Failure, boolean>> {
    return this.repository.deleteLocalFolder(index);
  }
}
