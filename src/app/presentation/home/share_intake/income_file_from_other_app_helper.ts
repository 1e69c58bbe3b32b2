import { createElement } from "react";
import { Injector } from "../../../../di/injector";
import { sanitizeFileName } from "../../../../platform/files/file_path";
import { FilesService } from "../../../../platform/files/types";
import { PermissionsService } from "../../../../platform/permissions/types";
import type { SharedItem } from "../../../../platform/share_in/share_intake";
import { VornDialogs } from "../../../core/dialog/vorn_dialogs";
import { looksLikePdf } from "../../../core/services/file_picker/files_picker";
import { tr } from "../../../core/utility/lang/tr";
import { Logger } from "../../../core/utility/logger";
import { newDocumentName } from "../../../core/utility/utils/file_helper/document_names";
import { FileUtil } from "../../../core/utility/utils/file_helper/file_util";
import { passesSizeLimit } from "../../../core/utility/utils/file_helper/pdf_size_limit";
import { getApplicationPdfsStorage } from "../../../core/utility/utils/file_helper/storage_handler";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { allFilesFolderName } from "../../../data/datasources/local/local_store_constants";
import { VornDocument } from "../../../data/models/views_model/vorn_document";
import { VornFileDto } from "../../../data/models/views_model/vorn_file_dto";
import { lazyPage } from "../../../routes/lazy_page";
import { rootNavigator } from "../../../routes/navigator";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { directRouteName } from "../../../routes/routes";
import { isSharedPdf } from "../controller/shared_files";
import { openImagePicker } from "../main/widget/image_picker_entry/open_image_picker";
import { setUpForScanner } from "../main/widget/image_picker_entry/picker_setup";
import { preparePages } from "../main/widget/main_button/route_pages";
import { storeIntakeDocument } from "../main/widget/main_button/store_intake_document";

const PdfViewIncomeFromOtherAppScreen = lazyPage(() => import("./pdf_view_income_from_other_app_screen"));

/**
 * When fewer files were taken in than were shared together, a toast says how
 * many were taken and that the others were left.
 */
export function tellSharedFilesLeft(taken: number, shared: number): void {
  if (taken >= shared) return;
  vornToast(`${tr("sharedFilesTakenTxt")}${taken}${tr("sharedFilesOfTxt")}${shared}${tr("sharedFilesOthersLeftTxt")}`);
}

/**
 * One PDF shared from another app: checked (exists, size limit), then shown
 * in the incoming PDF viewer, from which the customer picks a service.
 * `shared` is how many files came with it: the others were not taken, and the
 * customer is told so as the viewer opens.
 */
export async function processOnPdfComeFromOtherApp(batch: SharedItem[], shared = 1): Promise<void> {
  const first = batch[0];
  if (!first) return;
  const path = first.path;
  const files = Injector.resolve(FilesService);
  const granted = (await Injector.resolve(PermissionsService).request("storage")) === "granted";
  const exists = (await files.kind(path)) === "file";
  if (!exists) {
    if (granted) vornToast("file not found");
    return;
  }
  if (!passesSizeLimit(await files.length(path))) return;
  // An empty file, or one named .pdf that holds no PDF, never reaches the viewer: the customer is told here.
  const head = new Uint8Array(await (await files.readFile(path)).slice(0, 1024).arrayBuffer());
  if (!looksLikePdf(head)) {
    new VornDialogs().showError(tr("errSelectedFileIsNotPdfTxt"));
    return;
  }
  const dto = new VornFileDto();
  dto.copyMode = false;
  dto.vornDocument = new VornDocument();
  dto.fileName = newDocumentName();
  // The shared file's own name, cleaned: it becomes part of the record shown to the customer.
  dto.fileRealName = sanitizeFileName(new FileUtil().getFileNameWithExt(path).replace(/^\d+_/, ""), "document.pdf");
  dto.imageQuality = "pdf";
  dto.filePath = await getApplicationPdfsStorage();
  tellSharedFilesLeft(1, shared);
  await rootNavigator.push({
    name: directRouteName("PdfViewIncomeFromOtherAppScreen"),
    build: () => createElement(PdfViewIncomeFromOtherAppScreen, { vornFileDto: dto, path }),
    transition: "downToUp",
    durationMs: 400,
  });
}

/**
 * Pictures shared from another app: reviewed in the picker's scanner mode;
 * the chosen ones become one document in "همه فایل ها", stored before the
 * customer is told. `shared` is how many files were shared together: when the
 * picker opens with fewer, the customer is told how many were taken.
 */
export async function processOnImagesComeFromOtherApp(batch: SharedItem[], shared = batch.length): Promise<void> {
  NavigatorUtil.showLoadingProgress(tr("warningLoadingIsLongTxt"));
  const pages = await preparePages(batch.map((item) => item.path.replaceAll("file://", "")));
  // The picker is the work now: the overlay would cover it (it is drawn above every route).
  NavigatorUtil.hideLoadingProgress();
  tellSharedFilesLeft(pages.length, shared);
  const picked = await openImagePicker(pages.length, setUpForScanner(pages, "خروج"));
  NavigatorUtil.hideLoadingProgress();
  const paths = (picked ?? []).map((i) => i.modifiedPath);
  Logger.simpleLogger.i(`path : ${paths}`);
  if (paths.length === 0) return;
  void storeIntakeDocument(paths, allFilesFolderName);
}

/** Shared files of no kind the app takes (neither a PDF nor a picture): the customer is told so. */
export function sharedFilesNotTaken(): void {
  new VornDialogs().showError(tr("errSharedFileTypeTxt"));
}

const refusedRoutes = new Set(["/registration", "/verifyOtpPage", "/loading", "/ChooseServerPage"]);

/** What a running share is handed to. */
export interface RunningShareIntake {
  isPdf(item: SharedItem): Promise<boolean>;
  /** `shared`: how many files were shared together. */
  pdf(batch: SharedItem[], shared: number): Promise<void>;
  images(batch: SharedItem[], shared: number): Promise<void>;
  /** The batch holds neither a PDF nor a picture. */
  notTaken(): void;
}

const runningShareIntake: RunningShareIntake = {
  isPdf: (item) => isSharedPdf(item),
  pdf: processOnPdfComeFromOtherApp,
  images: processOnImagesComeFromOtherApp,
  notTaken: sharedFilesNotTaken,
};

/**
 * A share that arrives while the application runs. A batch holding a PDF (by
 * its content or its extension in any letter case) hands its first PDF to the
 * PDF intake: the image intake cannot read PDFs. Otherwise the batch's
 * pictures go to the image intake; a batch of neither tells the customer so. Either intake tells the customer
 * when it took fewer files than were shared. The saved share of a cold start is the home tab's to hand on.
 */
export async function onRunningShare(
  batch: SharedItem[],
  take: RunningShareIntake = runningShareIntake,
): Promise<void> {
  if (batch.length === 0) return;
  const current = rootNavigator.currentRouteName ?? "";
  if (refusedRoutes.has(current)) return;
  if (current === "/ImagePicker") {
    vornToast("کاربر گرامی عکس های قبلی وارد شده را ذخیره نمایید و مجدد تلاش نمایید");
    return;
  }
  NavigatorUtil.cleanAndGoToMain();
  for (const item of batch) {
    if (await take.isPdf(item)) {
      void take.pdf([item], batch.length);
      return;
    }
  }
  const pictures = batch.filter((item) => item.type === "image");
  if (pictures.length > 0) void take.images(pictures, batch.length);
  else take.notTaken();
}
