/**
 * The PDF-making work of document intake that the document data source
 * forwards, unchanged, to the repository. Document intake provides the
 * implementation (registered in the container under this class); the types
 * below are intake's own and are passed on without being read.
 */
export type PdfFileDetails = object;
/** The hand-over record of intake (`VornFileDto`). */
export type VornFileDtoLike = object;
/** A PDF file on the device. */
export type PdfFileLike = object;

export abstract class PdfMaking {
  static readonly typeName = "PdfMaking";
  /** `PdfToImage.makeFileInfo`: page count, first-page thumbnail and preview of a PDF's bytes. */
  abstract makeFileInfo(bytes: Uint8Array, maxPageCount: number): Promise<PdfFileDetails>;
  /** `PdfToImage.makeFileInfoObject`: stores the file under `fileName` with its preview. */
  abstract makeFileInfoObject(file: PdfFileLike, maxPageCount: number, fileName: string): Promise<PdfFileDetails>;
  /** `FileUtil.createPdfAndSaveItOnNativeMethods`: the images of the record as one PDF file. */
  abstract createPdfAndSaveItOnNativeMethods(dto: VornFileDtoLike): Promise<PdfFileLike | null>;
  /** `FileUtil.savePreviewFile`: the preview PDF of the record's document. */
  abstract savePreviewFile(dto: VornFileDtoLike): Promise<PdfFileLike | null>;
}
