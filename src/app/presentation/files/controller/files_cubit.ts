import { Injector } from "../../../../di/injector";
import { Cubit } from "../../../core/bloc/bloc";
import { FileOptionState } from "../../../core/enums/file_option_enum";
import { OrderFromFileState } from "../../../core/enums/order_from_file_enum";
import { isAppException } from "../../../core/errors/exceptions";
import { tr } from "../../../core/utility/lang/tr";
import { storeWriteFailureText } from "../../../core/utility/utils/file_helper/file_failure";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { allFilesFolderName } from "../../../data/datasources/local/local_store_constants";
import type { FolderModel } from "../../../data/datasources/local/models/folder_model";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { FolderMoveOutcome } from "../../../data/datasources/local/pdf/pdf_local_datasource";
import { PdfRepositoryImpl } from "../../../data/repositories/pdf/pdf_repository_impl";
import type { PdfOrder } from "../../../domain/entities/pdf_order";
import { DocumentStore, FolderStore } from "../../../domain/repositories/local_store/local_stores";
import { FilesChangeView, FilesInitial, type FilesState } from "./files_state";

/** The toast that ends a move of the selection. */
export const savedSuccessText = "اطلاعات با موفقیت ذخیره شد";

/** What a move into a folder that is no longer stored is refused with: there is no such folder. */
export function missingFolderText(): string {
  return tr("warningFileNotCreateTillTxt");
}

/**
 * The application-wide controller of the files screens: selection mode and
 * selection, the number of documents last listed, the service chosen before
 * a stored file is picked, the scanned-folder flag and the result of the
 * last forced delete; and the few store operations the files screens call
 * directly. Every change of a field emits a new `FilesChangeView`.
 */
export class FilesCubit extends Cubit<FilesState> {
  static readonly typeName = "FilesCubit";
  /** How the saved language reaches the shell; start-up points these at the preferences and the text table. */
  static savedLanguage: () => string | null = () => null;
  static applyLanguage: (code: string) => void = () => {};
  /** The application-wide instance; start-up points it at the root's provider. */
  static appWide: () => FilesCubit | null = () => null;

  fileOptionState: FileOptionState = FileOptionState.initial;
  pdfCount = 0;
  orderFromFileState: OrderFromFileState = OrderFromFileState.NONE;
  pdfsList: PdfOrder[] = [];
  forceDelete = false;
  #isScan = false;

  constructor() {
    super(new FilesInitial());
    this.setFileOptionState(FileOptionState.initial);
  }

  /** The application-wide instance (the screens' `FilesCubit.get(context)`); throws before start-up made it. */
  static get(): FilesCubit {
    const cubit = FilesCubit.appWide();
    if (!cubit) throw new Error("the application-wide FilesCubit is not made yet");
    return cubit;
  }

  #changed(): void {
    this.emit(new FilesChangeView());
  }

  /** Applies the saved language ("fa" when none is saved) to the shell. */
  setLanguageOnStart(): void {
    FilesCubit.applyLanguage(FilesCubit.savedLanguage() ?? "fa");
  }

  setFileOptionState(state: FileOptionState): void {
    if (state === FileOptionState.initial) this.pdfsList = [];
    this.fileOptionState = state;
    this.#changed();
  }

  addPdfList(document: PdfOrder): void {
    this.pdfsList.push(document);
    this.#changed();
  }

  removePdfList(document: PdfOrder): void {
    const i = this.pdfsList.findIndex((d) => d.equals(document));
    if (i >= 0) this.pdfsList.splice(i, 1);
    this.#changed();
  }

  /** A new list of the selected documents, in selection order. */
  get getPdfsList(): PdfOrder[] {
    return [...this.pdfsList];
  }

  setPdfCount(count: number): void {
    this.pdfCount = count;
    this.#changed();
  }

  setOrderType(type: OrderFromFileState): void {
    this.orderFromFileState = type;
    this.#changed();
  }

  get isScan(): boolean {
    return this.#isScan;
  }

  set isScan(value: boolean) {
    this.#isScan = value;
    this.#changed();
  }

  /** Deletes the document's record (with -1 its basket order too); true unless the store answered a failure. */
  async forceDeletePdf(document: PdfModel, code: number): Promise<boolean> {
    const result = await Injector.resolve(PdfRepositoryImpl).deletePdfAndLinkedOrderByOrderId(document, code);
    const done = result.fold(
      () => false,
      () => true,
    );
    this.forceDelete = done;
    this.#changed();
    return done;
  }

  restForceDelete(): void {
    this.forceDelete = false;
    this.#changed();
  }

  /** The folder names in store order, without the folder of all files. */
  async getAllFolderFromLocal(): Promise<string[]> {
    const folders = await Injector.resolve(FolderStore).getAllFolder();
    const names = folders.map((f) => f.name ?? "");
    const all = names.indexOf(allFilesFolderName);
    if (all >= 0) names.splice(all, 1);
    this.#changed();
    return names;
  }

  /**
   * Adds the folder. Answers null when it was added, else the text that
   * says why not: its name is taken, or the device could not keep it (a
   * full storage says so, not that the name is taken).
   */
  async insertNewFolder(folder: FolderModel): Promise<string | null> {
    try {
      return (await Injector.resolve(FolderStore).insertFolder(folder)) ? null : tr("warningThisFolderNameExistTxt");
    } catch (error) {
      if (!isAppException(error)) throw error;
      return storeWriteFailureText(error);
    }
  }

  /**
   * Adds the folder and files the documents in it, one after the other;
   * answers null when done, else the text that says why not (the folder's
   * name is taken, or the device could not keep a write).
   */
  async moveToNewFolder(documents: readonly PdfOrder[], folder: FolderModel): Promise<string | null> {
    const refused = await this.insertNewFolder(folder);
    if (refused !== null) return refused;
    try {
      for (const document of documents) {
        if ((await this.moveDocument(document, folder.name ?? "")) === "noFolder") return missingFolderText();
      }
      return null;
    } catch (error) {
      if (!isAppException(error)) throw error;
      return storeWriteFailureText(error);
    }
  }

  /** True when the document's folder was rewritten; false when it already had that name. */
  updateFolderNameInPdf(id: number, folderName: string): Promise<boolean> {
    return Injector.resolve(DocumentStore).updateFolderName(id, folderName);
  }

  increaseFolderCount(name: string): Promise<boolean> {
    return Injector.resolve(FolderStore).increaseFolderCountByName(name);
  }

  /** Lowers a folder's count (never below 0); the folder of all files is left alone. */
  async decreaseFolderCount(name: string): Promise<boolean> {
    if (name === allFilesFolderName) return false;
    return Injector.resolve(FolderStore).decreaseFolderCountByName(name);
  }

  /**
   * Files one document in `target` and moves a unit of count from its
   * folder (the folder of all files keeps its count) to `target`, in one
   * store transaction; "alreadyThere" when it is there, "noFolder" (nothing
   * moved) when `target` was renamed or deleted since it was offered.
   */
  moveDocument(document: PdfOrder, target: string): Promise<FolderMoveOutcome> {
    return Injector.resolve(DocumentStore).moveToFolder(
      document.id ?? 0,
      target,
      document.folderName ?? allFilesFolderName,
    );
  }

  /**
   * Moves every selected document into `target`, one after the other,
   * keeping the counts, and ends with the success toast; answers null. A
   * `target` that is gone meanwhile (renamed or deleted, here or in another
   * tab) takes none of them: no success is told, and the answer is the text
   * that says there is no such folder.
   */
  async moveToFolderList(target: string): Promise<string | null> {
    for (const document of [...this.pdfsList]) {
      const outcome = await this.moveDocument(document, target);
      if (outcome === "noFolder") return missingFolderText();
      if (outcome === "alreadyThere") vornToast(tr("warningTheSelectedFileInFolderTxt"));
    }
    vornToast(savedSuccessText);
    return null;
  }
}
