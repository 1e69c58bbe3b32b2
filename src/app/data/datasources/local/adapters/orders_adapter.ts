/*
 * Turns an `Orders` record into a nine-field frame and back, leaving the byte work to the frame
 * functions. Reading and writing agree only through the field indexes 0 to 8, which both methods
 * must keep alike.
 */
import type { BinaryReader } from "../../../../../platform/object_store/binary_reader";
import type { BinaryWriter } from "../../../../../platform/object_store/binary_writer";
import { TypeAdapter } from "../../../../../platform/object_store/types";
import { Orders } from "../records/orders";
import { FrameFields, readFrame, writeFrame } from "./record_frame";

/** Writes and reads `Orders` (type id 0). */
export class OrdersAdapter extends TypeAdapter<Orders> {
  static readonly typeId = 0;
  readonly typeId = OrdersAdapter.typeId;

  read(reader: BinaryReader): Orders {
    const f = new FrameFields(readFrame(reader), "Orders");
    // A field stored as another kind makes the whole read fail with a `ConversionError`.
    // `pageCount` and `amount` are texts, while `orderCount` is an integer.
    return new Orders({
      orderId: f.int(0),
      pageCount: f.text(1),
      orderData: f.text(2),
      orderCount: f.int(3),
      printPage: f.text(4),
      amount: f.text(5),
      isUploaded: f.int(6),
      uploadId: f.text(7),
      thumbnail: f.text(8),
    });
  }

  write(writer: BinaryWriter, r: Orders): void {
    // Order sets the index: a field inserted in the middle would shift those after it and misread
    // stored records.
    writeFrame(writer, [
      r.orderId,
      r.pageCount,
      r.orderData,
      r.orderCount,
      r.printPage,
      r.amount,
      r.isUploaded,
      r.uploadId,
      r.thumbnail,
    ]);
  }
}
