/*
 * Inserts a folder in two steps, a fixed wait and then the repository call, and resolves to a
 * Failure or a boolean.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { FolderModel } from "../../../data/datasources/local/models/folder_model";
import type { FolderRepository } from "../../repositories/folder/folder_repository";
import { waitBeforeInsert } from "../insert_delay";

/** Adds a folder, one second after the call; false when the name is taken. */
export class InsertLocalFolder implements UseCaseLocal<boolean, [FolderModel | null]> {
  static readonly typeName = "InsertLocalFolder";

  constructor(readonly repository: FolderRepository) {}

  async call(model: FolderModel | null): Promise<Either<Failure, boolean>> {
    // The repository is not called until the wait ends, so a read during that second does not see
    // this insert.
    await waitBeforeInsert();
    return this.repository.insertLocalFolder(model);
  }
}
