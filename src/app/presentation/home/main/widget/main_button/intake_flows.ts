/*
 * Brings documents in by three entries: a picked PDF, gallery pictures and camera pictures. Each
 * entry fills a VornFileDto and hands it to the save-file screen. The PDF path checks the file's
 * type and size before the record is built. The picture paths open the image picker, end quietly
 * on an empty pick, then work under the loading overlay, which must be down again before the next
 * screen opens. Failures under the overlay go through one shared handler that hides it and shows a
 * message.
 */
import { Injector } from "../../../../../../di/injector";
import { FilesService } from "../../../../../../platform/files/types";
import { VornDialogs } from "../../../../../core/dialog/vorn_dialogs";
import { FilesPicker, NotAPdfError } from "../../../../../core/services/file_picker/files_picker";
import { dropPickOf } from "../../../../../core/services/file_picker/pick_folders";
import { tr } from "../../../../../core/utility/lang/tr";
import { Logger } from "../../../../../core/utility/logger";
import { newDocumentName } from "../../../../../core/utility/utils/file_helper/document_names";
import { fileFailureOf, fileFailureTextKey } from "../../../../../core/utility/utils/file_helper/file_failure";
import { FileUtil } from "../../../../../core/utility/utils/file_helper/file_util";
import { passesSizeLimit } from "../../../../../core/utility/utils/file_helper/pdf_size_limit";
import { getApplicationPdfsStorage } from "../../../../../core/utility/utils/file_helper/storage_handler";
import {
  makePdfFilesForPreview,
  PdfCreator,
  StreamService,
} from "../../../../../core/utility/utils/pdf_helper/make_pdf_helper";
import { ImageUtils } from "../../../../../core/widgets/image_picker/image_utils";
import type { DeviceFile } from "../../../../../data/api/device_file";
import { VornDocument } from "../../../../../data/models/views_model/vorn_document";
import { VornFileDto } from "../../../../../data/models/views_model/vorn_file_dto";
import { NavigatorUtil } from "../../../../../routes/navigator_util";
import { openImagePicker } from "../image_picker_entry/open_image_picker";
import { setUpForCamera, setUpForGallery } from "../image_picker_entry/picker_setup";
import { openSaveFileMain } from "../save_file/save_file_route";
import { isServiceTitle } from "../save_file/service_titles";

/** The gallery's pictures: album mode, at most 300; the paths to use, in order. */
export async function getImagesFromGallery(compress: boolean): Promise<string[]> {
  // Leaving the picker yields undefined, which becomes an empty list here; galleryEntry takes an
  // empty list as the sign to stop without a message.
  const picked = await openImagePicker(300, setUpForGallery(compress));
  return (picked ?? []).map((i) => i.modifiedPath);
}

/** The camera's pictures: camera mode, at most 300. */
export async function getImagesFromCamera(): Promise<string[]> {
  // Same contract as the gallery: an empty list stands for a picker that was left, and the order
  // of the paths decides which picture becomes the thumbnail.
  const picked = await openImagePicker(300, setUpForCamera());
  return (picked ?? []).map((i) => i.modifiedPath);
}

/** The one-page A5 preview of an image document, from its 200 x 200 thumbnail, written before the record goes on. */
async function thumbnailAndPreview(firstPath: string, folder: string, fileName: string): Promise<DeviceFile> {
  // The preview is made from the small thumbnail rather than the full picture. With folder "/pdfs"
  // and name "a.pdf" it lands in "/pdfs/preview_a.pdf", the same naming storeIntakeDocument uses.
  const thumbnail = await ImageUtils.compressResizeImage(firstPath, 200, 200, { quality: 40 });
  await makePdfFilesForPreview([await thumbnail.read()], `${folder}/preview_${fileName}`);
  return thumbnail;
}

/** The PDF entry's pick: the file, or nothing (with the messages of a cancelled or refused pick). */
export async function getOnePdfFileMobile(
  dialogs: VornDialogs = new VornDialogs(),
): Promise<DeviceFile | null | "refused"> {
  let file: DeviceFile | null;
  try {
    file = await new FilesPicker().pickFileOnePdf();
  } catch (error) {
    // A wrong type and a full disk answer "refused" because the customer has already been told the
    // cause; pdfEntry then ends without another message. Other errors are logged and answered with
    // null, for which pdfEntry shows its general message.
    if (error instanceof NotAPdfError) {
      dialogs.showError(tr("errSelectedFileIsNotPdfTxt"));
      return "refused";
    }
    if (fileFailureOf(error) === "noSpace") {
      dialogs.showError(tr("errNotEnoughSpaceTxt"));
      return "refused";
    }
    Logger.simpleLogger.e(error);
    return null;
  }
  if (!file) {
    dialogs.showError(tr("warningNoFileSelectedTxt"));
    return null;
  }
  // A file over the limit answers null, not "refused", so the caller treats it like a pick that
  // brought nothing.
  if (!(await passesSizeLimitOrDrop(file.path, dialogs))) return null;
  return file;
}

/** The size limit of a picked file; a refused pick's copy goes at once. */
async function passesSizeLimitOrDrop(path: string, dialogs: VornDialogs): Promise<boolean> {
  const files = Injector.resolve(FilesService);
  if (passesSizeLimit(await files.length(path), dialogs)) return true;
  // The copy is dropped only after the limit has refused it; an accepted file must stay, since the
  // save-file screen receives it.
  await dropPickOf(files, path);
  return false;
}

/** The PDF entry of the intake sheet. */
export async function pdfEntry(title: string, dialogs: VornDialogs = new VornDialogs()): Promise<void> {
  new FilesPicker().clearCachedFiles();
  const file = await getOnePdfFileMobile(dialogs);
  // Test "refused" before the falsy check: it is a non-empty string, so the check below would let
  // it through as if it were a file.
  if (file === "refused") return;
  if (!file) {
    dialogs.showError(tr("errOnProcessOnFileTxt"));
    return;
  }
  if (!(await passesSizeLimitOrDrop(file.path, dialogs))) return;
  const dto = new VornFileDto();
  dto.copyMode = false;
  dto.vornDocument = new VornDocument();
  dto.fileName = newDocumentName();
  dto.imageQuality = "pdf";
  dto.fileRealName = new FileUtil().getFileNameWithExt(file.path);
  dto.title = title;
  dto.filePath = await getApplicationPdfsStorage();
  // The save-file screen opens only for a title that isServiceTitle accepts; with another title
  // the filled record is simply discarded.
  if (isServiceTitle(title)) await openSaveFileMain({ vornFileDto: dto, isImages: false, file });
}

/** The gallery entry after the quality choice ("low" compresses). */
export async function galleryEntry(title: string, quality: "high" | "low"): Promise<void> {
  new FilesPicker().clearCachedFiles();
  const paths = await getImagesFromGallery(quality === "low");
  Logger.simpleLogger.i(`path : ${paths}`);
  // This check is what makes paths[0]! further down valid, and it comes before the overlay so that
  // an empty pick has nothing to hide.
  if (paths.length === 0) return;
  NavigatorUtil.showLoadingProgress();
  try {
    const folder = await getApplicationPdfsStorage();
    const dto = new VornFileDto();
    dto.fileName = newDocumentName();
    // The file name must be set first, because the preview's path is built from it. The first
    // picked picture stands for the whole document.
    dto.thumbnail = await thumbnailAndPreview(paths[0]!, folder, dto.fileName);
    dto.copyMode = false;
    dto.files = paths;
    dto.vornDocument = new VornDocument();
    dto.pdfCount = paths.length;
    dto.title = title;
    dto.imageQuality = quality;
    dto.filePath = folder;
    // Hidden before the await, since openSaveFileMain may stay pending while its screen is open
    // and the overlay would cover that screen.
    NavigatorUtil.hideLoadingProgress();
    await openSaveFileMain({ vornFileDto: dto, isImages: true });
  } catch (error) {
    failedUnderOverlay(error);
  }
}

/** The camera entry (CD/DVD writing only). */
export async function cameraEntry(title: string): Promise<void> {
  new FilesPicker().clearCachedFiles();
  const paths = await getImagesFromCamera();
  Logger.simpleLogger.i(`path : ${paths}`);
  if (paths.length === 0) return;
  NavigatorUtil.showLoadingProgress();
  try {
    // Unlike the gallery entry, the pictures are joined into a PDF here, and the result travels in
    // dto.vornDocument. The picture paths go along in dto.files as well.
    const document = await new StreamService().generatePdfThread(await PdfCreator.readByteFromFiles(paths));
    const dto = new VornFileDto();
    dto.fileName = newDocumentName();
    const folder = await getApplicationPdfsStorage();
    dto.thumbnail = await thumbnailAndPreview(paths[0]!, folder, dto.fileName);
    dto.copyMode = false;
    dto.files = paths;
    dto.vornDocument = document;
    dto.pdfCount = paths.length;
    dto.title = title;
    dto.imageQuality = "high";
    dto.filePath = folder;
    NavigatorUtil.hideLoadingProgress();
    await openSaveFileMain({ vornFileDto: dto, isImages: true });
  } catch (error) {
    failedUnderOverlay(error);
  }
}

/** A failure after the overlay was shown: the overlay goes and the customer is told. */
export function failedUnderOverlay(error: unknown): void {
  // Called from the catch blocks, which also cover openSaveFileMain, so the overlay may already be
  // hidden on arrival. The key "errInSaveFileTxt" is passed along as the general text.
  Logger.simpleLogger.e(error);
  NavigatorUtil.hideLoadingProgress();
  new VornDialogs().showError(tr(fileFailureTextKey(error, "errInSaveFileTxt")));
}
