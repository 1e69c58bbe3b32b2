import { Injector } from "../../../../di/injector";
import { FilePickerService } from "../../../../platform/file_picker/types";
import { sanitizeFileName } from "../../../../platform/files/file_path";
import { FilesService } from "../../../../platform/files/types";
import { type DeviceFile, deviceFileOf } from "../../../data/api/device_file";
import { clearEarlierPicks, newPickFolder } from "./pick_folders";

/** Whether the bytes hold "%PDF-" within their first 1024 bytes. */
export function looksLikePdf(head: Uint8Array): boolean {
  const limit = Math.min(head.length, 1024) - 5;
  for (let i = 0; i <= limit; i++) {
    if (
      head[i] === 0x25 &&
      head[i + 1] === 0x50 &&
      head[i + 2] === 0x44 &&
      head[i + 3] === 0x46 &&
      head[i + 4] === 0x2d
    )
      return true;
  }
  return false;
}

/** A picked file that is not a PDF by its content, whatever its name. */
export class NotAPdfError extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} is not a PDF`);
    this.name = "NotAPdfError";
  }
}

/** Picking PDFs through the browser's file chooser, and clean-up of the picks' temporary files. */
export class FilesPicker {
  constructor(
    private readonly picker: FilePickerService = Injector.resolve(FilePickerService),
    private readonly files: FilesService = Injector.resolve(FilesService),
  ) {}

  /**
   * One PDF: nothing when the chooser was closed; a `NotAPdfError` for a file
   * without "%PDF-" in its first 1024 bytes. The file is copied, under its
   * cleaned name, into a folder of this pick's own; earlier picks' folders
   * are cleared afterwards.
   */
  async pickFileOnePdf(): Promise<DeviceFile | null> {
    const picked = await this.picker.pickFiles({ accept: [".pdf", "application/pdf"], multiple: false });
    const file = picked?.[0];
    if (!file) return null;
    if (!looksLikePdf(new Uint8Array(await file.slice(0, 1024).arrayBuffer()))) throw new NotAPdfError(file.name);
    const folder = await newPickFolder(this.files, "pdf");
    const path = `${folder}/${sanitizeFileName(file.name, "document.pdf")}`;
    try {
      await this.files.writeBytes(path, file);
    } catch (error) {
      // A copy that could not be written (the storage full) leaves nothing behind.
      await this.files.delete(folder, { recursive: true }).catch(() => undefined);
      throw error;
    }
    void clearEarlierPicks(this.files, folder);
    return deviceFileOf(this.files, path);
  }

  /** Starts clearing earlier picks' files (never the newest pick's, which may still run) and returns at once. */
  clearCachedFiles(): void {
    void clearEarlierPicks(this.files, null);
  }

  /** As `clearCachedFiles`, after stored documents were deleted. */
  async clearJustCash(): Promise<void> {
    void clearEarlierPicks(this.files, null);
  }
}
