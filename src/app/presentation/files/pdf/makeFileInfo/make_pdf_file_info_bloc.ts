import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { Failure } from "../../../../core/errors/failure";
import { tr } from "../../../../core/utility/lang/tr";
import { Logger } from "../../../../core/utility/logger";
import { fileFailureTextKey } from "../../../../core/utility/utils/file_helper/file_failure";
import type { PdfFileDetails } from "../../../../core/utility/utils/pdf_helper/pdf_file_details";
import type { DeviceFile } from "../../../../data/api/device_file";
import type { MakePdfFileInfoLocal } from "../../../../domain/usecases/pdf/make_pdf_file_info_local";
import type { MakePdfFileLocal } from "../../../../domain/usecases/pdf/make_pdf_file_local";
import type { SavePdfFileInStorage } from "../../../../domain/usecases/pdf/save_pdf_file_in_storage";
import type { SavePreviewPdfFileInStorage } from "../../../../domain/usecases/pdf/save_preview_pdf_file_in_storage";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { MakePdf, type MakePdfFileInfoEvent, SavePdf } from "./make_pdf_file_info_event";
import { MakePdfFileInfoState } from "./make_pdf_file_info_state";

/**
 * The save-file controller: makes sure the document exists as a PDF in the
 * document folder beside its preview, under the loading overlay. A join or a
 * reading that fails (an error, or no file) ends in `errorPdf` with the
 * overlay hidden and a message that says what happened: a PDF protected by
 * a password, a file that cannot be read, no space left; else
 * "errInSaveFileTxt".
 */
export class MakePdfFileInfoBloc extends Bloc<MakePdfFileInfoEvent, MakePdfFileInfoState> {
  static readonly typeName = "MakePdfFileInfoBloc";

  constructor(
    readonly makePdfFileInfoLocal: MakePdfFileInfoLocal,
    readonly savePdfFileInStorage: SavePdfFileInStorage,
    readonly makePdfFileLocal: MakePdfFileLocal,
    readonly savePreviewPdfFileInStorage: SavePreviewPdfFileInStorage,
  ) {
    super(MakePdfFileInfoState.initialPdf());
    this.on(MakePdf, (e, emit) => this.mapEventToMakePdfFile(e, emit));
    this.on(SavePdf, (e, emit) => this.mapEventToSavePdfFileInStorage(e, emit));
  }

  makeSuccess(details: PdfFileDetails): MakePdfFileInfoState {
    return MakePdfFileInfoState.successPdf(details);
  }

  makeSuccessSavePdf(file: DeviceFile | null): MakePdfFileInfoState {
    return MakePdfFileInfoState.successSavePdf(file);
  }

  makeError(failure: Failure): MakePdfFileInfoState {
    return MakePdfFileInfoState.errorPdf(failure);
  }

  private failed(error: unknown): MakePdfFileInfoState {
    Logger.simpleLogger.e(error);
    return this.makeError(new Failure(tr(fileFailureTextKey(error, "errInSaveFileTxt"))));
  }

  private async mapEventToMakePdfFile(e: MakePdf, emit: Emitter<MakePdfFileInfoState>): Promise<void> {
    emit(MakePdfFileInfoState.loadingPdf());
    NavigatorUtil.showLoadingProgress(tr("warningLoadingIsLongTxt"));
    let next: MakePdfFileInfoState;
    try {
      const result = await this.makePdfFileLocal.call(e.file, e.max, e.fileName);
      next = result.fold(
        (failure) => this.makeError(failure),
        (details) => this.makeSuccess(details),
      );
    } catch (error) {
      next = this.failed(error);
    }
    NavigatorUtil.hideLoadingProgress();
    emit(next);
  }

  private async mapEventToSavePdfFileInStorage(e: SavePdf, emit: Emitter<MakePdfFileInfoState>): Promise<void> {
    emit(MakePdfFileInfoState.loadingPdf());
    NavigatorUtil.showLoadingProgress(tr("warningLoadingIsLongTxt"));
    let next: MakePdfFileInfoState;
    try {
      const result = await this.savePdfFileInStorage.call(e.vornFileDto);
      next = result.fold(
        (failure) => this.makeError(failure),
        (file) => (file ? this.makeSuccessSavePdf(file) : this.failed(new Error("the join left no file"))),
      );
    } catch (error) {
      next = this.failed(error);
    }
    // The screen hides the overlay after a success; every other outcome hides it here.
    if (!(next.caseName === "successSavePdf")) NavigatorUtil.hideLoadingProgress();
    emit(next);
  }
}
