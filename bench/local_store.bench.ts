// Writing and reading stored document records: what opening the documents list waits for.
import { PdfAdapter } from "../src/app/data/datasources/local/adapters/pdf_adapter";
import { Pdfs } from "../src/app/data/datasources/local/records/pdfs";
import { RecordCodec } from "../src/platform/object_store/record_codec";
import { measure } from "./measure";

const codec = new RecordCodec(new PdfAdapter());
/**
 * Built once, before any timing starts, so constructing the records is not counted. Each thumbnail
 * is 11 × 400 = 4,400 characters long, which makes it by far the largest field.
 */
const records = Array.from(
  { length: 1000 },
  (_, i) =>
    new Pdfs({
      id: 1702700012345 + i * 10_000,
      orderId: i,
      path: `/documents/--Kelvora/pdfs/vornDoc_09121234567_${1702700012345 + i}.pdf`,
      createDate: new Date(1702700012345 + i * 60_000),
      thumbnail: "iVBORw0KGgo".repeat(400),
      fileName: `سند شماره ${i}`,
      folderName: "همه فایل ها",
      fileSize: 20480 + i,
      isInOrder: i % 2 === 0,
      fileRealName: `scan-${i}.pdf`,
    }),
);
/**
 * Encoded ahead so that the decode figure covers decoding alone; every run decodes these same
 * 1,000 values again.
 */
const stored = records.map((r) => codec.encode(r));

// One run is the whole batch, so a printed 2.00 ms means 2 µs per record.
measure("encode 1000 document records", () => records.map((r) => codec.encode(r)));
measure("decode 1000 document records", () => stored.map((b) => codec.decode(b)));
