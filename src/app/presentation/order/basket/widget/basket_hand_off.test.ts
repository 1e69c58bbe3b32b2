/*
 * Checks how basket jobs turn into upload items and what the hand-off reports about them. Jobs are
 * paired with documents by order id, first through the two collecting functions alone and then
 * through the whole hand-off. A recording drive takes the place of the real uploads and answers as
 * each test tells it to, while the sheet is a callback that returns its own closer. The road that
 * the hand-off takes is module state shared by the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  DriveState,
  TransferQueue,
  transferSwitches,
  type UploadOutcome,
} from "../../../../core/transfers/transfer_placeholders";
import { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { UploadDto } from "../../../../data/models/upload_dto";
import { handOff, makeTotalFileForUpload, makeTotalFileForUploadForIos } from "./basket_hand_off";

/**
 * Sets the uploaded flag and the upload id together; the test that needs them to disagree
 * overrides the fields itself.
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
 * The id doubles as the order id, so doc(1) belongs to job(1). The empty default for the real name
 * brings out the fallback to the file name.
 */
const doc = (id: number, fileRealName = "") =>
  new PdfModel({ id, orderId: id, path: `/documents/vornDoc_0912_${id}.pdf`, fileName: `f${id}`, fileRealName });

class RecordingDrive extends DriveState {
  readonly handed: UploadDto[][] = [];
  constructor(private readonly answer: (d: UploadDto) => UploadOutcome) {
    super(new TransferQueue(null, {}, {}, { init: async () => {} }));
  }
  override async uploadFiles(list: readonly UploadDto[]): Promise<UploadOutcome[]> {
    // Stores a copy, so the record keeps the list as it was at the call even if the caller changes
    // its array later.
    this.handed.push([...list]);
    return list.map(this.answer);
  }
}

afterEach(() => {
  // The last test switches the road; without this reset its setting would carry over into
  // whichever test runs next.
  transferSwitches.road = "queue";
});

describe("collecting the job files", () => {
  it("hands on each file without its upload id once, its real name as encodeURI gives it", () => {
    // Four jobs give two items: job 1 is listed twice but collected once, job 2 already has an id,
    // and job 3 has no real name and so goes by "f3".
    const c = makeTotalFileForUpload([job(1), job(2, true), job(3), job(1)], [doc(1, "نامه ۱.pdf"), doc(2), doc(3)]);
    expect("items" in c && c.items.map((d) => [d.path, d.realName])).toEqual([
      ["/documents/vornDoc_0912_1.pdf", encodeURI("نامه ۱.pdf")],
      ["/documents/vornDoc_0912_3.pdf", "f3"],
    ]);
  });

  it("a job marked uploaded but without its id is handed on again; a gone document stops the walk", () => {
    // The flag says uploaded but the id is empty, which shows that the id decides and not the
    // flag.
    const flagOnly = new OrdersModel({ ...job(1).toFields(), isUploaded: 1, uploadId: "" });
    const c = makeTotalFileForUpload([flagOnly], [doc(1)]);
    expect("items" in c && c.items).toHaveLength(1);
    // Job 9 has no document, so the answer names that job and carries no items, although job 1
    // before it was found.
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

  it.each([
    ["every job uploaded: nothing read, nothing handed", [job(1, true)], "nothingLeft", 0, 0],
    ["two jobs without ids: handed on, the sheet opened once", [job(1), job(2)], "handed", 1, 1],
  ])("%s", async (_n, orders, kind, calls, sheets) => {
    const drive = new RecordingDrive((d) => ({ path: d.path, done: true }));
    let opened = 0;
    const r = await handOff(orders, docs, drive, () => {
      opened++;
      return () => {};
    });
    expect([r.kind, drive.handed.length, opened]).toEqual([kind, calls, sheets]);
  });

  it("a failed upload closes the sheet and answers the failure", async () => {
    const drive = new RecordingDrive((d) => ({ path: d.path, done: !d.path?.endsWith("_2.pdf"), message: "no" }));
    let closed = false;
    // The outer function opens the sheet and the inner one it returns closes it, so the flag turns
    // true when the hand-off calls the closer.
    const r = await handOff([job(1), job(2)], docs, drive, () => () => {
      closed = true;
    });
    expect(r.kind === "handed" && r.failed.map((f) => f.path)).toEqual(["/documents/vornDoc_0912_2.pdf"]);
    expect(closed).toBe(true);
  });

  it("the basket-line road hands nothing to the queue and opens the sheet with the lines", async () => {
    transferSwitches.road = "orderObjects";
    const drive = new RecordingDrive((d) => ({ path: d.path, done: true }));
    let shown: unknown[] | undefined;
    const r = await handOff([job(1)], docs, drive, (items) => {
      shown = items;
      return () => {};
    });
    expect([r.kind, drive.handed.length, shown?.length]).toEqual(["objects", 0, 1]);
  });
});
