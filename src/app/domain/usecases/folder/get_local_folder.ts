import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { FolderDTO } from "../../entities/folder_dto";
import type { FolderRepository } from "../../repositories/folder/folder_repository";

/** The first folder with an id; the failure "errOrderFound" when there is none. */
export class GetLocalFolder implements UseCaseLocal<FolderDTO, [number]> {
  static readonly typeName = "GetLocalFolder";

  constructor(readonly repository: FolderRepository) {}

  call(id: number): Promise<Either<Failure, FolderDTO>> {
    return this.repository.getLocalFolder(id);
  }
}
