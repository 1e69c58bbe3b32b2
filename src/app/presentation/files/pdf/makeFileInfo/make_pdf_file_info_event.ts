import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { DeviceFile } from "../../../../data/api/device_file";
import type { VornFileDto } from "../../../../data/models/views_model/vorn_file_dto";

/** The events of the save-file controller. */
export abstract class MakePdfFileInfoEvent extends UnionCase {
  readonly unionName = "MakePdfFileInfoEvent";

  static makePdfFile(file: DeviceFile, max: number, fileName: string): MakePdf {
    return new MakePdf(file, max, fileName);
  }

  static savePdfFileInStorage(vornFileDto: VornFileDto): SavePdf {
    return new SavePdf(vornFileDto);
  }
}

/** Read a PDF that exists: thumbnail, page count, stored copy, preview of at most `max` pages. */
export class MakePdf extends unionCase(MakePdfFileInfoEvent, "makePdfFile") {
  constructor(
    readonly file: DeviceFile,
    readonly max: number,
    readonly fileName: string,
  ) {
    super();
  }

  protected override fields() {
    return [
      ["file", this.file.path],
      ["max", this.max],
      ["fileName", this.fileName],
    ] as const;
  }
}

/** Join the record's images into its PDF file. */
export class SavePdf extends unionCase(MakePdfFileInfoEvent, "savePdfFileInStorage", "vornFileDto") {
  constructor(readonly vornFileDto: VornFileDto) {
    super();
  }
}
