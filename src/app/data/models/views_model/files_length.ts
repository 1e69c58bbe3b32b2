import type { DeviceFile } from "../../api/device_file";

/** A written PDF file with its length in bytes (0 when no file is at the path). */
export class FilesLengthDto {
  constructor(
    readonly file: DeviceFile,
    readonly length: number,
  ) {}
}
