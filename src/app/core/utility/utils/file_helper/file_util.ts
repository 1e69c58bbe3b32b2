import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { PdfEngine } from "../../../../../platform/pdf/types";
import { type DeviceFile, deviceFileOf } from "../../../../data/api/device_file";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { VornFileDto } from "../../../../data/models/views_model/vorn_file_dto";
import { Logger } from "../../logger";

function lastSegment(path: string): string {
  const trimmed = path.replace(/\/+$/, "");
  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}

/** Path helpers and the document writes shared by intake and the file screens. */
export class FileUtil {
  constructor(
    private readonly files: FilesService = Injector.resolve(FilesService),
    private readonly engine: () => PdfEngine = () => Injector.resolve(PdfEngine),
  ) {}

  /** The directory part of a path (POSIX rules: trailing separators ignored, a bare name gives "."). */
  getFilePathWithoutName(path: string): string {
    const trimmed = path.length > 1 ? path.replace(/\/+$/, "") : path;
    const at = trimmed.lastIndexOf("/");
    if (at < 0) return ".";
    if (at === 0) return "/";
    return trimmed.slice(0, at).replace(/\/+$/, "") || "/";
  }

  /** The last segment without its extension. */
  getFileName(path: string): string {
    const name = lastSegment(path);
    const dot = name.lastIndexOf(".");
    return dot > 0 ? name.slice(0, dot) : name;
  }

  getFileNameWithExt(path: string): string {
    return lastSegment(path);
  }

  async isFile(path: string | null | undefined): Promise<boolean> {
    if (path == null || path.trim() === "") return false;
    try {
      return (await this.files.kind(path)) === "file";
    } catch {
      return false;
    }
  }

  /** Whether the last segment's extension is exactly ".pdf". */
  isPDF(path: string): boolean {
    const name = lastSegment(path);
    const dot = name.lastIndexOf(".");
    return dot > 0 && name.slice(dot) === ".pdf";
  }

  async deleteFile(path: string): Promise<void> {
    if (await this.isFile(path)) await this.files.delete(path);
  }

  async makePreviewFilePath(path: string): Promise<string> {
    const preview = `${this.getFilePathWithoutName(path)}/preview_${this.getFileName(path)}.pdf`;
    Logger.simpleLogger.i(preview);
    return preview;
  }

  /** The decoded Base64 text in a new file of the temporary directory. */
  async makeFileFromStringPdf(base64: string): Promise<DeviceFile> {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const r = Math.floor(Math.random() * 10000);
    const path = `${await this.files.temporaryDirectory()}/stored_pictures/vornDoc_${SessionPref.getUserPhoneNumber()}_${r}.pdf`;
    await this.files.writeBytes(path, bytes);
    return deviceFileOf(this.files, path);
  }

  /**
   * The record's images joined into one PDF at `filePath` + "/" + `fileName`
   * by the PDF engine (one page per image, of its own size); the file, or
   * nothing when none exists there afterwards. A failure of the join passes on.
   */
  async createPdfAndSaveItOnNativeMethods(dto: VornFileDto, signal?: AbortSignal): Promise<DeviceFile | null> {
    const out = `${dto.filePath}/${dto.fileName}`;
    const { log } = await this.engine().imagesToPdf(signal ?? new AbortController().signal, dto.files ?? [], out);
    for (const line of log) Logger.simpleLogger.i(line);
    return (await this.isFile(out)) ? deviceFileOf(this.files, out) : null;
  }

  /**
   * The preview of the record's document: its first ten pages (the record's
   * document keeps only those), each a 200 x 200 picture on a page of its own
   * size, written whole to `filePath` + "/preview_" + `fileName`.
   */
  async savePreviewFile(
    dto: VornFileDto,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<DeviceFile | null> {
    const doc = dto.vornDocument;
    if (!doc || doc.pageCount === 0) throw new Error("the record holds no document pages");
    if (doc.pageCount > 9) doc.keepFirst(10);
    const engine = this.engine();
    const temporary = `${await this.files.temporaryDirectory()}/previews/${Date.now()}_${Math.floor(Math.random() * 1e6)}.pdf`;
    Logger.simpleLogger.i(doc.pageCount);
    await engine.imagesToPdf(signal, doc.pages, temporary);
    const opened = await engine.openPdf(signal, temporary);
    const thumbs: Blob[] = [];
    try {
      for (let n = 1; n <= Math.min(opened.pageCount, 10); n++) {
        thumbs.push(await opened.pageThumbnail(signal, n, 200, 200, 100));
      }
    } finally {
      await opened.close();
      await this.files.delete(temporary).catch(() => undefined);
    }
    const out = `${dto.filePath}/preview_${dto.fileName}`;
    await engine.pagePreview(signal, thumbs, out, null);
    return (await this.isFile(out)) ? deviceFileOf(this.files, out) : null;
  }
}
