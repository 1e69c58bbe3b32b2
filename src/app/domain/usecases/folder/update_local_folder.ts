/*
 * Replaces a stored folder through the repository, given the new model and the position it goes
 * to.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { FolderModel } from "../../../data/datasources/local/models/folder_model";
import type { FolderRepository } from "../../repositories/folder/folder_repository";

/** Rewrites the folder at a position. */
export class UpdateLocalFolder implements UseCaseLocal<boolean, [FolderModel | null, number]> {
  static readonly typeName = "UpdateLocalFolder";

  constructor(readonly repository: FolderRepository) {}

  /**
   * The order is model first, then index, as the tuple type states; a null model is forwarded as
   * it is.
   */
  call(model: FolderModel | null, index: number): Promise<Either<Failure, boolean>> {
    return this.repository.updateLocalFolder(model, index);
  }
}
