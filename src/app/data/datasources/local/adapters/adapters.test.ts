/*
 * Checks the stored byte form of the three record types by writing records through their adapters
 * and reading the bytes back, without a store in between. Frames built by hand cover what the
 * adapters would not write themselves: repeated, unknown or absent indexes, data cut short and
 * values of the wrong kind. The last group leaves the bytes behind and checks the defaults applied
 * when a document record is converted to or from its model.
 */
import { describe, expect, it } from "vitest";
import { BinaryReader } from "../../../../../platform/object_store/binary_reader";
import { BinaryWriter } from "../../../../../platform/object_store/binary_writer";
import type { StoredValue, TypeAdapter } from "../../../../../platform/object_store/types";
import { ConversionError } from "../../../../core/errors/exceptions";
import { PdfModel } from "../models/pdf_model";
import { pdfModelFromRecord, pdfsFromModel } from "../models/record_conversions";
import { Folder } from "../records/folder";
import { Orders } from "../records/orders";
import { Pdfs } from "../records/pdfs";
import { FolderAdapter } from "./folder_adapter";
import { OrdersAdapter } from "./orders_adapter";
import { PdfAdapter } from "./pdf_adapter";

/**
 * Gives the bare frame as the adapter writes it, so the first byte is the field count.
 */
function write<T>(adapter: TypeAdapter<T>, record: T): Uint8Array {
  const writer = new BinaryWriter();
  adapter.write(writer, record);
  return writer.toBytes();
}

function read<T>(adapter: TypeAdapter<T>, bytes: Uint8Array): T {
  return adapter.read(new BinaryReader(bytes));
}

/** A frame written by hand: field count, then (index, value) pairs as given. */
function frame(count: number, pairs: Array<[number, StoredValue]>): Uint8Array {
  // The count is written as given and not compared with the pairs, so a test can announce three
  // fields and supply two.
  const writer = new BinaryWriter();
  writer.writeByte(count);
  for (const [index, value] of pairs) {
    writer.writeByte(index);
    writer.writeValue(value);
  }
  return writer.toBytes();
}

/**
 * Months count from 0, so 11 is December. The 345 milliseconds would expose a date stored in whole
 * seconds.
 */
const created = new Date(2023, 11, 16, 8, 30, 12, 345);
/**
 * No two fields of the same kind hold the same value, so two swapped indexes in the adapter would
 * show up in the comparison.
 */
const fullPdf = new Pdfs({
  id: 1702700012345,
  orderId: 17,
  path: "/documents/--Kelvora/pdfs/vornDoc_09120000000_1702700012345.pdf",
  createDate: created,
  thumbnail: "/9j/4AAQSkZJRg==",
  fileName: "vornDoc_09120000000_1702700012345.pdf",
  folderName: "فایل های اسکن شده",
  fileSize: 40 * 1024 * 1024,
  isInOrder: true,
  fileRealName: "قرارداد.pdf",
});
const fullOrder = new Orders({
  orderId: 3,
  pageCount: "12",
  orderData: '{"paper":"A4"}',
  orderCount: 2,
  printPage: "1-5",
  amount: "125000",
  isUploaded: 1,
  uploadId: "abc",
  thumbnail: "/9j/",
});

describe("record frames", () => {
  // The records with absent fields matter as much as the full ones: null is written as a value of
  // its own and must pass the kind check when read.
  it.each<[string, TypeAdapter<object>, object]>([
    ["Pdfs", new PdfAdapter(), fullPdf],
    ["Pdfs with every field absent", new PdfAdapter(), new Pdfs()],
    ["Orders", new OrdersAdapter(), fullOrder],
    ["Orders with every field absent", new OrdersAdapter(), new Orders()],
    ["Folder", new FolderAdapter(), new Folder({ id: 0, count: 4, name: "همه فایل ها" })],
    ["Folder with every field absent", new FolderAdapter(), new Folder()],
  ])("%s reads back as written", (_name, adapter, record) => {
    expect(read(adapter, write(adapter, record))).toEqual(record);
  });

  // An empty `Folder` must give the bytes 3, 0, 0, 1, 0, 2, 0: the count, then each index followed
  // by the absent kind. A changed count or order here means a changed storage format.
  it.each<[string, TypeAdapter<object>, object, number]>([
    ["Pdfs", new PdfAdapter(), new Pdfs(), 10],
    ["Orders", new OrdersAdapter(), new Orders(), 9],
    ["Folder", new FolderAdapter(), new Folder(), 3],
  ])("%s writes its field count, then every index in order, absent values included", (_n, adapter, record, count) => {
    const bytes = write(adapter, record);
    expect(bytes[0]).toBe(count);
    // Each absent field is its index byte and the absent kind byte.
    expect([...bytes.subarray(1)]).toEqual(Array.from({ length: count }, (_, i) => [i, 0]).flat());
  });

  // The id 1702700012345 is far beyond the 32-bit range, so a narrower integer form would damage
  // it.
  it("keeps the 13-digit id and the date to the millisecond", () => {
    const back = read(new PdfAdapter(), write(new PdfAdapter(), fullPdf));
    expect(back.id).toBe(1702700012345);
    expect(back.createDate?.getTime()).toBe(created.getTime());
  });

  // The count is 4 because it counts pairs and not distinct indexes. The later pair overwrites the
  // earlier one in the table, so index 2 ends as "last".
  it("takes the last value of a repeated index", () => {
    const folder = read(
      new FolderAdapter(),
      frame(4, [
        [0, 1],
        [1, 2],
        [2, "first"],
        [2, "last"],
      ]),
    );
    expect(folder).toEqual(new Folder({ id: 1, count: 2, name: "last" }));
  });

  // Index 42 is read like the others, which keeps the reader in step, but the adapter never asks
  // for it. Indexes 1 to 8 were not written and come back as null.
  it("leaves a missing index absent and ignores an index the record does not know", () => {
    const pdf = read(
      new PdfAdapter(),
      frame(3, [
        [0, 1702700012345],
        [9, "a.pdf"],
        [42, "unknown"],
      ]),
    );
    expect(pdf).toEqual(new Pdfs({ id: 1702700012345, fileRealName: "a.pdf" }));
  });

  // The three cuts fall at different reads: the count byte, the index byte of a promised third
  // pair, and the inside of the last value. Each must fail instead of giving a half-filled record.
  it.each([
    ["before the field count", Uint8Array.of()],
    [
      "before all pairs are read",
      frame(3, [
        [0, 1],
        [1, 2],
      ]),
    ],
    [
      "inside a value",
      frame(3, [
        [0, 1],
        [1, 2],
        [2, "name"],
      ]).slice(0, -2),
    ],
  ])('fails with "Not enough bytes available." when the data ends %s', (_name, bytes) => {
    expect(() => read(new FolderAdapter(), bytes)).toThrow(new RangeError("Not enough bytes available."));
  });

  // Nothing is converted between kinds: the text "4" is not taken as a count, nor the integer 1 as
  // true. The check happens when the adapter asks for the field, so the frame itself reads without
  // error.
  it.each<[string, TypeAdapter<object>, Array<[number, StoredValue]>]>([
    ["a text as a Pdfs id", new PdfAdapter(), [[0, "1702700012345"]]],
    ["an integer as isInOrder", new PdfAdapter(), [[8, 1]]],
    ["a boolean as a createDate", new PdfAdapter(), [[3, true]]],
    ["an integer as an Orders uploadId", new OrdersAdapter(), [[7, 5]]],
    ["a text as a Folder count", new FolderAdapter(), [[1, "4"]]],
  ])("fails to read %s", (_name, adapter, pairs) => {
    expect(() => read(adapter, frame(pairs.length, pairs))).toThrow(ConversionError);
  });
});

describe("adapters", () => {
  // These numbers are written out here and not taken from the classes, so an accidental change of
  // a type id fails the test.
  it.each<[TypeAdapter<object>, number]>([
    [new OrdersAdapter(), 0],
    [new PdfAdapter(), 1],
    [new FolderAdapter(), 3],
  ])("%o has type id and hash code %i", (adapter, id) => {
    expect(adapter.typeId).toBe(id);
    expect(adapter.hashCode()).toBe(id);
  });

  // Two separate instances of one class must count as equal, so equality cannot rest on object
  // identity.
  it("are equal only to an adapter of the same class", () => {
    expect(new PdfAdapter().equals(new PdfAdapter())).toBe(true);
    expect(new PdfAdapter().equals(new OrdersAdapter())).toBe(false);
    expect(new PdfAdapter().equals(new FolderAdapter())).toBe(false);
  });
});

describe("document defaults", () => {
  // The defaults come from the conversion and not from the adapter, which would store these fields
  // as absent.
  it("fill the four absent fields when a model becomes a record", () => {
    const record = pdfsFromModel(new PdfModel({ id: 1702700012345, path: "/documents/a.pdf" }));
    expect(record).toEqual(
      new Pdfs({
        id: 1702700012345,
        path: "/documents/a.pdf",
        folderName: "همه فایل ها",
        fileRealName: "",
        fileSize: 0,
        isInOrder: false,
      }),
    );
  });

  // The frame holds just the id, so the other nine fields read as null. Four of them are then
  // replaced by defaults and five stay null.
  it("fill the four absent fields when a record becomes a model, and copy the other six as they are", () => {
    const model = pdfModelFromRecord(read(new PdfAdapter(), frame(1, [[0, 1702700012345]])));
    expect(model.toFields()).toEqual({
      id: 1702700012345,
      orderId: null,
      path: null,
      createDate: null,
      thumbnail: null,
      fileName: null,
      fileRealName: "",
      folderName: "همه فایل ها",
      fileSize: 0,
      isInOrder: false,
    });
  });

  // A default may replace only an absent value, so `true` and a real size must come through
  // unchanged.
  it("keep stored values", () => {
    const model = pdfModelFromRecord(fullPdf);
    expect([model.folderName, model.fileRealName, model.fileSize, model.isInOrder]).toEqual([
      "فایل های اسکن شده",
      "قرارداد.pdf",
      40 * 1024 * 1024,
      true,
    ]);
  });
});
