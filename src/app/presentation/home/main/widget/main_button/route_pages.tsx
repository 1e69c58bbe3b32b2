/*
 * Turns a tap on a home service button into its flow. After the profile check, four services open
 * the intake sheet, while scan and copy run the document scanner first. A copy result is one PDF
 * that goes straight to the save-file screen. A scan result is a list of page pictures, which get
 * thumbnails, pass through the picker in scanner mode and are joined into one stored document.
 * File URLs from the scanner are turned into local paths before any file is touched.
 */
import { Injector } from "../../../../../../di/injector";
import { FilesService } from "../../../../../../platform/files/types";
import { ImageService } from "../../../../../../platform/images/types";
import { DocumentScanner, type ScannerTexts } from "../../../../../../platform/scanner/types";
import { OrderFromFileState } from "../../../../../core/enums/order_from_file_enum";
import { dropPickOf } from "../../../../../core/services/file_picker/pick_folders";
import { iconName } from "../../../../../core/utility/lang/icon_names";
import { LangCore } from "../../../../../core/utility/lang/lang_core";
import { tr } from "../../../../../core/utility/lang/tr";
import { Logger } from "../../../../../core/utility/logger";
import { newDocumentName } from "../../../../../core/utility/utils/file_helper/document_names";
import { FileUtil } from "../../../../../core/utility/utils/file_helper/file_util";
import { passesSizeLimit } from "../../../../../core/utility/utils/file_helper/pdf_size_limit";
import { getApplicationPdfsStorage } from "../../../../../core/utility/utils/file_helper/storage_handler";
import { showRoundedModalBottomSheet } from "../../../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { ImageUtils } from "../../../../../core/widgets/image_picker/image_utils";
import { deviceFileOf } from "../../../../../data/api/device_file";
import { scannedFilesFolderName } from "../../../../../data/datasources/local/local_store_constants";
import { VornDocument } from "../../../../../data/models/views_model/vorn_document";
import { VornFileDto } from "../../../../../data/models/views_model/vorn_file_dto";
import { sessionSettings } from "../../../../../domain/repositories/session/session_settings";
import { NavigatorUtil } from "../../../../../routes/navigator_util";
import type { FilesCubit } from "../../../../files/controller/files_cubit";
import { type HomeScreens, homeScreens } from "../../../controller/home_screens";
import { openImagePicker } from "../image_picker_entry/open_image_picker";
import { type ScannerPage, setUpForScanner } from "../image_picker_entry/picker_setup";
import { openSaveFileMain } from "../save_file/save_file_route";
import { MainButtonActionView } from "./main_button_action_view";
import { storeIntakeDocument } from "./store_intake_document";

/** One page of a scan result. */
export class ScanImage {
  constructor(
    readonly enhancedUrl?: string,
    readonly originalUrl?: string,
  ) {}

  /**
   * Scanner output is untyped, so each address is checked here. A missing or null address becomes
   * undefined, while a number or object throws and makes scanFlow give up the whole list.
   */
  static fromJson(json: Record<string, unknown>): ScanImage {
    const read = (key: string) => {
      const v = json[key];
      if (v !== undefined && v !== null && typeof v !== "string") throw new Error(`ScanImage.${key}: not a text`);
      return (v ?? undefined) as string | undefined;
    };
    return new ScanImage(read("enhancedUrl"), read("originalUrl"));
  }

  /**
   * JSON.stringify calls this method by itself and leaves out an address that is undefined.
   */
  toJson(): Record<string, unknown> {
    return { enhancedUrl: this.enhancedUrl, originalUrl: this.originalUrl };
  }
}

/** The configurations the scanner is started with. */
export const scanConfiguration = {
  resultType: "tiff",
  source: "camera",
  multiPageFormat: "pdf",
  defaultFilter: "color",
  pdfPageSize: "a4",
} as const;
/**
 * Copy passes just the source; scan and copy results are also read differently, from "scans" and
 * "pdfUrl".
 */
export const copyConfiguration = { source: "camera" } as const;

/** The scanner's texts in the customer's language. */
export function scannerTexts(): ScannerTexts {
  // Built anew on each call, so a change of language shows at the next scan. The corner texts are
  // matched by position: clockwise from the top left.
  return {
    direction: LangCore.direction,
    scanner: iconName("scanner"),
    cancel: tr("scannerCancelTxt"),
    done: tr("scannerDoneTxt"),
    pages: tr("scannerPagesTxt"),
    takePicture: tr("scannerTakePictureTxt"),
    acceptPage: tr("scannerAcceptPageTxt"),
    capturedPicture: tr("scannerCapturedPictureTxt"),
    corners: [
      tr("scannerCornerTopLeftTxt"),
      tr("scannerCornerTopRightTxt"),
      tr("scannerCornerBottomRightTxt"),
      tr("scannerCornerBottomLeftTxt"),
    ],
    back: tr("backTxt"),
    camera: {
      notFound: tr("cameraNotFoundTxt"),
      notAllowed: tr("cameraNotAllowedTxt"),
      busy: tr("cameraBusyTxt"),
      other: tr("cameraFailedTxt"),
    },
  };
}

/** A local path from a file URL: every "file://" removed, percent escapes decoded. */
export function pathFromFileUrl(url: string): string {
  const rest = url.replaceAll("file://", "");
  try {
    // A bare percent sign makes decodeURIComponent throw. "/a/100%.pdf" is therefore kept as it
    // stands, while "/a/b%20c.pdf" becomes "/a/b c.pdf".
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

/** Whether the signed-in customer's profile has a first and a last name; otherwise says so. */
export function profileFillOrNot(screens: HomeScreens = homeScreens()): boolean {
  const profile = sessionSettings().getAccountInformation();
  // A missing profile, a missing name and an empty name all count as not filled.
  if (profile?.firstName && profile.lastName) return true;
  screens.showError(tr("errFirstFillProfileTxt"));
  return false;
}

function openSheet(title: string, icon: string, option?: number): void {
  // Takes the translation key and translates it here; the sheet later compares that translated
  // title to find its service.
  void showRoundedModalBottomSheet(() => <MainButtonActionView title={tr(title)} icon={icon} option={option} />);
}

/**
 * A home service button: the intake sheet for print, plot, laminate and
 * CD/DVD writing; the scanner for scan (pages through the picker into one
 * stored document) and copy (one A4 PDF to the save-file screen).
 */
export async function routePages(
  index: number,
  files: FilesCubit,
  profileFilled: () => boolean = profileFillOrNot,
): Promise<void> {
  // Comes first, so that neither a sheet nor the scanner opens for an incomplete profile; the
  // check itself shows the message.
  if (!profileFilled()) return;
  switch (index) {
    case 0:
      return openSheet("selectFileForPrintTxt", "print");
    case 1:
      return openSheet("selectFileForPlatTxt", "plat");
    case 4:
      return openSheet("selectFileForLaminateTxt", "laminate");
    case 5:
      return openSheet("selectFileForWriteTxt", "write", 1);
    case 2:
    case 3: {
      // Clears the service that an earlier intake sheet may have left on the shared files
      // controller.
      files.setOrderType(OrderFromFileState.NONE);
      const copy = index === 3;
      let result: Record<string, unknown>;
      try {
        // The configurations are readonly constants, so the scanner receives a fresh copy of the
        // one that applies.
        result = await Injector.resolve(DocumentScanner).scan(
          copy ? { ...copyConfiguration } : { ...scanConfiguration },
          scannerTexts(),
        );
      } catch (error) {
        Logger.simpleLogger.e(error);
        homeScreens().showError(tr("errScanNotCompletedTxt"));
        return;
      }
      // Not awaited: routePages settles once scanning is over, and the flow goes on by itself.
      void (copy ? copyFlow(result) : scanFlow(result));
      return;
    }
    default:
      return;
  }
}

/** The copy flow: the scanner's PDF goes to the save-file screen as a print job in copy mode. */
export async function copyFlow(result: Record<string, unknown>): Promise<void> {
  const url = result.pdfUrl;
  // A result without a PDF address ends the copy quietly, as does a path below that is not a file.
  if (typeof url !== "string") return;
  const files = Injector.resolve(FilesService);
  const path = pathFromFileUrl(url);
  // Checked before the length is read, so a folder or a missing file does not get as far as the
  // size limit.
  if ((await files.kind(path)) !== "file") return;
  if (!passesSizeLimit(await files.length(path))) {
    // The refused scan's files go at once.
    await dropPickOf(files, path);
    return;
  }
  const dto = new VornFileDto();
  // Marks the record as a copy job; the intake entries for PDF, gallery and camera set this to
  // false.
  dto.copyMode = true;
  dto.vornDocument = new VornDocument();
  dto.fileName = newDocumentName();
  dto.imageQuality = "pdf";
  dto.fileRealName = new FileUtil().getFileName(path);
  dto.title = tr("selectFileForPrintTxt");
  dto.filePath = await getApplicationPdfsStorage();
  await openSaveFileMain({ vornFileDto: dto, isImages: false, file: deviceFileOf(files, path) });
}

/** Scanned or shared pictures prepared for the picker's scanner mode; stops at the first that fails. */
export async function preparePages(paths: string[]): Promise<ScannerPage[]> {
  const pages: ScannerPage[] = [];
  // The thumbnail bound follows the screen's density and is cut to a whole number: a ratio of
  // 2.625 gives 525. Where no ratio is known it falls back to 1, so 200.
  const bound = Math.trunc(200 * (globalThis.devicePixelRatio || 1));
  try {
    for (const path of paths) {
      const props = await Injector.resolve(ImageService).properties(path);
      // A width or height of zero counts as a failure, just like a picture that cannot be read.
      if (!props.width || !props.height) throw new Error("the picture has no size");
      const thumb = await ImageUtils.compressResizeImage(path, bound, bound, { quality: 40 });
      pages.push({
        path,
        thumbnailPath: thumb.path,
        thumbnail: new Uint8Array(await (await thumb.read()).arrayBuffer()),
      });
    }
  } catch (error) {
    // The error is logged and not passed on, so the pages finished so far are kept: if the second
    // of three pictures fails, the result holds just the first.
    Logger.simpleLogger.e(error);
  }
  return pages;
}

/** The scan flow: pages into the picker in scanner mode; the picked pages become one stored document. */
export async function scanFlow(result: Record<string, unknown>): Promise<void> {
  NavigatorUtil.showLoadingProgress(tr("warningLoadingIsLongTxt"));
  let paths: string[] = [];
  try {
    // The round trip through JSON reduces the scanner's list to plain data. If "scans" is missing,
    // stringify yields undefined and parse throws, which the catch below takes up.
    const scans = JSON.parse(JSON.stringify(result.scans)) as unknown;
    if (!Array.isArray(scans)) throw new Error("no scans");
    paths = scans.map((s) => pathFromFileUrl(ScanImage.fromJson(s as Record<string, unknown>).enhancedUrl ?? ""));
  } catch (error) {
    Logger.simpleLogger.e(error);
  }
  const pages = await preparePages(paths);
  // The picker is the work now: the overlay would cover it (it is drawn above every route).
  NavigatorUtil.hideLoadingProgress();
  // The maximum equals the number of prepared pages, so all of them can be chosen but no more.
  // setUpForScanner numbers them in this order.
  const picked = await openImagePicker(pages.length, setUpForScanner(pages));
  NavigatorUtil.hideLoadingProgress();
  const chosen = (picked ?? []).map((i) => i.modifiedPath);
  Logger.simpleLogger.i(`path : ${chosen}`);
  // Leaving the picker stores nothing; the check also guarantees storeIntakeDocument the first
  // page it needs for the thumbnail.
  if (chosen.length === 0) return;
  await storeIntakeDocument(chosen, scannedFilesFolderName);
}
