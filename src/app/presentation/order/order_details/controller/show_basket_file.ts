import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { tr } from "../../../../core/utility/lang/tr";
import { h, w } from "../../../../core/utility/utils/utils";
import { showPdfViewerDialog } from "../../../../core/widgets/pdf/pdf_viewer_dialog";
import { DocumentStore } from "../../../../domain/repositories/local_store/local_stores";
import { rootNavigator } from "../../../../routes/navigator";

/** Opens the document a basket item was made from; a document gone since shows "fileNotFoundTxt". */
export async function showBasketFile(orderId: number | null): Promise<void> {
  const found = orderId === null ? null : await Injector.resolve(DocumentStore).getPdfModelByOrderId(orderId);
  let bytes: Uint8Array | null = null;
  if (found?.pdfModel.path) {
    try {
      bytes = await Injector.resolve(FilesService).readBytes(found.pdfModel.path);
    } catch {
      bytes = null;
    }
  }
  if (!bytes) {
    const { VornDialogs } = await import("../../../../core/dialog/vorn_dialogs");
    new VornDialogs(rootNavigator).showError(tr("fileNotFoundTxt"));
    return;
  }
  await showPdfViewerDialog({ width: w(), height: h() }, bytes);
}
