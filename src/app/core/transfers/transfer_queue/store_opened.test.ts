/*
 * Runs the two basket lookups against stubbed dependencies. They resolve what they need from
 * `Injector.container` at call time, so each case installs a fresh container before calling them.
 * One group checks when a document's upload id may be reused, the other which files still have to
 * be uploaded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Container } from "../../../../di/container";
import { Injector } from "../../../../di/injector";
import { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import { VornOrder } from "../../../domain/entities/vorn_order";
import { DocumentStore } from "../../../domain/repositories/local_store/local_stores";
import { GetLocalOrders } from "../../../domain/usecases/orders/get_local_orders";
import { Failure } from "../../errors/failure";
import { left, right } from "../../utility/either";
import { basketUploadIdOf, basketUploadsLeft } from "./store_opened";

/**
 * Taken at load time, before a case replaces the container, so the hook below can put the same one
 * back.
 */
const before = Injector.container;
afterEach(() => {
  Injector.container = before;
});

/**
 * "empty" makes the use case answer a failure, which the lookups fold into no jobs; an empty array
 * is a successful answer with no orders.
 */
function basketOf(jobs: { orderId: number; isUploaded: number; uploadId: string }[] | "empty") {
  const c = new Container();
  c.registerInstance(GetLocalOrders, {
    call: async () =>
      jobs === "empty" ? left(new Failure("errOrderFound")) : right(jobs.map((j) => new VornOrder(j))),
  } as unknown as GetLocalOrders);
  Injector.container = c;
}

/**
 * The last digits are the order id that `j(21, ...)` builds: 1712000000000 + 21 = 1712000000021.
 */
const name = "vornDoc_09120000024_1712000000021.pdf";

describe("the upload id a basket's jobs already hold", () => {
  // Jobs of other documents are filtered out first, so the waiting job 22 does not spoil the first
  // case. Among the jobs of document 21, a single one still waiting is enough for null.
  it.each([
    {
      what: "every job of the document holds it",
      jobs: [j(21, 1, "upl_a"), j(21, 1, "upl_a"), j(22, 0, "")],
      id: "upl_a",
    },
    { what: "one of its jobs still waits", jobs: [j(21, 1, "upl_a"), j(21, 0, "")], id: null },
    { what: "flagged without an id", jobs: [j(21, 1, "")], id: null },
    { what: "no job of the document is left", jobs: [j(22, 1, "upl_b")], id: null },
    { what: "the basket is empty", jobs: "empty" as const, id: null },
  ])("$what: $id", async ({ jobs, id }) => {
    basketOf(jobs);
    expect(await basketUploadIdOf(name)).toBe(id);
  });

  it("a name that carries no document id answers none", async () => {
    basketOf([j(21, 1, "upl_a")]);
    expect(await basketUploadIdOf("photo.pdf")).toBeNull();
  });
});

function j(id: number, isUploaded: number, uploadId: string) {
  return { orderId: 1712000000000 + id, isUploaded, uploadId };
}

describe("the basket's jobs left without an upload", () => {
  const docPath = (id: number) => `/documents/vornDoc_0912_${id}.pdf`;

  // `basketOf` has to come first: it replaces the container, and a document store registered
  // earlier would be lost with the old one.
  function storeOf(jobs: { orderId: number; isUploaded: number; uploadId: string }[], docs: number[]) {
    basketOf(jobs);
    Injector.container.registerInstance(DocumentStore, {
      getAllPdf: async () =>
        docs.map(
          (id) =>
            new PdfModel({
              id,
              orderId: id,
              path: docPath(id),
              createDate: new Date(0),
              thumbnail: "",
              fileName: `vornDoc_0912_${id}.pdf`,
              fileRealName: `گزارش ${id}.pdf`,
              fileSize: 1,
              isInOrder: true,
            }),
        ),
    } as unknown as DocumentStore);
  }

  it("names each file once, in basket order, skipping jobs with their id, files pending and jobs without a document", async () => {
    // Job 1 has its id and drops out, leaving 3, 2, 3, 4, 5, 9. File 2 is pending, the second 3
    // repeats a path and 9 has no document, so 3, 4 and 5 remain.
    storeOf(
      [
        { orderId: 3, isUploaded: 0, uploadId: "" },
        { orderId: 1, isUploaded: 1, uploadId: "upl_1" },
        { orderId: 2, isUploaded: 0, uploadId: "" },
        { orderId: 3, isUploaded: 0, uploadId: "" },
        { orderId: 4, isUploaded: 1, uploadId: "" },
        { orderId: 5, isUploaded: 0, uploadId: "" },
        { orderId: 9, isUploaded: 0, uploadId: "" },
      ],
      [1, 2, 3, 4, 5],
    );
    // Pending uploads are matched by file name, not by full path, and the real name is expected
    // percent-encoded.
    expect(await basketUploadsLeft(new Set(["vornDoc_0912_2.pdf"]))).toEqual(
      [3, 4, 5].map((id) => ({ path: docPath(id), realName: encodeURI(`گزارش ${id}.pdf`) })),
    );
  });

  it("an empty basket names none", async () => {
    storeOf([], [1]);
    expect(await basketUploadsLeft(new Set())).toEqual([]);
  });
});
