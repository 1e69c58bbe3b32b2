/*
 * Reads the folder list through the local repository and hands back its Either unchanged, so a
 * caller that shows an empty screen has to look at the Failure side rather than for an empty
 * array.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { FolderModel } from "../../../data/datasources/local/models/folder_model";
import type { FolderRepository } from "../../repositories/folder/folder_repository";

/** Every folder; the failure "errResponseTxt" when there is none. */
export class GetAllLocalFolder implements UseCaseLocal<FolderModel[]> {
  static readonly typeName = "GetAllLocalFolder";

  constructor(readonly repository: FolderRepository) {}

  call(): Promise<Either<Failure, FolderModel[]>> {
    return this.repository.getAllFolders();
  }
}
