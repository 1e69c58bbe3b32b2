import { ConversionError } from "../../../../core/errors/exceptions";
import { allFilesFolderName } from "../local_store_constants";
import { Folder } from "../records/folder";
import { Orders } from "../records/orders";
import { Pdfs } from "../records/pdfs";
import { FolderModel } from "./folder_model";
import { OrdersModel } from "./orders_model";
import { PdfModel } from "./pdf_model";

/**
 * Between records and models. A document gets its four defaults in both
 * directions (folder "همه فایل ها", real name "", size 0, not in an order);
 * basket items and folders convert field for field.
 */
export function pdfModelFromRecord(r: Pdfs): PdfModel {
  return new PdfModel({
    id: r.id,
    orderId: r.orderId,
    path: r.path,
    createDate: r.createDate,
    thumbnail: r.thumbnail,
    fileName: r.fileName,
    fileRealName: r.fileRealName ?? "",
    folderName: r.folderName ?? allFilesFolderName,
    fileSize: r.fileSize ?? 0,
    isInOrder: r.isInOrder ?? false,
  });
}

export function pdfsFromModel(m: PdfModel): Pdfs {
  return new Pdfs({
    id: m.id,
    orderId: m.orderId,
    path: m.path,
    createDate: m.createDate,
    thumbnail: m.thumbnail,
    fileName: m.fileName,
    folderName: m.folderName ?? allFilesFolderName,
    fileSize: m.fileSize ?? 0,
    isInOrder: m.isInOrder ?? false,
    fileRealName: m.fileRealName ?? "",
  });
}

const orderFields = [
  "orderId",
  "pageCount",
  "orderData",
  "orderCount",
  "printPage",
  "amount",
  "isUploaded",
  "uploadId",
  "thumbnail",
] as const;

/** A basket item as the basket reads it: every one of the nine fields must be set. */
export function ordersModelFromRecord(r: Orders): OrdersModel {
  const missing = orderFields.filter((f) => r[f] === null);
  if (missing.length > 0) throw new ConversionError(`a stored basket order lacks ${missing.join(", ")}`);
  return new OrdersModel({ ...r });
}

export function ordersFromModel(m: OrdersModel): Orders {
  return new Orders({
    orderId: m.orderId,
    pageCount: m.pageCount,
    orderData: m.orderData,
    orderCount: m.orderCount,
    printPage: m.printPage,
    amount: m.amount,
    isUploaded: m.isUploaded,
    uploadId: m.uploadId,
    thumbnail: m.thumbnail,
  });
}

export function folderModelFromRecord(r: Folder): FolderModel {
  return new FolderModel({ id: r.id, count: r.count, name: r.name });
}

export function folderFromModel(m: FolderModel): Folder {
  return new Folder({ id: m.id, count: m.count, name: m.name });
}
