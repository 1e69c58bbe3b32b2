/*
 * Carries one upload request from a row to `UploadFileBloc`: the file, the name it is sent under
 * and the callback that hears its progress. The constructor is private, so an event is made
 * through `uploadFile`.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { DeviceFile } from "../../../../data/api/device_file";
import type { SendProgress } from "../../../../data/api/request_sender";

/** The one event of `UploadFileBloc`: upload a document's file under its own name. */
export class UploadFileEvent extends unionCase(UnionCase, "uploadFile") {
  readonly unionName = "UploadFileEvent";

  private constructor(
    readonly file: DeviceFile,
    readonly fileRealName: string,
    readonly sendProgress: SendProgress,
  ) {
    super();
  }

  static uploadFile(file: DeviceFile, fileRealName: string, sendProgress: SendProgress): UploadFileEvent {
    return new UploadFileEvent(file, fileRealName, sendProgress);
  }

  /**
   * The file stands here by its path, so two `DeviceFile` objects for the same path list the same
   * value.
   */
  protected override fields(): readonly (readonly [string, unknown])[] {
    return [
      ["file", this.file.path],
      ["fileRealName", this.fileRealName],
      ["sendProgress", this.sendProgress],
    ];
  }
}
