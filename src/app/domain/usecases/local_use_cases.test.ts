/*
 * Checks the local use cases in two groups. The insert ones run on repository classes over stubbed
 * datasources, with a fake clock that shows they answer after one second and not before. The
 * others run against a recording proxy in place of a repository, which shows that one call goes
 * through with the same arguments and that the answer comes back untouched without the clock
 * moving. Both groups rely on a helper that tells a settled promise from a pending one by
 * microtasks alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeleteOrdersParams } from "../../core/usecases/delete_orders_params";
import { right } from "../../core/utility/either";
import type { FolderLocalDatasource } from "../../data/datasources/local/folder/folder_local_datasource";
import { FolderModel } from "../../data/datasources/local/models/folder_model";
import { OrdersModel } from "../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../data/datasources/local/models/pdf_model";
import type { OrdersLocalDatasource } from "../../data/datasources/local/orders/orders_local_datasource";
import type { PdfLocalDatasource } from "../../data/datasources/local/pdf/pdf_local_datasource";
import { FolderRepositoryImpl } from "../../data/repositories/folder/folder_repository_impl";
import { OrdersRepositoryImpl } from "../../data/repositories/orders/orders_repository_impl";
import { PdfRepositoryImpl } from "../../data/repositories/pdf/pdf_repository_impl";
import { DeleteAllLocalFolder } from "./folder/delete_all_local_folder";
import { DeleteLocalFolder } from "./folder/delete_local_folder";
import { GetAllLocalFolder } from "./folder/get_all_local_folder";
import { GetLocalFolder } from "./folder/get_local_folder";
import { InsertLocalFolder } from "./folder/insert_local_folder";
import { UpdateLocalFolder } from "./folder/update_local_folder";
import { DeleteAllLocalOrders } from "./orders/delete_all_local_orders";
import { DeleteLocalOrders } from "./orders/delete_local_orders";
import { GetLocalOrders } from "./orders/get_local_orders";
import { InsertLocalOrders } from "./orders/insert_local_orders";
import { UpdateLocalOrders } from "./orders/update_local_orders";
import { UpdateOrderByUploadId } from "./orders/update_order_by_upload_id";
import { DeleteAllLocalPdf } from "./pdf/delete_all_local_pdf";
import { DeleteLocalPdf } from "./pdf/delete_local_pdf";
import { DeleteLocalPdfAndOrderByOrderId } from "./pdf/delete_local_pdf_and_order_by_order_id";
import { GetAllLocalPdfs } from "./pdf/get_all_local_pdfs";
import { GetAllLocalPdfsByFolder } from "./pdf/get_all_local_pdfs_by_folder";
import { GetLocalPdf } from "./pdf/get_local_pdf";
import { InsertLocalPdf } from "./pdf/insert_local_pdf";
import { UpdateLocalPdf } from "./pdf/update_local_pdf";

// The fake clock must be in place before a use case is called, because its setTimeout is
// registered at that moment.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Settles `promise` or reports that it is still pending. */
async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  // A fresh symbol equals no other value, so even a promise that resolves to undefined or false is
  // told apart from a pending one.
  const marker = Symbol("pending");
  // Give the promise's chain a good number of microtask turns to settle in.
  let later: Promise<unknown> = Promise.resolve();
  // Twenty chained steps let short async chains finish; a setTimeout here would hang, as nothing
  // moves the fake clock while the helper waits.
  for (let i = 0; i < 20; i++) later = later.then(() => undefined);
  const result = await Promise.race([promise, later.then(() => marker)]);
  return result === marker ? { done: false } : { done: true, value: result as T };
}

/**
 * The exact failure text, shared by the order and PDF rows.
 */
const insertError = "کاربر گرامی خطایی در هنگام ثبت سفارش رخ داده است لطفا مجداد تلاش نمایید";

describe("the insert use cases", () => {
  const ordersSource = { insertOrders: vi.fn() } as unknown as OrdersLocalDatasource;
  const pdfSource = { insertPdf: vi.fn() } as unknown as PdfLocalDatasource;
  // The stub answers false, the result the folder row expects for a taken name.
  const folderSource = { insertFolder: vi.fn(async () => false) } as unknown as FolderLocalDatasource;
  const pdfRepository = new PdfRepositoryImpl(ordersSource, folderSource, pdfSource);

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      "InsertLocalOrders with an empty list",
      () => new InsertLocalOrders(new OrdersRepositoryImpl(ordersSource)).call([]),
      insertError,
    ],
    ["InsertLocalPdf with an absent model", () => new InsertLocalPdf(pdfRepository).call(null), insertError],
    [
      "InsertLocalFolder with a name that exists",
      () => new InsertLocalFolder(new FolderRepositoryImpl(folderSource)).call(new FolderModel({ name: "x" })),
      false,
    ],
  ])("%s answers no earlier than one second after the call", async (_name, call, expected) => {
    const pending = call();
    // At 999 ms the 1000 ms timer has not fired, so the call is pending; one more millisecond
    // brings the clock to 1000 and settles it.
    await vi.advanceTimersByTimeAsync(999);
    expect((await settled(pending)).done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const { done, value } = await settled(pending);
    expect(done).toBe(true);
    // fold brings both sides to one value: the order and PDF rows yield their message, the folder
    // row yields false, so one comparison covers both.
    const answer = (
      value as { fold: (l: (f: { message: string }) => unknown, r: (v: unknown) => unknown) => unknown }
    ).fold(
      (f) => f.message,
      (v) => v,
    );
    expect(answer).toBe(expected);
    // Refused input must not reach the datasource even after the wait.
    expect(ordersSource.insertOrders).not.toHaveBeenCalled();
    expect(pdfSource.insertPdf).not.toHaveBeenCalled();
  });
});

describe("the other local use cases", () => {
  const model = new PdfModel({ id: 1 });
  const order = new OrdersModel({ orderId: 1 });
  const folder = new FolderModel({ id: 1 });
  const params = new DeleteOrdersParams(2);

  // Typing the repository as never lets one proxy fit each constructor. The positions -2 and -1 in
  // the rows show that an index is forwarded without a range check.
  it.each<[string, (repository: never) => { call(...args: never[]): Promise<unknown> }, unknown[], string]>([
    ["GetAllLocalPdfs", (r) => new GetAllLocalPdfs(r), [], "getAllPdfs"],
    ["GetAllLocalPdfsByFolder", (r) => new GetAllLocalPdfsByFolder(r), ["همه فایل ها"], "getAllPdfsByName"],
    ["GetLocalPdf", (r) => new GetLocalPdf(r), [7], "getLocalPdfOrder"],
    ["UpdateLocalPdf", (r) => new UpdateLocalPdf(r), [model, -2], "updateLocalPdf"],
    [
      "DeleteLocalPdfAndOrderByOrderId",
      (r) => new DeleteLocalPdfAndOrderByOrderId(r),
      [model, -1],
      "deletePdfAndLinkedOrderByOrderId",
    ],
    ["DeleteLocalPdf", (r) => new DeleteLocalPdf(r), [3], "deleteLocalPdf"],
    ["DeleteAllLocalPdf", (r) => new DeleteAllLocalPdf(r), [], "deleteAllLocalPdf"],
    ["GetLocalOrders", (r) => new GetLocalOrders(r), [], "getLocalOrders"],
    ["UpdateLocalOrders", (r) => new UpdateLocalOrders(r), [order, 4], "updateLocalOrders"],
    ["UpdateOrderByUploadId", (r) => new UpdateOrderByUploadId(r), [7, "abc"], "updateUploadId"],
    ["DeleteLocalOrders", (r) => new DeleteLocalOrders(r), [params], "deleteLocalOrders"],
    ["DeleteAllLocalOrders", (r) => new DeleteAllLocalOrders(r), [], "deleteAllLocalOrders"],
    ["GetAllLocalFolder", (r) => new GetAllLocalFolder(r), [], "getAllFolders"],
    ["GetLocalFolder", (r) => new GetLocalFolder(r), [0], "getLocalFolder"],
    ["UpdateLocalFolder", (r) => new UpdateLocalFolder(r), [folder, 1], "updateLocalFolder"],
    ["DeleteLocalFolder", (r) => new DeleteLocalFolder(r), [1], "deleteLocalFolder"],
    ["DeleteAllLocalFolder", (r) => new DeleteAllLocalFolder(r), [], "deleteAllLocalFolder"],
  ])("%s passes its inputs to the repository at once and gives its answer", async (_name, make, args, operation) => {
    const answer = right(true);
    const calls: Array<[string, unknown[]]> = [];
    const repository = new Proxy(
      {},
      {
        // Any property reads as a function, then included, so the proxy itself must not be
        // awaited: await would call it and never resume.
        get:
          (_target, name) =>
          (...received: unknown[]) => {
            calls.push([String(name), received]);
            return Promise.resolve(answer);
          },
      },
    ) as never;
    // No timer is advanced, so a use case with a delay would be reported as pending.
    const { done, value } = await settled(make(repository).call(...(args as never[])));
    expect(done).toBe(true);
    // This compares identity, so an Either wrapped anew would fail.
    expect(value).toBe(answer);
    // One entry means one repository call, with the arguments in the same order.
    expect(calls).toEqual([[operation, args]]);
  });
});
