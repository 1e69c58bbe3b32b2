/*
 * Reads and rewrites the folder records, giving callers models converted from the stored records.
 * Each operation that returns a promise enters through `#exclusive`, which fetches the box and
 * runs the work while holding it. Inside, `#all` converts the records, a folder is found by
 * searching that list, and a write goes back by the position found, which stays valid because the
 * box is still held. The total and the change listener go straight to the store without waiting.
 */
import { Injector } from "../../../../../di/injector";
import { type Box, ObjectStore } from "../../../../../platform/object_store/types";
import { isAppException } from "../../../../core/errors/exceptions";
import type { FolderDTO } from "../../../../domain/entities/folder_dto";
import { localLog } from "../local_log";
import { folderBoxName } from "../local_store_constants";
import type { FolderModel } from "../models/folder_model";
import { folderFromModel, folderModelFromRecord } from "../models/record_conversions";
import type { Folder } from "../records/folder";
import { FolderLocalDatasource } from "./folder_local_datasource";

/**
 * Splits failures in a catch block: an app exception is handed back so the caller can answer
 * false, and anything else is thrown again from here, so the lines after the call never run for a
 * program error.
 */
function expected(error: unknown): unknown {
  if (!isAppException(error)) throw error;
  return error;
}

/**
 * The folders over the box "folder_box". Keeps no state; each operation runs
 * while no other operation of the box runs, so two count changes of one
 * folder both count.
 */
export class FolderLocalDatasourceHiveImpl extends FolderLocalDatasource {
  static readonly typeName: string = "FolderLocalDatasourceHiveImpl";

  constructor(private readonly store: ObjectStore = Injector.resolve(ObjectStore)) {
    super();
  }

  /**
   * Being async, it turns an error thrown while fetching the box into a rejected promise. Helpers
   * such as `#updateAt` take the box already held instead of entering here a second time.
   */
  async #exclusive<R>(task: (box: Box<Folder>) => Promise<R>): Promise<R> {
    const box = this.store.box<Folder>(folderBoxName);
    return box.exclusive(() => task(box));
  }

  /**
   * Keeps the order of `box.values`; `#changeCount` relies on this when it passes an index of this
   * list to `putAt`.
   */
  #all(box: Box<Folder>): FolderModel[] {
    return box.values.map(folderModelFromRecord);
  }

  getAllFolder(): Promise<FolderModel[]> {
    return this.#exclusive(async (box) => this.#all(box));
  }

  onFoldersChanged(listener: () => void): () => void {
    return this.store.watch((box) => {
      // The store reports changes of every box by name, so the other boxes are filtered out here.
      if (box === folderBoxName) listener();
    });
  }

  getTotalFolders(): number {
    // Asked first so that a count taken before set-up gives 0.
    return this.store.isBoxOpen(folderBoxName) ? this.store.box(folderBoxName).length : 0;
  }

  insertFolder(model: FolderModel): Promise<boolean> {
    return this.#exclusive(async (box) => {
      // The check and the add share one exclusive run, so two inserts of the same name started
      // together cannot both find it unused. Ids are not compared.
      if (this.#all(box).some((f) => f.name === model.name)) return false;
      try {
        const key = await box.add(folderFromModel(model));
        localLog(`insert success to db${key}`);
        return true;
      } catch (error) {
        // Not a false: a failed write is told apart from a taken name (a full storage, say).
        localLog(`insert fail ${String(expected(error))}`);
        // Only app exceptions get this far; a program error has already left through `expected`,
        // without a log line.
        throw error;
      }
    });
  }

  increaseFolderCountByName(name: string): Promise<boolean> {
    return this.#changeCount(name, (count) => count + 1);
  }

  decreaseFolderCountByName(name: string): Promise<boolean> {
    // A count of 0 stays 0, since max(0, -1) is 0; the folder is still rewritten.
    return this.#changeCount(name, (count) => Math.max(0, count - 1));
  }

  /**
   * Works on the first folder with the name and answers false, writing nothing, when there is
   * none.
   */
  #changeCount(name: string, change: (count: number) => number): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        const all = this.#all(box);
        const index = all.findIndex((f) => f.name === name);
        if (index < 0) return false;
        const folder = all[index]!;
        // A TypeError is no app exception, so the catch below throws it on and the caller sees a
        // rejection, not false.
        if (folder.count === null) throw new TypeError(`the folder "${name}" has no count`);
        return await this.#updateAt(box, folder.copyWith({ count: change(folder.count) }), index);
      } catch (error) {
        expected(error);
        return false;
      }
    });
  }

  /**
   * `index` is the position in the box, and the model replaces the whole record there.
   */
  updateFolder(model: FolderModel, index: number): Promise<boolean> {
    return this.#exclusive((box) => this.#updateAt(box, model, index));
  }

  async #updateAt(box: Box<Folder>, model: FolderModel, index: number): Promise<boolean> {
    try {
      await box.putAt(index, folderFromModel(model));
      return true;
    } catch (error) {
      expected(error);
      return false;
    }
  }

  getFolder(id: number): Promise<FolderDTO | null> {
    return this.#exclusive(async (box) => {
      const all = this.#all(box);
      const index = all.findIndex((f) => f.id === id);
      localLog(`index of folder that found: ${index}`);
      // When no folder has the id, `index` is -1, `all[-1]` is undefined and the answer becomes
      // null.
      return all[index] ?? null;
    });
  }

  /**
   * The argument goes to `deleteAt` as a position in the box. A failure here rejects, whereas
   * `deleteAllFolder` turns app exceptions into false.
   */
  deleteFolderById(index: number): Promise<boolean> {
    return this.#exclusive(async (box) => {
      await box.deleteAt(index);
      await box.compact();
      return true;
    });
  }

  deleteAllFolder(): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        const removed = await box.clear();
        await box.compact();
        localLog(`deleteAllFolder: ${removed} document entries deleted from ${folderBoxName}`);
        return true;
      } catch (error) {
        expected(error);
        return false;
      }
    });
  }
}
