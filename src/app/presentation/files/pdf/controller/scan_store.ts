/*
 * Adapts the application's services to the `ScanStore` interface of the picture picker. The PDF
 * engine is resolved once, when the store is built, while the document bloc, the folder use case
 * and the analytics service are resolved on each call that needs them. Results are flattened to
 * plain values such as a length, bytes or a boolean.
 */
import { Injector } from "../../../../../di/injector";
import { AnalyticsService, describeError } from "../../../../../platform/analytics/types";
import { PdfEngine } from "../../../../../platform/pdf/types";
import { getApplicationPdfsStorage } from "../../../../core/utility/utils/file_helper/storage_handler";
import type { ScanStore } from "../../../../core/widgets/image_picker/controller/image_picker_cubit";
import { ImageUtils } from "../../../../core/widgets/image_picker/image_utils";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { IncreaseLocalFolderCount } from "../../../../domain/usecases/folder/increase_local_folder_count";
import { PdfBloc } from "./pdf_bloc";

/** The scan store of the application: the PDF engine, the picture worker and the document store. */
export function applicationScanStore(): ScanStore {
  const pdf = Injector.resolve(PdfEngine);
  return {
    // The abort signal comes from a controller nobody keeps, so a caller cannot cancel the work.
    makePdf: async (paths, outPath) =>
      (await pdf.imagesToPdf(new AbortController().signal, [...paths], outPath)).length,
    thumbnail: async (path) => {
      const f = await ImageUtils.compressResizeImage(path, 200, 200, { quality: 40 });
      return new Uint8Array(await (await f.read()).arrayBuffer());
    },
    makePreview: async (pictures, outPath) => {
      const jpegs = pictures.map((p) => new Blob([p.slice()], { type: "image/jpeg" }));
      await pdf.stretchedPreview(new AbortController().signal, jpegs, outPath);
    },
    pdfFolder: () => getApplicationPdfsStorage(),
    insertDocument: async (record) => {
      const bloc = Injector.resolve(PdfBloc);
      // The outcome of the insert is read from the bloc's states, so the listener must be attached
      // before `insertPdf` runs. States other than `successInsertPdf` keep the last value, and
      // without that state the answer is false.
      let stored = false;
      const off = bloc.listen((s) => {
        stored = s.maybeWhen({ successInsertPdf: (isSuccess) => isSuccess, orElse: () => stored });
      });
      try {
        await bloc.insertPdf(new PdfModel(record));
      } finally {
        // Runs on a throw too: this bloc serves one insert only, and the error still reaches the
        // caller.
        off();
        await bloc.close();
      }
      return stored;
    },
    // A failure folds to false, so the caller cannot tell it from a use case that answered false.
    increaseFolderCount: async (name) =>
      (await Injector.resolve(IncreaseLocalFolderCount).call(name)).fold(
        () => false,
        (counted) => counted,
      ),
    phoneNumber: () => SessionPref.getUserPhoneNumber() ?? "",
    now: () => new Date(),
    reportError: (e) => Injector.resolve(AnalyticsService).reportUnhandledException(describeError(e)),
  };
}
