import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { Logger } from "../../../core/utility/logger";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { SharedMediaFile } from "../../../data/datasources/local/share_pref/shared_media_file";

/** The two intakes of shared files. */
export interface SharedIntake {
  processOnPdfComeFromOtherApp(list: SharedMediaFile[]): Promise<void>;
  processOnImagesComeFromOtherApp(list: SharedMediaFile[]): Promise<void>;
}

const pdfMagic = "%PDF-";

/**
 * Whether a shared file is a PDF: by its content ("%PDF-" within its first
 * 1024 bytes) or, when it cannot be read, by its extension in any letter case.
 */
export async function isSharedPdf(
  item: Pick<SharedMediaFile, "path">,
  files: FilesService = Injector.resolve(FilesService),
): Promise<boolean> {
  try {
    const file = await files.readFile(item.path.replaceAll("file://", ""));
    const head = new Uint8Array(await file.slice(0, 1024).arrayBuffer());
    const text = String.fromCharCode(...head);
    if (text.includes(pdfMagic)) return true;
  } catch (e) {
    Logger.simpleLogger.d(`shared file not readable: ${e}`);
  }
  return /\.pdf$/i.test(item.path);
}

/**
 * Hands the files shared into the application to document intake: when they
 * hold a PDF, the first PDF goes to the PDF intake (not waited for), never to
 * the image intake, which cannot read it; images alone go to the image
 * intake. The saved list is removed either way. Answers whether there was
 * anything to hand on.
 */
export async function handOnSharedFiles(intake: SharedIntake, isPdf = isSharedPdf): Promise<boolean> {
  let list: SharedMediaFile[];
  try {
    list = SessionPref.getShareImagesFromOther();
  } catch (e) {
    Logger.simpleLogger.e(e);
    SessionPref.clearMediaList();
    return false;
  }
  if (list.length === 0) return false;
  let firstPdf: SharedMediaFile | null = null;
  for (const item of list) {
    if (await isPdf(item)) {
      firstPdf = item;
      break;
    }
  }
  if (firstPdf !== null) {
    void intake.processOnPdfComeFromOtherApp([firstPdf]).catch((e: unknown) => Logger.simpleLogger.e(e));
    SessionPref.clearMediaList();
    return true;
  }
  try {
    await intake.processOnImagesComeFromOtherApp(list);
  } finally {
    SessionPref.clearMediaList();
  }
  return true;
}
