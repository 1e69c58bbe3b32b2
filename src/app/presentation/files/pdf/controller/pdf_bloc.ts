/*
 * Turns document events into use-case calls and publishes their outcome as states. A handler emits
 * a loading state first, then runs its use case; a single read or an insert publishes its own
 * result, while a rewrite or delete answers only with the list read afterwards. List readings
 * share one load sequence, whether asked for by an event or run after a change. The folder
 * remembered from the last list event decides which list that is, so the handlers depend on what
 * was read before.
 */
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import type { DeleteAllLocalPdf } from "../../../../domain/usecases/pdf/delete_all_local_pdf";
import type { DeleteLocalPdf } from "../../../../domain/usecases/pdf/delete_local_pdf";
import type { DeleteLocalPdfAndOrderByOrderId } from "../../../../domain/usecases/pdf/delete_local_pdf_and_order_by_order_id";
import type { GetAllLocalPdfs } from "../../../../domain/usecases/pdf/get_all_local_pdfs";
import type { GetAllLocalPdfsByFolder } from "../../../../domain/usecases/pdf/get_all_local_pdfs_by_folder";
import type { GetLocalPdf } from "../../../../domain/usecases/pdf/get_local_pdf";
import type { InsertLocalPdf } from "../../../../domain/usecases/pdf/insert_local_pdf";
import type { UpdateLocalPdf } from "../../../../domain/usecases/pdf/update_local_pdf";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { FilesCubit } from "../../controller/files_cubit";
import {
  DeleteAllPdf,
  DeletePdfAndOrder,
  GetAllPdf,
  GetAllPdfByFolder,
  GetPdf,
  InsertPdf,
  type PdfEvent,
  UpdatePdf,
} from "./pdf_event";
import {
  ErrorDeleteAllPdf,
  ErrorInsertPdf,
  ErrorPdf,
  type PdfState,
  PdfStates,
  SuccessGetAllPdf,
  SuccessInsertPdf,
  SuccessPdf,
} from "./pdf_state";

/** Runs `work` under the process-wide loading overlay, which is hidden whatever happens. */
async function underOverlay<T>(work: () => Promise<T>): Promise<T> {
  // Stands before the `try`, so a show that throws is not followed by a hide.
  NavigatorUtil.showLoadingProgress();
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and hide the
    // overlay while the work is still going on.
    return await work();
  } finally {
    NavigatorUtil.hideLoadingProgress();
  }
}

/**
 * The document controller: reads, stores, rewrites and deletes stored
 * documents, and after every change of its own reads again the list it
 * last read (one folder's, or every document when it read no folder's).
 * Works on the device only.
 */
export class PdfBloc extends Bloc<PdfEvent, PdfState> {
  static readonly typeName = "PdfBloc";
  /** The folder whose documents were read last; null for every document (also before any read). */
  #shownFolder: string | null = null;

  constructor(
    readonly deleteLocalPdf: DeleteLocalPdf,
    readonly deleteLocalPdfAndOrderByOrderId: DeleteLocalPdfAndOrderByOrderId,
    readonly getLocalPdf: GetLocalPdf,
    readonly insertLocalPdf: InsertLocalPdf,
    readonly updateLocalPdf: UpdateLocalPdf,
    readonly deleteAllLocalPdf: DeleteAllLocalPdf,
    readonly getAllLocalPdfs: GetAllLocalPdfs,
    readonly getAllLocalPdfsByFolder: GetAllLocalPdfsByFolder,
  ) {
    super(PdfStates.initialPdf);
    this.on(GetPdf, (e, emit) => this.#getPdf(e, emit));
    this.on(GetAllPdf, (_e, emit) => {
      // Set before the reading starts, so a reading that fails still decides which list later
      // changes reload.
      this.#shownFolder = null;
      return this.mapToGetAllPdfs(emit);
    });
    this.on(GetAllPdfByFolder, (e, emit) => {
      // Remembered even when the folder turns out empty: a later insert then reads this folder
      // again, not every document.
      this.#shownFolder = e.folderName;
      return this.mapToGetAllPdfsByName(e.folderName, emit);
    });
    this.on(InsertPdf, (e, emit) => this.#insertPdf(e, emit));
    this.on(UpdatePdf, (e, emit) => this.#updatePdf(e, emit));
    this.on(DeletePdfAndOrder, (e, emit) => this.#deletePdfAndOrder(e, emit));
    this.on(DeleteAllPdf, () => {});
  }

  /** Stores one document: the operation intake and the settings pages call. */
  insertPdf(document: PdfModel): Promise<void> {
    return this.add(new InsertPdf(document));
  }

  /**
   * `e.id` is an order id and serves twice: as the key of the lookup and as the `orderId` of the
   * success state. The type, settings and index are not used here; they go back to the sender with
   * the document. The remembered folder stays as it was.
   */
  async #getPdf(e: GetPdf, emit: Emitter<PdfState>): Promise<void> {
    emit(PdfStates.loadingPdf);
    const result = await underOverlay(() => this.getLocalPdf.call(e.id));
    emit(
      result.fold(
        (f) => this.makePdfError(f),
        (pdf) => this.makeGetPdfSuccess(pdf, e.type, e.printSettingDto, e.index, e.id),
      ),
    );
  }

  async #insertPdf(e: InsertPdf, emit: Emitter<PdfState>): Promise<void> {
    emit(PdfStates.loadingInsertPdf);
    const result = await underOverlay(() => this.insertLocalPdf.call(e.pdfList));
    // A failed insert ends here with its error as the last state. Reloading would publish a list
    // over it, and a view showing the latest state would lose the message.
    if (result.isLeft) {
      emit(this.makeInsertPdfError(result.value));
      return;
    }
    // Emitted before the reload, so listeners learn of the insert first and the list state ends
    // the sequence. The overlay has been hidden by now and comes up again for the reload.
    emit(this.makeInsertPdfSuccess(result.value));
    await this.#reloadShown(emit);
  }

  /**
   * Runs without an overlay of its own; the one seen belongs to the reload. The use case's result
   * is not published, so the list read afterwards is the only answer after the loading state.
   */
  async #updatePdf(e: UpdatePdf, emit: Emitter<PdfState>): Promise<void> {
    emit(PdfStates.loadingUpdatePdf);
    try {
      await this.updateLocalPdf.call(e.pdfModel, e.index);
    } finally {
      // In `finally`, so the list replaces the loading state even when the use case throws; the
      // error then goes on to the caller.
      await this.#reloadShown(emit);
    }
  }

  async #deletePdfAndOrder(e: DeletePdfAndOrder, emit: Emitter<PdfState>): Promise<void> {
    emit(PdfStates.loadingDeletePdf);
    try {
      // `e.orderId` holds the delete mode, not an order: -1 takes the basket order along, -2
      // leaves it. The overlay wraps the delete alone, so the reload shows it a second time.
      await underOverlay(() => this.deleteLocalPdfAndOrderByOrderId.call(e.model, e.orderId));
    } finally {
      await this.#reloadShown(emit);
    }
  }

  /** After a change of its own: the list last read again, so a folder's page keeps showing that folder. */
  #reloadShown(emit: Emitter<PdfState>): Promise<void> {
    // Calls the load methods directly instead of adding an event, so the reload belongs to the
    // running event and its states come before those of the next one.
    const folder = this.#shownFolder;
    return folder === null ? this.mapToGetAllPdfs(emit) : this.mapToGetAllPdfsByName(folder, emit);
  }

  /** The load-all sequence over every document. */
  mapToGetAllPdfs(emit: Emitter<PdfState>): Promise<void> {
    return this.#loadAll(emit, () => this.getAllLocalPdfs.call());
  }

  /** The load-all sequence over one folder. */
  mapToGetAllPdfsByName(folderName: string, emit: Emitter<PdfState>): Promise<void> {
    return this.#loadAll(emit, () => this.getAllLocalPdfsByFolder.call(folderName));
  }

  /**
   * Emits loading, reads under the overlay, then emits the list or the failure. The callers differ
   * only in `read`, which is passed as a function so that the reading starts after the loading
   * state and the overlay.
   */
  async #loadAll(emit: Emitter<PdfState>, read: () => Promise<Either<Failure, PdfModel[]>>): Promise<void> {
    emit(PdfStates.loadingPdf);
    const result = await underOverlay(read);
    if (result.isLeft) {
      // Comes before the emit, so whoever reacts to the failure state already finds a count of 0.
      // Without an app-wide cubit the step is skipped. A successful reading leaves the count
      // alone.
      FilesCubit.appWide()?.setPdfCount(0);
      emit(this.makeGetAllPdfError(result.value));
    } else {
      emit(this.makeGetAllPdfSuccess(result.value));
    }
  }

  makeGetPdfSuccess(
    pdf: PdfOrder,
    type: number,
    printSettingDto: PrintSettingDto | null,
    index: number,
    orderId: number,
  ): PdfState {
    // `orderId` is the id that was asked for, not one taken from `pdf`.
    return new SuccessPdf(pdf, type, printSettingDto, index, orderId);
  }

  makePdfError(failure: Failure): PdfState {
    return new ErrorPdf(failure);
  }

  makeInsertPdfSuccess(isSuccess: boolean): PdfState {
    return new SuccessInsertPdf(isSuccess);
  }

  makeInsertPdfError(failure: Failure): PdfState {
    return new ErrorInsertPdf(failure);
  }

  makeGetAllPdfSuccess(list: PdfModel[]): PdfState {
    return new SuccessGetAllPdf(list);
  }

  makeGetAllPdfError(failure: Failure): PdfState {
    // List failures travel in this case because it has a `failure` field; the union's
    // `errorGetAllPdf` is declared without fields and could not carry the message. Views that
    // handle a failed or empty list must listen for `errorDeleteAllPdf`.
    return new ErrorDeleteAllPdf(failure);
  }
}
