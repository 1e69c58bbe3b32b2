/*
 * Checks the value behaviour of the stored models and domain entities: which fields count for
 * equality, that equal objects share a hash, and how copies and defaults behave. Two factories
 * build a complete document and a complete basket item, and each case overrides just the field it
 * is about. A last test covers the JSON form of a document paired with its position.
 */
import { describe, expect, it } from "vitest";
import { deepEquals } from "../../core/utility/equality";
import { FolderModel } from "../../data/datasources/local/models/folder_model";
import { OrdersModel } from "../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../data/datasources/local/models/pdf_model";
import { PdfWithIndex } from "../../data/datasources/local/models/pdf_with_index";
import { FolderDTO } from "./folder_dto";
import { PdfOrder } from "./pdf_order";

/**
 * `changes` is spread last, so an override wins over the default; each call builds a new object,
 * which keeps identity from passing for equality.
 */
const pdf = (changes: object = {}) =>
  new PdfModel({
    id: 1702700012345,
    orderId: 3,
    path: "/documents/a.pdf",
    createDate: new Date(1702700012345),
    thumbnail: "t",
    fileName: "a.pdf",
    fileRealName: "real.pdf",
    folderName: "همه فایل ها",
    fileSize: 10,
    isInOrder: false,
    ...changes,
  });
const order = (changes: object = {}) =>
  new OrdersModel({
    orderId: 3,
    printPage: "1-2",
    pageCount: "2",
    orderData: "{}",
    amount: "1000",
    orderCount: 1,
    isUploaded: 0,
    uploadId: "",
    thumbnail: "t",
    ...changes,
  });

describe("value equality", () => {
  // The first and third rows fix which fields are left out of equality: `fileRealName` for
  // documents and `amount` for basket items. Adding either to the comparison breaks these cases.
  it.each<[string, { equals(o: unknown): boolean; hashCode(): number }, { hashCode(): number }]>([
    ["documents that differ only in fileRealName", pdf(), pdf({ fileRealName: "other.pdf" })],
    ["documents whose dates are the same instant", pdf(), pdf({ createDate: new Date(1702700012345) })],
    ["basket items that differ only in amount", order(), order({ amount: "999999" })],
    [
      "folders with the same three fields",
      new FolderModel({ id: 0, count: 2, name: "x" }),
      new FolderModel({ id: 0, count: 2, name: "x" }),
    ],
  ])("makes %s equal, with one hash", (_name, a, b) => {
    expect(a.equals(b)).toBe(true);
    // Equal objects need equal hashes, so a field ignored by `equals` has to be ignored by
    // `hashCode` too.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(deepEquals(a, b)).toBe(true);
  });

  // The two instants end in 345 and 346, so one millisecond is enough to differ. In the last row
  // the fields match but the constructors do not, and `FolderDTO.equals` requires both.
  it.each<[string, { equals(o: unknown): boolean }, unknown]>([
    ["documents that differ in folderName", pdf(), pdf({ folderName: "فایل های اسکن شده" })],
    ["documents that differ in the creation instant", pdf(), pdf({ createDate: new Date(1702700012346) })],
    ["documents that differ in isInOrder", pdf(), pdf({ isInOrder: true })],
    ["basket items that differ in uploadId", order(), order({ uploadId: "abc" })],
    [
      "folders that differ in count",
      new FolderModel({ id: 0, count: 2, name: "x" }),
      new FolderModel({ id: 0, count: 3, name: "x" }),
    ],
    ["an entity and a model with the same fields", new FolderDTO({ id: 1 }), new FolderModel({ id: 1 })],
  ])("tells apart %s", (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it("makes a changed copy of the same class and leaves the original alone", () => {
    const original = pdf();
    const moved = original.copyWith({ folderName: "فایل های اسکن شده" });
    expect(moved).toBeInstanceOf(PdfModel);
    expect(moved.folderName).toBe("فایل های اسکن شده");
    expect(original.folderName).toBe("همه فایل ها");
    // Changing the folder name back gives an object equal to the original, which shows that the
    // compared fields survived both copies.
    expect(moved.copyWith({ folderName: "همه فایل ها" }).equals(original)).toBe(true);
  });

  it("leaves every field absent unless it is given", () => {
    // The strict comparison demands null, so a field left undefined would fail.
    expect(Object.values(new PdfOrder().toFields()).every((v) => v === null)).toBe(true);
  });
});

describe("a document with its position", () => {
  it("has the model itself and the index as its JSON form", () => {
    const model = pdf();
    const json = new PdfWithIndex(model, 0).toJson();
    expect(json).toEqual({ pdfModel: model, index: 0 });
    // `toEqual` above would accept a look-alike; this line requires the same model object, not a
    // serialised copy.
    expect(json.pdfModel).toBe(model);
  });
});
