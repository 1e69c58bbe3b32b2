import type { DriveState } from "../../../../core/transfers/state/drive_state";
import { PlatformDetection } from "../../../../core/utility/utils/platform_detection";
import type { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import { OrderObject } from "../../../../data/models/order_object";
import { UploadDto } from "../../../../data/models/upload_dto";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { isUploadedOrder } from "./basket_address_gate";

export const missingDocumentText = "فایل مورد نظر یافت نشد";
/** The longest the transfer sheet waits for the uploads to be queued. */
const sheetWaitMs = 100;

/** What the OK press hands on: the files of the jobs without their upload id, or the document that is gone. */
export type Collected<T> = { items: T[] } | { missing: VornOrder };

function documentOf(order: VornOrder, documents: readonly PdfModel[]): PdfModel | undefined {
  return documents.find((d) => d.orderId === order.orderId);
}

/**
 * Walks every job in basket order: each without its upload id is handed on
 * by its document's file, once per file (two jobs of one document share its
 * upload). A job whose document is gone stops the walk.
 */
export function makeTotalFileForUpload(
  orders: readonly VornOrder[],
  documents: readonly PdfModel[],
): Collected<UploadDto> {
  const items: UploadDto[] = [];
  const paths = new Set<string>();
  for (const order of orders) {
    if (isUploadedOrder(order)) continue;
    const doc = documentOf(order, documents);
    if (!doc) return { missing: order };
    const path = doc.path ?? "";
    if (paths.has(path)) continue;
    paths.add(path);
    items.push(new UploadDto({ path, realName: encodeURI(doc.fileRealName || doc.fileName || "") }));
  }
  return { items };
}

/** The same walk for the list of basket lines that upload themselves. */
export function makeTotalFileForUploadForIos(
  orders: readonly VornOrder[],
  documents: readonly PdfModel[],
): Collected<OrderObject> {
  const items: OrderObject[] = [];
  for (const order of orders) {
    if (isUploadedOrder(order)) continue;
    const doc = documentOf(order, documents);
    if (!doc) return { missing: order };
    items.push(
      new OrderObject({
        orderId: order.orderId,
        orderCount: order.orderCount,
        orderData: order.orderData,
        orderPath: doc.path,
        uploadId: order.uploadId,
        isUploaded: order.isUploaded,
        amount: order.amount,
        printPage: order.printPage,
        thumbnail: order.thumbnail,
      }),
    );
  }
  return { items };
}

export type HandOffResult =
  | { kind: "nothingLeft" }
  | { kind: "missing" }
  | { kind: "handed"; items: UploadDto[] }
  | { kind: "objects"; items: OrderObject[] };

/**
 * The OK press after the minimum is met: collects anew from the store and
 * hands the files on by the road the build takes: to the transfer queue, or
 * (on iOS) as basket lines that the sheet's rows upload themselves. `showSheet`
 * opens the transfer sheet; the queue's own rows and its all-done step follow
 * the uploads from there, and a job whose upload failed keeps no id, so the
 * next press hands its file on again.
 */
export async function handOff(
  orders: readonly VornOrder[],
  readDocuments: () => Promise<PdfModel[]>,
  driveState: Pick<DriveState, "uploadFiles">,
  showSheet: (items?: OrderObject[]) => void,
): Promise<HandOffResult> {
  if (orders.every(isUploadedOrder)) return { kind: "nothingLeft" };
  const documents = await readDocuments();
  if (PlatformDetection.isIOS) {
    const c = makeTotalFileForUploadForIos(orders, documents);
    if ("missing" in c) return { kind: "missing" };
    if (c.items.length === 0) return { kind: "nothingLeft" };
    showSheet(c.items);
    return { kind: "objects", items: c.items };
  }
  const c = makeTotalFileForUpload(orders, documents);
  if ("missing" in c) return { kind: "missing" };
  if (c.items.length === 0) return { kind: "nothingLeft" };
  // The sheet opens once the uploads are queued (at most a moment later): drawn at once, it would hold
  // the page's thread while the files are looked at, and the first uploads would start after it.
  const queued = driveState.uploadFiles(c.items).catch(() => undefined);
  await Promise.race([queued, new Promise((resolve) => setTimeout(resolve, sheetWaitMs))]);
  showSheet();
  return { kind: "handed", items: c.items };
}
