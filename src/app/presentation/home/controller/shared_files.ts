import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { Logger } from "../../../core/utility/logger";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { SharedMediaFile } from "../../../data/datasources/local/share_pref/shared_media_file";

/** The two intakes of shared files. */
export interface SharedIntake {
  /** `shared`: how many files were shared together; the intake tells the customer of those it did not take. */
  processOnPdfComeFromOtherApp(list: SharedMediaFile[], shared: number): Promise<void>;
  processOnImagesComeFromOtherApp(list: SharedMediaFile[], shared: number): Promise<void>;
  /** Tells the customer that the shared files are of no kind the app takes (neither a PDF nor a picture). */
  notTaken(): void;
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

const pictureName = /\.(jpe?g|png|webp|gif|bmp|heic|heif)$/i;

/** Whether the bytes begin as a JPEG, PNG, GIF or WebP picture does. */
function looksLikePicture(head: Uint8Array): boolean {
  const at = (i: number, ...bytes: number[]) => bytes.every((b, k) => head[i + k] === b);
  return (
    at(0, 0xff, 0xd8, 0xff) ||
    at(0, 0x89, 0x50, 0x4e, 0x47) ||
    at(0, 0x47, 0x49, 0x46, 0x38) ||
    (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50))
  );
}

/** Whether a shared file is a picture: by its name's extension, or else by its first bytes. */
export async function isSharedPicture(
  item: Pick<SharedMediaFile, "path">,
  files: FilesService = Injector.resolve(FilesService),
): Promise<boolean> {
  if (pictureName.test(item.path)) return true;
  try {
    const file = await files.readFile(item.path.replaceAll("file://", ""));
    return looksLikePicture(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  } catch {
    return false;
  }
}

/**
 * Hands the files shared into the application to document intake: when they
 * hold a PDF, the first PDF goes to the PDF intake (not waited for), never to
 * the image intake, which cannot read it; else the pictures go to the image
 * intake, and with none the customer is told that the files are not taken.
 * The intake is told how many files were shared, so that it can say how many
 * it took. The saved list is removed either way. Answers whether there was anything
 * to hand on.
 */
export async function handOnSharedFiles(
  intake: SharedIntake,
  isPdf = isSharedPdf,
  isPicture = isSharedPicture,
): Promise<boolean> {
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
    void intake.processOnPdfComeFromOtherApp([firstPdf], list.length).catch((e: unknown) => Logger.simpleLogger.e(e));
    SessionPref.clearMediaList();
    return true;
  }
  try {
    const pictures: SharedMediaFile[] = [];
    for (const item of list) if (await isPicture(item)) pictures.push(item);
    if (pictures.length > 0) await intake.processOnImagesComeFromOtherApp(pictures, list.length);
    else intake.notTaken();
  } finally {
    SessionPref.clearMediaList();
  }
  return true;
}
