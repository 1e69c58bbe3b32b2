/*
 * Forwards the data source's PDF calls to `PdfToImage` for reading and to `FileUtil` for writing.
 * Each call builds its own helper, so this class keeps no state between calls, and the helper's
 * promise is returned as it is, rejections included.
 */
import type { DeviceFile } from "../../../../data/api/device_file";
import { PdfMaking } from "../../../../data/datasources/local/pdf_making";
import type { VornFileDto } from "../../../../data/models/views_model/vorn_file_dto";
import { FileUtil } from "../file_helper/file_util";
import type { PdfFileDetails } from "./pdf_file_details";
import { PdfToImage } from "./pdf_to_image";

/** Intake's PDF making, as the document data source forwards it. */
export class PdfMakingImpl extends PdfMaking {
  makeFileInfo(bytes: Uint8Array, maxPageCount: number): Promise<PdfFileDetails> {
    return new PdfToImage().makeFileInfo(bytes, maxPageCount);
  }

  makeFileInfoObject(file: object, maxPageCount: number, fileName: string): Promise<PdfFileDetails> {
    // The cast checks nothing at run time: `file` must really be a `DeviceFile`, because its
    // `path` is what gets opened.
    return new PdfToImage().makeFileInfoObject(file as DeviceFile, maxPageCount, fileName);
  }

  createPdfAndSaveItOnNativeMethods(dto: object): Promise<DeviceFile | null> {
    return new FileUtil().createPdfAndSaveItOnNativeMethods(dto as VornFileDto);
  }

  savePreviewFile(dto: object): Promise<DeviceFile | null> {
    return new FileUtil().savePreviewFile(dto as VornFileDto);
  }
}
