/*
 * Turns a `Folder` into a three-field frame and back. The frame functions handle the bytes; this
 * class fixes which field has which index.
 */
import type { BinaryReader } from "../../../../../platform/object_store/binary_reader";
import type { BinaryWriter } from "../../../../../platform/object_store/binary_writer";
import { TypeAdapter } from "../../../../../platform/object_store/types";
import { Folder } from "../records/folder";
import { FrameFields, readFrame, writeFrame } from "./record_frame";

/** Writes and reads `Folder` (type id 3). */
export class FolderAdapter extends TypeAdapter<Folder> {
  /**
   * The instance field copies the static one, so the id is stated once.
   */
  static readonly typeId = 3;
  readonly typeId = FolderAdapter.typeId;

  read(reader: BinaryReader): Folder {
    const f = new FrameFields(readFrame(reader), "Folder");
    return new Folder({ id: f.int(0), count: f.int(1), name: f.text(2) });
  }

  write(writer: BinaryWriter, r: Folder): void {
    // The position in this list is the stored index, so it must match the numbers used in `read`.
    writeFrame(writer, [r.id, r.count, r.name]);
  }
}
