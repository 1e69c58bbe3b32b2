import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { tr } from "../../../../core/utility/lang/tr";
import { h, w } from "../../../../core/utility/utils/utils";
import { showPdfViewerDialog } from "../../../../core/widgets/pdf/pdf_viewer_dialog";
import { DocumentStore } from "../../../../domain/repositories/local_store/local_stores";
import { rootNavigator } from "../../../../routes/navigator";

/**
 * Opens the PDF at `path` in the viewer dialog, which a tap outside does not close; answers the
 * dialog's closing, or null, showing nothing, when there is no such file or it cannot be read.
 */
export async function showPdfAt(path: string | null | undefined): Promise<{ closed: Promise<unknown> } | null> {
  if (!path) return null;
  let bytes: Uint8Array;
  try {
    bytes = await Injector.resolve(FilesService).readBytes(path);
  } catch {
    return null;
  }
  return { closed: showPdfViewerDialog({ width: w(), height: h() }, bytes) };
}

/** Opens the document a basket item was made from; a document gone since shows "fileNotFoundTxt". */
export async function showBasketFile(orderId: number | null): Promise<void> {
  const found = orderId === null ? null : await Injector.resolve(DocumentStore).getPdfModelByOrderId(orderId);
  const shown = await showPdfAt(found?.pdfModel.path);
  if (!shown) {
    const { VornDialogs } = await import("../../../../core/dialog/vorn_dialogs");
    new VornDialogs(rootNavigator).showError(tr("fileNotFoundTxt"));
    return;
  }
  await shown.closed;
}
