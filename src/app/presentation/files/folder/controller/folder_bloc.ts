/*
 * Answers folder events by running the folder use cases and turning their either-or results into
 * states through the `make…` methods. Work asked for by the customer runs under the loading
 * overlay; the rereading after a store change does not. Renaming and deleting first work out the
 * folder's current position, because the use cases address folders by position, and documents are
 * moved through the document store. After `followStore`, changes in the store return as
 * `FoldersChanged` events, this controller's own writes included, until it is closed.
 */
import { Injector } from "../../../../../di/injector";
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import type { Failure } from "../../../../core/errors/failure";
import { right } from "../../../../core/utility/either";
import { tr } from "../../../../core/utility/lang/tr";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { allFilesFolderName } from "../../../../data/datasources/local/local_store_constants";
import type { FolderModel } from "../../../../data/datasources/local/models/folder_model";
import type { FolderDTO } from "../../../../domain/entities/folder_dto";
import { DocumentStore, FolderStore } from "../../../../domain/repositories/local_store/local_stores";
import type { DeleteAllLocalFolder } from "../../../../domain/usecases/folder/delete_all_local_folder";
import type { DeleteLocalFolder } from "../../../../domain/usecases/folder/delete_local_folder";
import type { GetAllLocalFolder } from "../../../../domain/usecases/folder/get_all_local_folder";
import type { GetLocalFolder } from "../../../../domain/usecases/folder/get_local_folder";
import type { InsertLocalFolder } from "../../../../domain/usecases/folder/insert_local_folder";
import type { UpdateLocalFolder } from "../../../../domain/usecases/folder/update_local_folder";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import {
  DeleteFolder,
  type FolderEvent,
  FoldersChanged,
  GetAllFolder,
  InsertFolder,
  UpdateFolder,
} from "./folder_event";
import {
  ErrorDeleteFolder,
  ErrorGetAllFolder,
  ErrorUpdateFolder,
  type FolderState,
  InitialFolder,
  SuccessDeleteFolder,
  SuccessGetAllFolder,
  SuccessUpdateFolder,
} from "./folder_state";

/** The toast after a folder was deleted. */
export const folderDeletedText = "پوشه مورد نظر با موفقیت حذف شد";

/**
 * Runs the work with the loading overlay shown. The overlay is hidden also when the work throws,
 * and the error goes on to the caller.
 */
async function underOverlay<T>(work: () => Promise<T>): Promise<T> {
  NavigatorUtil.showLoadingProgress();
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // hide the overlay while the work is still going on.
    return await work();
  } finally {
    NavigatorUtil.hideLoadingProgress();
  }
}

/**
 * The folder controller: lists, adds, renames and deletes folders. A rename
 * carries the folder's documents along and is refused when another folder
 * has the new name; a delete files the folder's documents under the folder
 * of all files. Both find the chosen folder again by its id.
 */
export class FolderBloc extends Bloc<FolderEvent, FolderState> {
  static readonly typeName = "FolderBloc";

  /**
   * Registers one handler per event class. Nothing is read from the store until the first
   * `GetAllFolder` arrives.
   */
  constructor(
    readonly deleteLocalFolder: DeleteLocalFolder,
    readonly getLocalFolder: GetLocalFolder,
    readonly insertLocalFolder: InsertLocalFolder,
    readonly updateLocalFolder: UpdateLocalFolder,
    readonly deleteAllLocalFolder: DeleteAllLocalFolder,
    readonly getAllLocalFolder: GetAllLocalFolder,
  ) {
    super(new InitialFolder());
    this.on(GetAllFolder, (_e, emit) => this.#getAll(emit));
    this.on(InsertFolder, (e, emit) => this.mapToInsertFolder(e, emit));
    this.on(DeleteFolder, (e, emit) => this.#delete(e, emit));
    this.on(UpdateFolder, (e, emit) => this.#update(e, emit));
    this.on(FoldersChanged, (_e, emit) => this.#reread(emit));
  }

  /**
   * Ends the subscription to the store; non-null means the controller is following already.
   */
  #stop: (() => void) | null = null;
  /**
   * True from the moment a `FoldersChanged` is queued until its handler starts.
   */
  #rereadQueued = false;

  /**
   * Follows the stored folders until the controller closes: every change of
   * them, whatever tab made it, reads the list again (a burst of changes
   * reads it once), so the counts shown are the store's.
   */
  followStore(): void {
    // A second subscription would overwrite the first one's stop function, which could then never
    // be ended.
    if (this.#stop || this.isClosed) return;
    this.#stop = Injector.resolve(FolderStore).onFoldersChanged(() => {
      // A change that comes while a rereading is still queued needs no event of its own, because
      // that rereading will see it.
      if (this.#rereadQueued || this.isClosed) return;
      this.#rereadQueued = true;
      void this.add(new FoldersChanged());
    });
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so that no store change adds an event while the bloc is closing.
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }

  /** The list read again after a change of the store; only a list already shown is replaced. */
  async #reread(emit: Emitter<FolderState>): Promise<void> {
    // Cleared before the read, not after it, so a change landing during the read queues another
    // one. Three changes before the handler starts cost one read; a fourth during that read costs
    // a second.
    this.#rereadQueued = false;
    // After a rename, for example, the state is `successUpdateFolder`, and the event ends without
    // emitting.
    if (this.state.caseName !== "successGetAllFolder" && this.state.caseName !== "errorGetAllFolder") return;
    const result = await this.getAllLocalFolder.call();
    emit(
      result.fold(
        (f) => this.makeGetAllFolderListError(f),
        (list) => this.makeGetAllFolderListSuccess(list),
      ),
    );
  }

  /**
   * Unlike the rereading, this shows the overlay and replaces whatever state is current.
   */
  async #getAll(emit: Emitter<FolderState>): Promise<void> {
    const result = await underOverlay(() => this.getAllLocalFolder.call());
    emit(
      result.fold(
        (f) => this.makeGetAllFolderListError(f),
        (list) => this.makeGetAllFolderListSuccess(list),
      ),
    );
  }

  /**
   * Adding has no states of its own: it ends in the same ones as a rename, with false when the
   * name was not added.
   */
  async mapToInsertFolder(e: InsertFolder, emit: Emitter<FolderState>): Promise<void> {
    const result = await underOverlay(() => this.insertLocalFolder.call(e.folderDTO));
    emit(
      result.fold(
        (f) => this.makeInsertFolderError(f),
        (ok) => this.makeInsertFolderSuccess(ok),
      ),
    );
  }

  /** The current position of the folder the customer chose: by id for a folder of the customer's, else the given position. */
  async #positionOf(folder: FolderDTO | null, index: number): Promise<{ index: number; stored: FolderModel | null }> {
    const all = await Injector.resolve(FolderStore).getAllFolder();
    // The default folders share id 0, so a search by it would stop at the first of them; for them,
    // and for a folder without an id, the given position counts.
    if (folder && folder.id !== 0 && folder.id !== null) {
      // With stored ids 0, 0 and 12, a search for 11 gives index -1 and a null folder, which
      // callers take as "gone".
      const i = all.findIndex((f) => f.id === folder.id);
      return { index: i, stored: all[i] ?? null };
    }
    return { index, stored: all[index] ?? null };
  }

  /**
   * Three outcomes leave the overlay: refused for a taken name, no result because the folder is
   * gone, or the result of the write.
   */
  async #update(e: UpdateFolder, emit: Emitter<FolderState>): Promise<void> {
    const next = e.folderDTO;
    const outcome = await underOverlay(async () => {
      const all = await Injector.resolve(FolderStore).getAllFolder();
      const { index, stored } = await this.#positionOf(next, e.index);
      if (index < 0 || !stored) return { refused: false as const, result: null };
      // The folder's own position is left out of the comparison, and an unchanged name skips it,
      // so an update of the count alone passes. Renaming A at 2 to B, held at 3, is refused; names
      // are compared exactly, so "a" and "A" do not clash.
      if (stored.name !== next.name && all.some((f, i) => i !== index && f.name === next.name)) {
        return { refused: true as const, result: null };
      }
      // A new name moves the folder's documents with it, in the same transaction.
      const result =
        stored.name !== null && next.name !== null && stored.name !== next.name
          ? right(await Injector.resolve(DocumentStore).renameFolder(stored.name, next))
          : await this.updateLocalFolder.call(next, index);
      return { refused: false as const, result };
    });
    // Shown once the overlay is gone. A refusal carries no result either, so it goes on to emit
    // the false state below.
    if (outcome.refused) new VornDialogs().showError(tr("warningThisFolderNameExistTxt"));
    if (!outcome.result) {
      emit(this.makeInsertFolderSuccess(false));
      return;
    }
    emit(
      outcome.result.fold(
        (f) => this.makeInsertFolderError(f),
        (ok) => this.makeInsertFolderSuccess(ok),
      ),
    );
  }

  /**
   * The event's `id` is used as a position, and only when the folder itself cannot be looked up by
   * its id.
   */
  async #delete(e: DeleteFolder, emit: Emitter<FolderState>): Promise<void> {
    const result = await underOverlay(async () => {
      const { index, stored } = await this.#positionOf(e.folder, e.id);
      // The folder was removed in the meantime: the state says false, and nothing is deleted in
      // its place.
      if (index < 0) return null;
      const outcome = await this.deleteLocalFolder.call(index);
      // Documents are moved only after the folder's deletion succeeded. The folder of all files is
      // left out, as its documents would move to where they already are and be counted again.
      if (outcome.isRight && stored?.name && stored.name !== allFilesFolderName) {
        const moved = await Injector.resolve(DocumentStore).renameFolderOfDocuments(stored.name, allFilesFolderName);
        const folders = Injector.resolve(FolderStore);
        // One step for each moved document: three moved documents raise the count by 3.
        for (let i = 0; i < moved; i++) await folders.increaseFolderCountByName(allFilesFolderName);
      }
      return outcome;
    });
    if (!result) {
      emit(new SuccessDeleteFolder(false));
      return;
    }
    emit(
      result.fold(
        (f) => this.makeDeleteFolderError(f),
        (ok) => this.makeDeleteFolderSuccess(ok),
      ),
    );
  }

  /**
   * The number of folders travels as text, "2" for a fresh store.
   */
  makeGetAllFolderListSuccess(list: FolderModel[]): FolderState {
    return new SuccessGetAllFolder(list, String(list.length));
  }

  makeGetAllFolderListError(failure: Failure): FolderState {
    return new ErrorGetAllFolder(failure);
  }

  /**
   * Used for adding and renaming alike; false covers a taken name as well as a folder that is
   * gone.
   */
  makeInsertFolderSuccess(isSuccess: boolean): FolderState {
    return new SuccessUpdateFolder(isSuccess);
  }

  makeInsertFolderError(failure: Failure): FolderState {
    return new ErrorUpdateFolder(failure);
  }

  /**
   * The toast belongs to this method, so a folder that was already gone, whose state is built
   * directly, shows none.
   */
  makeDeleteFolderSuccess(isSuccess: boolean): FolderState {
    vornToast(folderDeletedText);
    return new SuccessDeleteFolder(isSuccess);
  }

  makeDeleteFolderError(failure: Failure): FolderState {
    return new ErrorDeleteFolder(failure);
  }
}
