/*
 * Stores, finds, moves and deletes document records, and keeps folder counts and basket orders in
 * step with them. Reads and writes of the document box alone queue through its `exclusive`, apart
 * from the plain count, while changes that also touch folders or orders run in one store
 * transaction over the boxes they name. Records become models on the way out and records again on
 * the way in. Two ways of addressing a record are in use and must not be mixed: its position in
 * the box, and its key. PDF making is handed on to a separate service.
 */
import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { type Box, ObjectStore, type TransactionBox } from "../../../../../platform/object_store/types";
import { PermissionsService } from "../../../../../platform/permissions/types";
import { isAppException } from "../../../../core/errors/exceptions";
import { localLog } from "../local_log";
import { allFilesFolderName, folderBoxName, orderBoxName, pdfBoxName } from "../local_store_constants";
import type { FolderModel } from "../models/folder_model";
import type { PdfModel } from "../models/pdf_model";
import { PdfWithIndex } from "../models/pdf_with_index";
import { folderFromModel, pdfModelFromRecord, pdfsFromModel } from "../models/record_conversions";
import { optionalService } from "../optional_service";
import { pdfKeyOf } from "../pdf_key";
import { type PdfFileDetails, type PdfFileLike, PdfMaking, type VornFileDtoLike } from "../pdf_making";
import type { Folder } from "../records/folder";
import type { Orders } from "../records/orders";
import { Pdfs } from "../records/pdfs";
import { keepStoredDocuments } from "../storage_keeping";
import { startClearingTemporaryFiles } from "../temporary_files";
import { type FolderMoveOutcome, PdfLocalDatasource } from "./pdf_local_datasource";

/** Rethrows anything that is not an expected failure of the store or the files. */
function expected(error: unknown): unknown {
  // Returning the error lets a caller use it inline in a log text. Whatever `isAppException`
  // refuses leaves the calling method as a rejection instead of turning into a plain false.
  if (!isAppException(error)) throw error;
  return error;
}

/** The key of the first record (in box order) that `test` accepts. */
function keyWhere<T>(box: TransactionBox<T>, test: (record: T) => boolean): number | null {
  // Callers must compare the result with null, not test it for truth, because key 0 would count as
  // false.
  for (const key of box.keys) if (test(box.get(key)!)) return key;
  return null;
}

/** Changes the count of the first folder named `name` by `delta`, never below 0; no such folder, no change. */
function changeCount(folders: TransactionBox<Folder>, name: string, delta: number): void {
  const key = keyWhere(folders, (f) => f.name === name);
  if (key === null) return;
  const folder = folders.get(key)!;
  // A missing count is taken as 0: null with -1 gives 0, 3 with -1 gives 2. The record is copied
  // with the new count, so its id and name stay.
  folders.put(key, { ...folder, count: Math.max(0, (folder.count ?? 0) + delta) });
}

/**
 * The stored documents over the box "pdf_box". Keeps no state: each
 * operation takes the open box by name and runs while no other operation of
 * that box runs, so a read-then-write is not interleaved.
 *
 * A document is stored under the key of its id; when that key holds a
 * document with another id (two documents made within ten seconds), it goes
 * under the next free key. Lookups and removals by id find the record whose
 * id matches.
 */
export class PdfLocalDatasourceHiveImpl extends PdfLocalDatasource {
  static readonly typeName = "PdfLocalDatasourceHiveImpl";

  /**
   * A default is resolved when an argument is undefined, so passing null for `pdfMaking` keeps it
   * null and the PDF-making methods then reject. `permissions` is looked up later, at the time a
   * document is stored.
   */
  constructor(
    private readonly store: ObjectStore = Injector.resolve(ObjectStore),
    private readonly files: FilesService = Injector.resolve(FilesService),
    private readonly pdfMaking: PdfMaking | null = optionalService(PdfMaking),
    /** Asked to keep the storage once a document is stored; the container's when not given. */
    private readonly permissions: PermissionsService | null = null,
  ) {
    super();
  }

  #box(): Box<Pdfs> {
    return this.store.box<Pdfs>(pdfBoxName);
  }

  /**
   * Tasks reach the box through the argument, and the private helpers they call take that same box
   * instead of entering `exclusive` again. Being async, this also turns a failure to get the box
   * into a rejection.
   */
  async #exclusive<R>(task: (box: Box<Pdfs>) => Promise<R>): Promise<R> {
    const box = this.#box();
    return box.exclusive(() => task(box));
  }

  /**
   * The result keeps the order of `box.values`, so index i here is the position that `putAt`
   * expects. Filtering or sorting it before an update would write to the wrong record.
   */
  #all(box: Box<Pdfs>): PdfModel[] {
    return box.values.map(pdfModelFromRecord);
  }

  getAllPdf(): Promise<PdfModel[]> {
    return this.#exclusive(async (box) => this.#all(box));
  }

  getAllPdfByFolder(folderName: string): Promise<PdfModel[]> {
    return this.#exclusive(async (box) =>
      box.values.filter((r) => r.folderName === folderName).map(pdfModelFromRecord),
    );
  }

  /**
   * The index handed back is a position in the whole box, the kind `updatePdf` and `deletePdfById`
   * take. It holds only until a record is added or removed. When several documents share the order
   * id, the first in box order is taken.
   */
  getPdfModelByOrderId(orderId: number): Promise<PdfWithIndex | null> {
    return this.#exclusive(async (box) => {
      const all = this.#all(box);
      const index = all.findIndex((m) => m.orderId === orderId);
      localLog(`getPdfModelByOrderId method == index of pdf that found: ${index}`);
      return index < 0 ? null : new PdfWithIndex(all[index]!, index);
    });
  }

  getPdfs(orderId: number): Promise<PdfModel | null> {
    return this.#exclusive(async (box) => {
      const all = this.#all(box);
      const index = all.findIndex((m) => m.orderId === orderId);
      localLog(`getPdfs method == index of pdf that found: ${index}`);
      // When nothing matches, index is -1 and `all[-1]` is undefined, which becomes null.
      return all[index] ?? null;
    });
  }

  /**
   * Compares the document's own id, not its order id, and answers the position in the box, or -1
   * when no record has it.
   */
  getPdfByOrderId(id: number): Promise<number> {
    return this.#exclusive(async (box) => {
      const index = box.values.findIndex((r) => r.id === id);
      localLog(`getPdfByOrderId method == index of pdf that found: ${index}`);
      return index;
    });
  }

  /**
   * Synchronous, so it does not wait for running operations; a box that is not open counts as 0
   * instead of being asked for.
   */
  getTotalPdfs(): number {
    return this.store.isBoxOpen(pdfBoxName) ? this.#box().length : 0;
  }

  insertPdf(model: PdfModel): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        // The conversion and the key come before the write, so when either throws nothing has been
        // stored. Inserting a document whose id is already stored replaces that record.
        const record = pdfsFromModel(model);
        const key = this.#keyFor(box, model.id);
        localLog(`save pdf by this id: ${key}`);
        await box.put(key, record);
        this.#keepStorage();
        return true;
      } catch (error) {
        localLog(`insert fail ${String(expected(error))}`);
        return false;
      }
    });
  }

  /** Asks that the stored documents be kept; a stored document is not undone when the ask cannot be made. */
  #keepStorage(): void {
    // Without this catch, a failed lookup of the permissions service would land in `insertPdf`'s
    // own catch and report a failure for a document that is already stored.
    try {
      keepStoredDocuments(this.permissions ?? Injector.resolve(PermissionsService));
    } catch (e) {
      localLog(`the storage could not be asked to stay: ${String(e)}`);
    }
  }

  /** The key of the stored document with this id; else its own key, or the next free one after it. */
  #keyFor(box: Box<Pdfs>, id: number | null): number {
    // Runs before the search, so an id that gives no key throws even if a record with that id
    // exists. Example: ids 1702700012345 and 1702700015000 both give 70270001; the second document
    // goes under 70270002 if that is free.
    let key = pdfKeyOf(id);
    const own = this.#keyOfId(box, id);
    // Must come before the loop: a document's own key is occupied by itself, so the loop would
    // step past it and store the document a second time.
    if (own !== null) return own;
    while (box.containsKey(key)) key++;
    return key;
  }

  /**
   * Scans the ids instead of computing the key, since a document may have been moved up to a later
   * key.
   */
  #keyOfId(box: Box<Pdfs>, id: number | null): number | null {
    const index = box.values.findIndex((r) => r.id === id);
    return index < 0 ? null : box.keyAt(index);
  }

  updatePdf(model: PdfModel, index: number): Promise<boolean> {
    return this.#exclusive((box) => this.#updateAt(box, model, index));
  }

  /**
   * Expects to run inside `#exclusive`, with an index taken from the same reading of the box;
   * otherwise the position could belong to another document by the time of the write.
   */
  async #updateAt(box: Box<Pdfs>, model: PdfModel, index: number): Promise<boolean> {
    localLog(`index update: ${index}`);
    try {
      await box.putAt(index, pdfsFromModel(model));
      return true;
    } catch (error) {
      expected(error);
      return false;
    }
  }

  /**
   * Sets whether the document with the id is in the basket (and, when given,
   * the basket order it belongs to), leaving the rest of its record as it is.
   * Answers false when no stored document has the id.
   */
  setInOrder(id: number, isInOrder: boolean, orderId?: number): Promise<boolean> {
    return this.#exclusive(async (box) => {
      const all = this.#all(box);
      const index = all.findIndex((m) => m.id === id);
      if (index < 0) return false;
      const found = all[index]!;
      // Nothing is written when the record already says this. Leaving out `orderId` means the
      // stored one is neither compared nor changed.
      if (found.isInOrder === isInOrder && (orderId === undefined || found.orderId === orderId)) return true;
      return this.#updateAt(box, found.copyWith({ isInOrder, orderId: orderId ?? found.orderId }), index);
    });
  }

  /** Takes the basket mark off every document that no basket order names; answers how many. */
  unmarkDocumentsWithoutOrders(orderIds: readonly number[]): Promise<number> {
    return this.#exclusive(async (box) => {
      const named = new Set(orderIds);
      let count = 0;
      const all = this.#all(box);
      for (let i = 0; i < all.length; i++) {
        const d = all[i]!;
        // A document stays marked when the list names either its order id or its own id. With [7],
        // a marked document with order id 7 keeps its mark, while one with order id 8 and id 12
        // loses it. A missing id is looked up as 0.
        if (d.isInOrder !== true || named.has(d.orderId ?? 0) || named.has(d.id ?? 0)) continue;
        // Updates replace records in place, so the positions in `all` stay valid through the loop;
        // an update that answers false is not counted.
        if (await this.#updateAt(box, d.copyWith({ isInOrder: false }), i)) count++;
      }
      return count;
    });
  }

  /**
   * False also means the document is already in that folder. Folder counts are left as they are
   * here, unlike in `moveToFolder`.
   */
  updateFolderName(id: number, folderName: string): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        const all = this.#all(box);
        const index = all.findIndex((m) => m.id === id);
        if (index < 0) throw new RangeError(`no stored document has the id ${id}`);
        const found = all[index]!;
        if (found.folderName === folderName) return false;
        return await this.#updateAt(box, found.copyWith({ folderName }), index);
      } catch (error) {
        expected(error);
        return false;
      }
    });
  }

  /**
   * Changes the documents and leaves the folder's own record alone; a failed write is not caught
   * and rejects.
   */
  renameFolderOfDocuments(from: string, to: string): Promise<number> {
    return this.#exclusive(async (box) => {
      if (from === to) return 0;
      const all = this.#all(box);
      let moved = 0;
      for (let i = 0; i < all.length; i++) {
        const m = all[i]!;
        if (m.folderName !== from) continue;
        await box.putAt(i, pdfsFromModel(m.copyWith({ folderName: to })));
        moved++;
      }
      return moved;
    });
  }

  renameFolder(from: string, folder: FolderModel): Promise<boolean> {
    return this.store.transaction([pdfBoxName, folderBoxName], (box) => {
      const folders = box<Folder>(folderBoxName);
      const key = keyWhere(folders, (f) => f.name === from);
      if (key === null) return false;
      // The whole record is replaced from `folder`, its count included, so the caller must pass a
      // complete folder and not just the new name.
      folders.put(key, folderFromModel(folder));
      const to = folder.name;
      // With no new name, or the same one, the documents already carry the right name and are left
      // untouched.
      if (to === null || to === from) return true;
      const pdfs = box<Pdfs>(pdfBoxName);
      for (const k of pdfs.keys) {
        const record = pdfs.get(k)!;
        if (record.folderName === from) pdfs.put(k, new Pdfs({ ...record, folderName: to }));
      }
      return true;
    });
  }

  /**
   * Tallies the documents per folder name first, then rewrites the folders whose stored count
   * differs. Three documents filed under a folder that says 5 set it to 3 and add 1 to the answer.
   * A null count differs from 0, so an empty folder without a count is corrected too.
   */
  recountFolders(): Promise<number> {
    return this.store.transaction([pdfBoxName, folderBoxName], (box) => {
      const filed = new Map<string, number>();
      const pdfs = box<Pdfs>(pdfBoxName);
      for (const k of pdfs.keys) {
        const name = pdfs.get(k)!.folderName;
        if (name !== null && name !== undefined) filed.set(name, (filed.get(name) ?? 0) + 1);
      }
      const folders = box<Folder>(folderBoxName);
      let corrected = 0;
      for (const k of folders.keys) {
        const folder = folders.get(k)!;
        // The all-files folder is no tally of documents filed under its name, so its stored count
        // is left alone.
        if (folder.name === allFilesFolderName || folder.name === null) continue;
        const count = filed.get(folder.name) ?? 0;
        if (folder.count === count) continue;
        folders.put(k, { ...folder, count });
        corrected++;
      }
      return corrected;
    });
  }

  /**
   * Takes a position in the box, not an id or a key. Failures are not caught here, so the caller
   * gets true or a rejection.
   */
  deletePdfById(index: number): Promise<boolean> {
    return this.#exclusive(async (box) => {
      await box.deleteAt(index);
      await box.compact();
      startClearingTemporaryFiles(this.files);
      return true;
    });
  }

  async deletePdfWithLinks(
    id: number,
    folderName: string,
    orderId: number | null,
  ): Promise<{ orderDeleted: boolean } | null> {
    const result = await this.store.transaction([pdfBoxName, folderBoxName, orderBoxName], (box) => {
      const pdfs = box<Pdfs>(pdfBoxName);
      const key = keyWhere(pdfs, (r) => r.id === id);
      if (key === null) return null;
      pdfs.delete(key);
      // The count is lowered for the folder the caller names, not the one in the deleted record,
      // so the caller must pass the matching name.
      changeCount(box<Folder>(folderBoxName), folderName, -1);
      let orderDeleted = false;
      if (orderId !== null) {
        const orders = box<Orders>(orderBoxName);
        const orderKey = keyWhere(orders, (o) => o.orderId === orderId);
        if (orderKey !== null) {
          orders.delete(orderKey);
          orderDeleted = true;
        }
      }
      return { orderDeleted };
    });
    // Started after the transaction has resolved, and skipped when no document had the id, so a
    // failed deletion starts no clearing.
    if (result) startClearingTemporaryFiles(this.files);
    return result;
  }

  moveToFolder(id: number, target: string, from: string): Promise<FolderMoveOutcome> {
    return this.store.transaction([pdfBoxName, folderBoxName], (box): FolderMoveOutcome => {
      const pdfs = box<Pdfs>(pdfBoxName);
      const key = keyWhere(pdfs, (r) => r.id === id);
      if (key === null) throw new RangeError(`no stored document has the id ${id}`);
      const found = pdfs.get(key)!;
      // The checks all come before the first write, so an early answer leaves the boxes unchanged.
      if (found.folderName === target) return "alreadyThere";
      const folders = box<Folder>(folderBoxName);
      // The folder was offered from an earlier reading: it may have been renamed or deleted since.
      if (keyWhere(folders, (f) => f.name === target) === null) return "noFolder";
      pdfs.put(key, new Pdfs({ ...found, folderName: target }));
      // Moving from a folder with 3 to one with 1 leaves 2 and 2. Coming from the all-files
      // folder, no count is lowered.
      if (from !== allFilesFolderName) changeCount(folders, from, -1);
      changeCount(folders, target, +1);
      return "moved";
    });
  }

  onDocumentsChanged(listener: () => void): () => void {
    return this.store.watch((box) => {
      if (box === pdfBoxName) listener();
    });
  }

  async removePdfById(key: number, id?: number): Promise<boolean> {
    const box = this.#box();
    return box.exclusive(async () => {
      try {
        // When an id is given it decides the record and `key` serves just the log; this finds a
        // document stored away from its own key.
        const target = id === undefined ? key : this.#keyOfId(box, id);
        if (target === null || !box.containsKey(target)) {
          localLog(`error delete pdfId: ${key} key not found`);
          return false;
        }
        await box.delete(target);
        await box.compact();
        startClearingTemporaryFiles(this.files);
        localLog(`success delete pdfId: ${key}`);
        return true;
      } catch (error) {
        // Unlike the other methods, this turns any error inside the block into false, without
        // passing it through `expected`.
        localLog(`error on delete pdfId: ${key} error is ${String(error)}`);
        return false;
      }
    });
  }

  /**
   * Empties the document box alone; folder counts keep their old values until `recountFolders`
   * runs.
   */
  deleteAllPdfs(): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        const removed = await box.clear();
        await box.compact();
        startClearingTemporaryFiles(this.files);
        localLog(`deleteAllPdfs: ${removed} entries deleted from ${pdfBoxName}`);
        return true;
      } catch (error) {
        expected(error);
        return false;
      }
    });
  }

  /**
   * The callers are async, so a missing maker reaches them as a rejected promise and not as a
   * synchronous throw.
   */
  #making(): PdfMaking {
    if (!this.pdfMaking) throw new Error("PDF making is not available: no PdfMaking is registered");
    return this.pdfMaking;
  }

  async makePdfFileInfo(bytes: Uint8Array, maxPageCount: number): Promise<PdfFileDetails> {
    return this.#making().makeFileInfo(bytes, maxPageCount);
  }

  async makeFileInfoObject(file: PdfFileLike, maxPageCount: number, fileName: string): Promise<PdfFileDetails> {
    return this.#making().makeFileInfoObject(file, maxPageCount, fileName);
  }

  async savePdfFileInStorage(dto: VornFileDtoLike): Promise<PdfFileLike | null> {
    return this.#making().createPdfAndSaveItOnNativeMethods(dto);
  }

  async savePreviewPdfFileInStorage(dto: VornFileDtoLike): Promise<PdfFileLike | null> {
    return this.#making().savePreviewFile(dto);
  }
}
