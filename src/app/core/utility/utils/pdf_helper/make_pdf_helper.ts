import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { PdfEngine } from "../../../../../platform/pdf/types";
import { deviceFileOf } from "../../../../data/api/device_file";
import { FilesLengthDto } from "../../../../data/models/views_model/files_length";
import { VornDocument } from "../../../../data/models/views_model/vorn_document";
import { Logger } from "../../logger";

const noSignal = () => new AbortController().signal;

/**
 * The picture files of a document. The bytes are read where the PDF is
 * written (the PDF worker), one picture at a time, never on the page's
 * thread; here the paths are checked to be files.
 */
export class PdfCreator {
  static async readByteFromFiles(
    paths: string[],
    files: FilesService = Injector.resolve(FilesService),
  ): Promise<string[]> {
    for (const path of paths) {
      if ((await files.kind(path)) !== "file") throw new Error(`the file ${path} cannot be read`);
    }
    return [...paths];
  }
}

/** The in-app PDF maker: one page per picture, written by the PDF engine. */
export class StreamService {
  constructor(private readonly engine: PdfEngine = Injector.resolve(PdfEngine)) {}

  /** The document of the pictures, one page each in order (written when it is saved). */
  async generatePdfThread(pictures: string[]): Promise<VornDocument> {
    return this.makePdfFilesInStream(pictures);
  }

  async makePdfFilesInStream(pictures: string[]): Promise<VornDocument> {
    return new VornDocument([...pictures]);
  }

  /** Writes the document as `folder` + "/" + `fileName` and reports the file with its length. */
  async savePdfStream(
    fileName: string,
    folder: string,
    document: VornDocument,
    signal: AbortSignal = noSignal(),
    files: FilesService = Injector.resolve(FilesService),
  ): Promise<FilesLengthDto> {
    const path = `${folder}/${fileName}`;
    const { log } = await this.engine.imagesToPdf(signal, document.pages, path);
    for (const line of log) Logger.simpleLogger.i(line);
    const length = (await files.kind(path)) === "file" ? await files.length(path) : 0;
    return new FilesLengthDto(deviceFileOf(files, path), length);
  }
}

/**
 * The one-page-per-picture A5 preview (each picture stretched over its page),
 * written whole to `outPath`; awaited, so a record that points to it is
 * stored only once it is complete.
 */
export async function makePdfFilesForPreview(
  pictures: Blob[],
  outPath: string,
  signal: AbortSignal = noSignal(),
  engine: PdfEngine = Injector.resolve(PdfEngine),
): Promise<number> {
  for (const p of pictures) if (p.size === 0) throw new Error("an empty picture cannot become a preview page");
  return engine.stretchedPreview(signal, pictures, outPath);
}
