/*
 * Checks how a scan is stored, using an in-memory store that writes each step into one log. The
 * tests compare that log to pin the order of the steps, and look at the captured records and
 * errors for what was stored or reported. A fresh store and cubit per case keep the logs apart.
 */
import { describe, expect, it } from "vitest";
import { ImagePickerCubit, type ScannedDocument, type ScanStore } from "./image_picker_cubit";

/**
 * Overrides are spread last, so they replace the default steps; a replaced step no longer writes
 * to the log unless it does so itself.
 */
function fakeStore(overrides: Partial<ScanStore> = {}) {
  const log: string[] = [];
  const records: ScannedDocument[] = [];
  const errors: unknown[] = [];
  const store: ScanStore = {
    makePdf: async (paths, out) => {
      log.push(`pdf ${paths.join(",")} -> ${out}`);
      return 1234;
    },
    thumbnail: async (p) => {
      log.push(`thumb ${p}`);
      // These three bytes are AQID in base64, the thumbnail text expected in the record.
      return new Uint8Array([1, 2, 3]);
    },
    makePreview: async (pics, out) => {
      log.push(`preview ${pics.length} -> ${out}`);
    },
    pdfFolder: async () => "/documents/--Kelvora/pdfs",
    insertDocument: async (r) => {
      records.push(r);
      log.push("insert");
      return true;
    },
    increaseFolderCount: async (n) => {
      log.push(`folder+ ${n}`);
      return true;
    },
    phoneNumber: () => "09120000000",
    // A fixed clock makes the record id and the file name predictable, since both use its
    // milliseconds.
    now: () => new Date(1700000000000),
    reportError: (e) => errors.push(e),
    ...overrides,
  };
  return { store, log, records, errors };
}

describe("ImagePickerCubit.onCancelScan", () => {
  it("stores the strip's pages, in strip order, as one document filed with the scans", async () => {
    const { store, log, records } = fakeStore();
    const cubit = new ImagePickerCubit(async () => store);
    // The pages are deliberately out of numeric order, so sorting them would fail the test; the
    // thumbnail must come from the first one given, p3.
    await expect(cubit.onCancelScan(["/tmp/p3_edited.jpg", "/tmp/p1.jpg"])).resolves.toBe(true);
    const name = "vornDoc_09120000000_1700000000000.pdf";
    expect(log).toEqual([
      `pdf /tmp/p3_edited.jpg,/tmp/p1.jpg -> /documents/--Kelvora/pdfs/${name}`,
      "thumb /tmp/p3_edited.jpg",
      `preview 1 -> /documents/--Kelvora/pdfs/preview_${name}`,
      "insert",
      "folder+ فایل های اسکن شده",
    ]);
    expect(records[0]).toMatchObject({
      id: 1700000000000,
      orderId: 0,
      fileName: name,
      fileRealName: "",
      folderName: "فایل های اسکن شده",
      fileSize: 1234,
      isInOrder: false,
      thumbnail: "AQID",
    });
    expect(cubit.state.toString()).toBe("ImagePickerState.initial()");
  });

  it("stores nothing for an empty strip", async () => {
    const { store, log } = fakeStore();
    await expect(new ImagePickerCubit(async () => store).onCancelScan([])).resolves.toBe(false);
    // An empty log shows that the cubit returned before any step ran.
    expect(log).toEqual([]);
  });

  // The last column is the number of reported errors. A rejected PDF reaches the catch block and
  // is reported once; a refused record is an ordinary false answer, which returns early with no
  // report.
  it.each([
    ["the PDF cannot be written", { makePdf: async () => Promise.reject(new Error("disk full")) }, 1],
    ["the store refuses the record", { insertDocument: async () => false }, 0],
  ])("reports no success when %s", async (_name, overrides, reported) => {
    const { store, errors, log } = fakeStore(overrides as Partial<ScanStore>);
    await expect(new ImagePickerCubit(async () => store).onCancelScan(["/tmp/a.jpg"])).resolves.toBe(false);
    // The folder count is raised only after the record is stored, so neither failure may touch it.
    expect(log).not.toContain("folder+ فایل های اسکن شده");
    expect(errors).toHaveLength(reported);
  });
});
