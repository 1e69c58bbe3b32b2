import type { DeviceFile } from "../../api/device_file";
import type { VornDocument } from "./vorn_document";

/** The hand-over record from an intake flow to the save-file screen and the service pages (memory only). */
export class VornFileDto {
  /** Paths of the source images, in the order they were picked. */
  files?: string[];
  /** The folder that receives the document (the document folder). */
  filePath?: string;
  /** The document's file name inside `filePath`. */
  fileName?: string;
  /** The name the customer knows a picked, scanned or shared PDF by. */
  fileRealName?: string;
  /** The translated title of the chosen service. */
  title?: string;
  /** "high", "low" or "pdf". */
  imageQuality?: string;
  /** The document's picture (the first image reduced to 200 x 200). */
  thumbnail?: DeviceFile;
  /** The number of source images: the page count of an image document. */
  pdfCount?: number;
  copyMode = false;
  vornDocument?: VornDocument;
  fileBytes?: Uint8Array;

  toJson(): Record<string, unknown> {
    return {
      files: this.files ?? null,
      filePath: this.filePath ?? null,
      imageQuality: this.imageQuality ?? null,
      fileName: this.fileName ?? null,
      fileRealName: this.fileRealName ?? null,
      pdfCount: this.pdfCount ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail?.path ?? null,
      vornDocument: this.vornDocument?.toString() ?? null,
      copyMode: this.copyMode,
      fileBytes: null,
    };
  }

  toString(): string {
    return `VornFileDto(fileName: ${this.fileName}, title: ${this.title}, imageQuality: ${this.imageQuality}, pdfCount: ${this.pdfCount}, copyMode: ${this.copyMode})`;
  }
}
