/*
 * Stores a set of pictures as one document and shows it. The steps build on each other: the PDF is
 * generated in memory, the preview and the PDF are written, the record is inserted, and only then
 * is the folder count raised and the viewer opened. The loading overlay covers all of this, and
 * both the success and the failure path take it down.
 */
import { Injector } from "../../../../../../di/injector";
import { VornDialogs } from "../../../../../core/dialog/vorn_dialogs";
import { tr } from "../../../../../core/utility/lang/tr";
import { Logger } from "../../../../../core/utility/logger";
import { newDocumentName, uniqueMillis } from "../../../../../core/utility/utils/file_helper/document_names";
import { fileFailureTextKey } from "../../../../../core/utility/utils/file_helper/file_failure";
import { getApplicationPdfsStorage } from "../../../../../core/utility/utils/file_helper/storage_handler";
import {
  makePdfFilesForPreview,
  PdfCreator,
  StreamService,
} from "../../../../../core/utility/utils/pdf_helper/make_pdf_helper";
import { ImageUtils } from "../../../../../core/widgets/image_picker/image_utils";
import { PdfModel } from "../../../../../data/datasources/local/models/pdf_model";
import { IncreaseLocalFolderCount } from "../../../../../domain/usecases/folder/increase_local_folder_count";
import { NavigatorUtil } from "../../../../../routes/navigator_util";
import { PdfBloc } from "../../../../files/pdf/controller/pdf_bloc";
import { openPdfViewScreen } from "../../../../files/pdf/view/open_pdf_view";

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  // Works in slices of 32768 bytes, because spreading a large array into one call can exceed the
  // engine's argument limit. 70000 bytes take three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Joins picked pages into one stored document of `folderName` (scans and
 * shared pictures): the PDF, its one-page preview and its record; then opens
 * the document viewer and says where it was saved. Success is reported only
 * once the record is stored; any failure hides the overlay and says what
 * happened (a picture that cannot be read, no space left), else
 * "errInSaveFileTxt". Yields the stored record, or nothing.
 */
export async function storeIntakeDocument(paths: string[], folderName: string): Promise<PdfModel | null> {
  const dialogs = new VornDialogs();
  NavigatorUtil.showLoadingProgress();
  try {
    const document = await new StreamService().generatePdfThread(await PdfCreator.readByteFromFiles(paths));
    // One number serves both the document's name and the record's id, so the two stay tied
    // together.
    const t = uniqueMillis();
    const name = newDocumentName(t);
    // Needs at least one path; scanFlow returns earlier when nothing was chosen.
    const thumb = await ImageUtils.compressResizeImage(paths[0]!, 200, 200, { quality: 40 });
    const thumbBytes = await thumb.read();
    const folder = await getApplicationPdfsStorage();
    await makePdfFilesForPreview([thumbBytes], `${folder}/preview_${name}`);
    const report = await new StreamService().savePdfStream(name, folder, document);
    // An empty result counts as a failure, so no record is made for it.
    if (report.length === 0) throw new Error("the document was not saved");
    // The file name is cut from the path actually reported: "/pdfs/a.pdf" gives "a.pdf". The order
    // id 0 goes with isInOrder being false.
    const record = new PdfModel({
      id: t,
      orderId: 0,
      path: report.file.path,
      createDate: new Date(),
      thumbnail: await base64Of(thumbBytes),
      fileName: report.file.path.slice(report.file.path.lastIndexOf("/") + 1),
      fileRealName: "",
      folderName,
      fileSize: report.length,
      isInOrder: false,
    });
    const pdfs = Injector.resolve(PdfBloc);
    let stored = false;
    // Listening starts before the insert so that its state is not missed. States other than
    // successInsertPdf leave the flag as it was.
    const stop = pdfs.listen((state) => {
      stored = state.maybeWhen({ successInsertPdf: (isSuccess) => isSuccess, orElse: () => stored });
    });
    await pdfs.insertPdf(record);
    stop();
    await pdfs.close();
    // An insert can end without throwing and still not succeed, so the flag decides; this throw
    // keeps the count and the success message from going ahead.
    if (!stored) throw new Error("the document's record was not stored");
    await Injector.resolve(IncreaseLocalFolderCount).call(folderName);
    NavigatorUtil.hideLoadingProgress();
    // Not awaited, so the message and the returned record do not wait for the viewer to be closed.
    void openPdfViewScreen(record);
    dialogs.showWarning(tr("savedInFilesSectionTxt"));
    return record;
  } catch (error) {
    Logger.simpleLogger.e(error);
    NavigatorUtil.hideLoadingProgress();
    dialogs.showError(tr(fileFailureTextKey(error, "errInSaveFileTxt")));
    return null;
  }
}
