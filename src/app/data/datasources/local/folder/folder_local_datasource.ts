import type { FolderDTO } from "../../../../domain/entities/folder_dto";
import type { FolderModel } from "../models/folder_model";

/**
 * Every read and write of the customer's folders (box "folder_box"). Folders
 * are only appended, so box order is insertion order; positions are indexes
 * in it. Document counts are kept by the callers and never go below 0 here.
 */
export abstract class FolderLocalDatasource {
  static readonly typeName: string = "FolderLocalDatasource";
  abstract getAllFolder(): Promise<FolderModel[]>;
  /** The number of folders; 0 while the box is not open. */
  abstract getTotalFolders(): number;
  /** Appends the folder; false when a folder of that name exists. A write that fails throws its exception. */
  abstract insertFolder(model: FolderModel): Promise<boolean>;
  abstract increaseFolderCountByName(name: string): Promise<boolean>;
  abstract decreaseFolderCountByName(name: string): Promise<boolean>;
  abstract updateFolder(model: FolderModel, index: number): Promise<boolean>;
  /** The first folder with the id; `null` when none has it. */
  abstract getFolder(id: number): Promise<FolderDTO | null>;
  /** Deletes the folder at the position (the name notwithstanding). */
  abstract deleteFolderById(index: number): Promise<boolean>;
  abstract deleteAllFolder(): Promise<boolean>;
  /** Calls `listener` whenever the stored folders may have changed, here or in another tab; answers the stop function. */
  abstract onFoldersChanged(listener: () => void): () => void;
}
