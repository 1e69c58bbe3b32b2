/*
 * Puts a failure layer over the local folder data source. Methods with nullable input refuse null
 * before the data source is reached, and the reading methods turn an empty or null answer into a
 * failure. A false from a write stays a right-hand value, so callers must look at both sides of
 * the Either.
 */
import { isAppException } from "../../../core/errors/exceptions";
import { Failure } from "../../../core/errors/failure";
import { type Either, left, right } from "../../../core/utility/either";
import { storeWriteFailureText } from "../../../core/utility/utils/file_helper/file_failure";
import type { FolderDTO } from "../../../domain/entities/folder_dto";
import { FolderRepository } from "../../../domain/repositories/folder/folder_repository";
import type { FolderLocalDatasource } from "../../datasources/local/folder/folder_local_datasource";
import type { FolderModel } from "../../datasources/local/models/folder_model";
import { localFailure } from "../local_failure";

/**
 * The folders' repository: input and answer tests become translated
 * failures, and so does a folder the store could not write; nothing else
 * thrown is caught.
 */
export class FolderRepositoryImpl extends FolderRepository {
  static readonly typeName: string = "FolderRepositoryImpl";

  constructor(readonly folderLocalDatasource: FolderLocalDatasource) {
    super();
  }

  async getAllFolders(): Promise<Either<Failure, FolderModel[]>> {
    const folders = await this.folderLocalDatasource.getAllFolder();
    // An empty list counts as a failure, so a right-hand list holds at least one folder.
    return folders.length === 0 ? left(localFailure("errResponseTxt")) : right(folders);
  }

  async getLocalFolder(id: number): Promise<Either<Failure, FolderDTO>> {
    const folder = await this.folderLocalDatasource.getFolder(id);
    return folder === null ? left(localFailure("errOrderFound")) : right(folder);
  }

  async insertLocalFolder(model: FolderModel | null): Promise<Either<Failure, boolean>> {
    if (model === null) return left(localFailure("insertOrderErrorTxt"));
    try {
      // The await must stay inside the try: returning the bare promise would let a rejected write
      // escape the catch.
      return right(await this.folderLocalDatasource.insertFolder(model));
    } catch (error) {
      // Errors that are not app exceptions are rethrown, so a programming mistake rejects the
      // promise instead of being shown as a storage message.
      if (!isAppException(error)) throw error;
      return left(new Failure(storeWriteFailureText(error)));
    }
  }

  async updateLocalFolder(model: FolderModel | null, index: number): Promise<Either<Failure, boolean>> {
    if (model === null) return left(localFailure("insertOrderErrorTxt"));
    // Unlike an insert, a write error here rejects the promise, since no catch surrounds the call.
    return right(await this.folderLocalDatasource.updateFolder(model, index));
  }

  async deleteLocalFolder(index: number | null): Promise<Either<Failure, boolean>> {
    if (index === null) return left(localFailure("deleteOrderErrorTxt"));
    return right(await this.folderLocalDatasource.deleteFolderById(index));
  }

  async deleteAllLocalFolder(): Promise<Either<Failure, boolean>> {
    const done = await this.folderLocalDatasource.deleteAllFolder();
    // Whatever the data source answers other than true becomes the errOrderFound failure; a
    // right-hand false cannot come from this method.
    return done === true ? right(true) : left(localFailure("errOrderFound"));
  }

  async increaseFolderCount(name: string): Promise<Either<Failure, boolean>> {
    return right(await this.folderLocalDatasource.increaseFolderCountByName(name));
  }
}
