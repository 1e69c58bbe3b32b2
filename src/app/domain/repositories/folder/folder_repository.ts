import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { FolderModel } from "../../../data/datasources/local/models/folder_model";
import type { FolderDTO } from "../../entities/folder_dto";

/** The folders behind two-sided results. */
export abstract class FolderRepository {
  static readonly typeName: string = "FolderRepository";
  abstract getAllFolders(): Promise<Either<Failure, FolderModel[]>>;
  abstract getLocalFolder(id: number): Promise<Either<Failure, FolderDTO>>;
  abstract insertLocalFolder(model: FolderModel | null): Promise<Either<Failure, boolean>>;
  abstract updateLocalFolder(model: FolderModel | null, index: number): Promise<Either<Failure, boolean>>;
  abstract deleteLocalFolder(index: number | null): Promise<Either<Failure, boolean>>;
  abstract deleteAllLocalFolder(): Promise<Either<Failure, boolean>>;
  /** One more document in the folder of that name; false when no folder has it. */
  abstract increaseFolderCount(name: string): Promise<Either<Failure, boolean>>;
}
