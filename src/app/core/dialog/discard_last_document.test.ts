/*
 * Checks against a real local store fixture that discarding a document goes by its full id and not
 * by the shorter store key, and that the PDF and its preview go together with the record. Ids that
 * match nothing must leave both records and files as they were.
 */
import { describe, expect, it } from "vitest";
import { type LocalStoreFixture, openLocalStore } from "../../data/datasources/local/local_store_fixture";
import { PdfModel } from "../../data/datasources/local/models/pdf_model";
import { discardLastDocument, previewPathOf } from "./discard_last_document";

const folder = "/documents/--Kelvora/pdfs";
const pathOf = (id: number) => `${folder}/vornDoc_09120000000_${id}.pdf`;

/**
 * Stores what a finished document leaves behind: the PDF, its preview and the record pointing to
 * the PDF. The file name is the path without the folder and its slash.
 */
async function storeDocument(f: LocalStoreFixture, id: number): Promise<void> {
  const path = pathOf(id);
  await f.files.writeBytes(path, Uint8Array.of(1, 2, 3));
  await f.files.writeBytes(previewPathOf(path), Uint8Array.of(4));
  await f.pdfs.insertPdf(
    new PdfModel({ id, orderId: id, path, createDate: new Date(id), fileName: path.slice(folder.length + 1) }),
  );
}

describe("discarding the last document of a setting page", () => {
  it("removes the record whose id it is, with its PDF and preview, and leaves a document under the same key", async () => {
    const f = await openLocalStore();
    // Made within the same ten seconds: both ids give the store key 70270001.
    await storeDocument(f, 1702700012345);
    // Only the last four digits differ, 9999 against 2345, so removal by key alone could take the
    // wrong record.
    await storeDocument(f, 1702700019999);

    const removed = await discardLastDocument({ lastPdfId: 1702700019999, documents: f.pdfs, files: f.files });

    expect(removed).toBe(true);
    expect((await f.pdfs.getAllPdf()).map((d) => d.id)).toEqual([1702700012345]);
    expect(await f.files.list(folder)).toEqual([
      "preview_vornDoc_09120000000_1702700012345.pdf",
      "vornDoc_09120000000_1702700012345.pdf",
    ]);
  });

  // The last id has 70270005 where the stored one has 70270001, so neither its key nor its id
  // matches.
  it.each([
    ["no stored id", 0],
    ["an id too short for a store key", 12345678],
    ["the id of no stored document", 1702700055555],
  ])("with %s removes nothing", async (_, id) => {
    const f = await openLocalStore();
    await storeDocument(f, 1702700012345);
    expect(await discardLastDocument({ lastPdfId: id, documents: f.pdfs, files: f.files })).toBe(false);
    expect(f.pdfs.getTotalPdfs()).toBe(1);
    expect(await f.files.list(folder)).toHaveLength(2);
  });

  it("names the preview beside the document", () => {
    expect(previewPathOf("/documents/--Kelvora/pdfs/a.pdf")).toBe("/documents/--Kelvora/pdfs/preview_a.pdf");
  });
});
