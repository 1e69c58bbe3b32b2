/*
 * Checks how the basket's OK press turns jobs and stored documents into uploads. The two
 * collecting functions are called directly first; then `handOff` runs with a recording queue and a
 * counting sheet opener, which shows what was handed on and whether the sheet opened. The iOS road
 * is chosen through a static switch that is set back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PlatformDetection } from "../../../../core/utility/utils/platform_detection";
import { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { UploadDto } from "../../../../data/models/upload_dto";
import { handOff, makeTotalFileForUpload, makeTotalFileForUploadForIos } from "./basket_hand_off";

/**
 * The flag and the id move together here, since a job counts as uploaded only with both.
 */
const job = (orderId: number, uploaded = false) =>
  new OrdersModel({
    orderId,
    orderData: "{}",
    amount: "1",
    orderCount: 2,
    isUploaded: uploaded ? 1 : 0,
    uploadId: uploaded ? "up" : "",
  });
/**
 * With no real name given, the collected upload falls back to `fileName`, such as "f3".
 */
const doc = (id: number, fileRealName = "") =>
  new PdfModel({ id, orderId: id, path: `/documents/vornDoc_0912_${id}.pdf`, fileName: `f${id}`, fileRealName });

/** Records each hand-off; answers before any upload has ended, as the queue's `uploadFiles` does. */
class RecordingDrive {
  readonly handed: UploadDto[][] = [];
  async uploadFiles(list: readonly UploadDto[]): Promise<void> {
    this.handed.push([...list]);
  }
}

afterEach(() => {
  PlatformDetection.setIosForTests(false);
});

describe("collecting the job files", () => {
  it("hands on each file without its upload id once, its real name as encodeURI gives it", () => {
    // Of the four jobs, job 2 is skipped as uploaded and the second job 1 shares a path already
    // taken, which leaves two files.
    const c = makeTotalFileForUpload([job(1), job(2, true), job(3), job(1)], [doc(1, "نامه ۱.pdf"), doc(2), doc(3)]);
    expect("items" in c && c.items.map((d) => [d.path, d.realName])).toEqual([
      ["/documents/vornDoc_0912_1.pdf", encodeURI("نامه ۱.pdf")],
      ["/documents/vornDoc_0912_3.pdf", "f3"],
    ]);
  });

  it("a job marked uploaded but without its id is handed on again; a gone document stops the walk", () => {
    // The flag alone is not enough to skip a job: with an empty id its file goes into the list
    // again.
    const flagOnly = new OrdersModel({ ...job(1).toFields(), isUploaded: 1, uploadId: "" });
    const c = makeTotalFileForUpload([flagOnly], [doc(1)]);
    expect("items" in c && c.items).toHaveLength(1);
    // Job 1 was already collected when job 9 is found to have no document; the answer holds just
    // the missing job and drops the partial list.
    expect(makeTotalFileForUpload([job(1), job(9)], [doc(1)])).toEqual({ missing: job(9) });
  });

  it("the basket-line road builds one line per job with the document's path", () => {
    const c = makeTotalFileForUploadForIos([job(1), job(2, true)], [doc(1), doc(2)]);
    expect("items" in c && c.items.map((o) => o.toJson())).toEqual([
      {
        orderId: 1,
        orderCount: 2,
        orderData: "{}",
        orderPath: "/documents/vornDoc_0912_1.pdf",
        uploadId: "",
        isUploaded: 0,
        amount: "1",
        printPage: null,
        thumbnail: null,
      },
    ]);
  });
});

describe("handOff", () => {
  const docs = async () => [doc(1), doc(2)];

  // The last two columns count the lists handed to the queue and the openings of the sheet. Two
  // jobs make one list, so both counts are 1, and a single missing document keeps the other job's
  // file back as well.
  it.each([
    ["every job uploaded: nothing read, nothing handed", [job(1, true)], "nothingLeft", 0, 0],
    ["two jobs without ids: handed on in one list, the sheet opened once", [job(1), job(2)], "handed", 1, 1],
    ["a job whose document is gone: nothing handed, no sheet", [job(1), job(7)], "missing", 0, 0],
  ])("%s", async (_n, orders, kind, calls, sheets) => {
    const drive = new RecordingDrive();
    let opened = 0;
    const r = await handOff(orders, docs, drive, () => {
      opened++;
    });
    expect([r.kind, drive.handed.length, opened]).toEqual([kind, calls, sheets]);
  });

  it("opens the sheet without waiting for the uploads to end", async () => {
    let opened = false;
    // This upload never settles, so the hand-off can get past it only through its 100 ms timer.
    const never = { uploadFiles: () => new Promise<void>(() => {}) };
    const r = await handOff([job(1)], docs, never, () => {
      opened = true;
    });
    expect([r.kind, opened]).toEqual(["handed", true]);
  });

  it("on iOS hands nothing to the queue and opens the sheet with the basket lines", async () => {
    // The switch is static and would carry over into later tests without the reset in `afterEach`.
    PlatformDetection.setIosForTests(true);
    const drive = new RecordingDrive();
    let shown: unknown[] | undefined;
    const r = await handOff([job(1)], docs, drive, (items) => {
      shown = items;
    });
    expect([r.kind, drive.handed.length, shown?.length]).toEqual(["objects", 0, 1]);
  });
});
