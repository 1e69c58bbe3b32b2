/*
 * Turns a `Pdfs` record into a ten-field frame and back, leaving the byte work to the frame
 * functions. Reading and writing agree only through the field indexes 0 to 9, which both methods
 * must keep alike.
 */
import type { BinaryReader } from "../../../../../platform/object_store/binary_reader";
import type { BinaryWriter } from "../../../../../platform/object_store/binary_writer";
import { TypeAdapter } from "../../../../../platform/object_store/types";
import { Pdfs } from "../records/pdfs";
import { FrameFields, readFrame, writeFrame } from "./record_frame";

/** Writes and reads `Pdfs` (type id 1). */
export class PdfAdapter extends TypeAdapter<Pdfs> {
  static readonly typeId = 1;
  readonly typeId = PdfAdapter.typeId;

  read(reader: BinaryReader): Pdfs {
    const f = new FrameFields(readFrame(reader), "Pdfs");
    // An index that the stored frame lacks gives null here; defaults are not filled in at this
    // level.
    return new Pdfs({
      id: f.int(0),
      orderId: f.int(1),
      path: f.text(2),
      createDate: f.date(3),
      thumbnail: f.text(4),
      fileName: f.text(5),
      folderName: f.text(6),
      fileSize: f.int(7),
      isInOrder: f.bool(8),
      fileRealName: f.text(9),
    });
  }

  write(writer: BinaryWriter, r: Pdfs): void {
    // Order sets the index, so `fileRealName` stays last at 9 although it belongs with `fileName`
    // at 5. Moving it would shift the fields between them in stored records.
    writeFrame(writer, [
      r.id,
      r.orderId,
      r.path,
      r.createDate,
      r.thumbnail,
      r.fileName,
      r.folderName,
      r.fileSize,
      r.isInOrder,
      r.fileRealName,
    ]);
  }
}
