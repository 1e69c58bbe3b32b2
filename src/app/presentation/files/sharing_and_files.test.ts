/*
 * Checks three areas of the document screens against a fake world: handing PDFs to the share
 * sheet, building the day-grouped list, and removing document files from storage. The sharing and
 * file tests add documents through `world`, run the real function, then read back what the world
 * recorded, such as toasts, shares or the folder's listing. The day-list tests call functions on
 * fixed dates and need no stored data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tr } from "../../core/utility/lang/tr";
import { ShareFiles, sharedPdfType, sharePdf } from "../../core/utility/utils/pdf_helper/share_pdf";
import { PdfModel } from "../../data/datasources/local/models/pdf_model";
import { dayHeaderText, dayListItems, jalaliDayText } from "./all_files/widget/day_groups";
import { deleteDocumentFiles, sweepOrphanDocumentFiles, UploadingDocuments } from "./document_files";
import { docFolder, type FilesTestWorld, filesTestWorld } from "./files_test_setup";

/**
 * Rebuilt before each test, so the toasts, shares and files recorded by one test do not count in
 * the next.
 */
let world: FilesTestWorld;
beforeEach(async () => {
  world = await filesTestWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("sharing documents", () => {
  it("leaves out a missing or blank path with one toast each and shares the rest as PDF files", async () => {
    const doc = await world.addDocument(1702700000001);
    const gone = `${docFolder}/vornDoc_09120000000_1.pdf`;
    await sharePdf([doc.path, gone, "  "], "subject", "report");
    // Two bad paths, one missing file and one of spaces only, give the same text twice: the toasts
    // are not merged.
    expect(world.toasts).toEqual([tr("errFileIsDeletedFromStorageTxt"), tr("errFileIsDeletedFromStorageTxt")]);
    const [shared] = world.share.shares;
    expect(shared?.files.map((f) => [f.name, f.type])).toEqual([
      ["vornDoc_09120000000_1702700000001.pdf", sharedPdfType],
    ]);
    // The shared text is the third argument, a line break, then the subject: "report" and
    // "subject" become "report\nsubject".
    expect([shared?.subject, shared?.text]).toEqual(["subject", "report\nsubject"]);
  });

  it("still asks the share sheet when no file is left", async () => {
    await sharePdf([null], "s", "t");
    expect(world.share.shares.map((s) => s.files.length)).toEqual([0]);
  });

  it("files read ahead are handed over before any wait, inside the tap", async () => {
    const doc = await world.addDocument(1702700000001);
    await ShareFiles.prepare([doc.path]);
    // Left unawaited on purpose: the next line runs in the same turn, so it passes only if the
    // share call happens before `sharePdf` first waits.
    void sharePdf([doc.path], "s", "t");
    expect(world.share.shares).toHaveLength(1);
  });
});

describe("the day list", () => {
  it("writes the Jalali day in two digits and marks only today", () => {
    // Month 8 of a JavaScript date is September. 27 September 2023 is the 5th of the 7th Jalali
    // month, so the day is padded to "05" while the month stays "7".
    expect(jalaliDayText(new Date(2023, 8, 27, 12))).toBe("1402/7/05");
    const now = new Date(2023, 8, 27, 20);
    expect(dayHeaderText(new Date(2023, 8, 27, 9), now, "امروز")).toEqual({ text: "امروز,1402/7/05", today: true });
    expect(dayHeaderText(new Date(2023, 7, 27, 9), now, "امروز").today).toBe(false);
  });

  it("groups newest day first and newest first within a day", () => {
    // The id encodes day and hour, so the expected order can be read off it: day 27 at 17 h gives
    // 27 * 100 + 17 = 2717.
    const at = (d: number, h: number) => new PdfModel({ id: d * 100 + h, createDate: new Date(2023, 8, d, h) });
    const items = dayListItems([at(26, 10), at(27, 9), at(27, 17)]);
    expect(items.map((i) => (i.kind === "header" ? `H${i.doc.createDate?.getDate()}` : i.doc.id))).toEqual([
      "H27",
      2717,
      2709,
      "H26",
      2610,
    ]);
  });
});

describe("document files", () => {
  it("deletes a document's PDF and preview, but only once an upload reading it has ended", async () => {
    const doc = await world.addDocument(1702700000001);
    UploadingDocuments.begin(doc.path!);
    await deleteDocumentFiles(doc.path);
    // Both files, the PDF and its preview, are still there although the delete call has already
    // returned.
    expect(await world.files.list(docFolder)).toHaveLength(2);
    UploadingDocuments.end(doc.path!);
    // The delayed removal has no promise to await here, so the listing is polled until it is
    // empty.
    await vi.waitFor(async () => expect(await world.files.list(docFolder)).toEqual([]));
  });

  it("the start-up sweep removes files no record names and keeps the rest", async () => {
    await world.addDocument(1702700000001);
    await world.files.writeBytes(`${docFolder}/vornDoc_09120000000_5.pdf`, Uint8Array.of(1));
    await world.files.writeBytes(`${docFolder}/preview_vornDoc_09120000000_5.pdf`, Uint8Array.of(1));
    expect(await sweepOrphanDocumentFiles()).toBe(2);
    expect(await world.files.list(docFolder)).toEqual([
      "preview_vornDoc_09120000000_1702700000001.pdf",
      "vornDoc_09120000000_1702700000001.pdf",
    ]);
  });
});
