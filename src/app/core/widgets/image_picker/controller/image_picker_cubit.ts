import { scannedFilesFolderName } from "../../../../data/datasources/local/local_store_constants";
import { Cubit } from "../../../bloc/bloc";
import { UnionCase, unionCase } from "../../../bloc/union_state";

/** The picker controller's only state. */
export class ImagePickerInitial extends unionCase(UnionCase, "initial") {
  readonly unionName = "ImagePickerState";
}

export type ImagePickerState = ImagePickerInitial;

/** What storing a scan needs: the PDF engine, the picture worker, the file store and the document store. */
export interface ScanStore {
  /** Writes one PDF page per picture, each sized to its picture, at `outPath` (off the main thread); answers its length. */
  makePdf(pagePaths: readonly string[], outPath: string): Promise<number>;
  /** The first page's thumbnail (within 200 x 200, quality 40) as JPEG bytes. */
  thumbnail(firstPagePath: string): Promise<Uint8Array>;
  /** Writes the preview document (one A5 page per picture, the picture filling it) at `outPath`. */
  makePreview(pictures: readonly Uint8Array[], outPath: string): Promise<void>;
  /** The application's PDF folder, made when missing. */
  pdfFolder(): Promise<string>;
  /** Stores the document record; false when the store refused it. */
  insertDocument(record: ScannedDocument): Promise<boolean>;
  increaseFolderCount(folderName: string): Promise<boolean>;
  phoneNumber(): string;
  now(): Date;
  reportError(error: unknown): void;
}

/** The record of a stored scan (the fields of a stored document). */
export interface ScannedDocument {
  id: number;
  orderId: number;
  path: string;
  createDate: Date;
  thumbnail: string;
  fileName: string;
  fileRealName: string;
  folderName: string;
  fileSize: number;
  isInOrder: boolean;
}

function base64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * The application-wide picker controller. Its one job is storing a scan
 * when the customer leaves scanner mode and keeps it: the pages as they
 * stand in the strip (edited, in strip order, without removed ones) become
 * one PDF with its preview copy, filed in the scanned-files folder.
 */
export class ImagePickerCubit extends Cubit<ImagePickerState> {
  static readonly typeName = "ImagePickerCubit";

  constructor(private readonly store: () => Promise<ScanStore>) {
    super(new ImagePickerInitial());
  }

  /**
   * Stores the pages as one document. Answers true once the document and its
   * record are stored; false when there were no pages or a step failed (the
   * error is reported). The caller shows and hides the loading indicator.
   */
  async onCancelScan(pagePaths: readonly string[]): Promise<boolean> {
    if (pagePaths.length === 0) return false;
    let store: ScanStore | null = null;
    try {
      store = await this.store();
      const now = store.now();
      const name = `vornDoc_${store.phoneNumber()}_${now.getTime()}.pdf`;
      const folder = await store.pdfFolder();
      const path = `${folder}/${name}`;
      const fileSize = await store.makePdf(pagePaths, path);
      const thumb = await store.thumbnail(pagePaths[0]);
      await store.makePreview([thumb], `${folder}/preview_${name}`);
      const stored = await store.insertDocument({
        id: now.getTime(),
        orderId: 0,
        path,
        createDate: now,
        thumbnail: base64(thumb),
        fileName: name,
        fileRealName: "",
        folderName: scannedFilesFolderName,
        fileSize,
        isInOrder: false,
      });
      if (!stored) return false;
      await store.increaseFolderCount(scannedFilesFolderName);
      return true;
    } catch (e) {
      store?.reportError(e);
      if (!store) console.error(e);
      return false;
    }
  }
}
