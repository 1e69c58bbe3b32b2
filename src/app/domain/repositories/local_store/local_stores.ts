import { InjectionToken } from "../../../../di/container";
import type { FolderLocalDatasource } from "../../../data/datasources/local/folder/folder_local_datasource";
import type { HiveLocalDatasource } from "../../../data/datasources/local/hive/hive_local_datasource";
import type { OrdersLocalDatasourceHiveImpl } from "../../../data/datasources/local/orders/orders_local_datasource_hive_impl";
import type { PdfLocalDatasource } from "../../../data/datasources/local/pdf/pdf_local_datasource";
import type { PdfLocalDatasourceHiveImpl } from "../../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";

// The local store as the screens' controllers reach it: each contract names only the operations they use,
// and the container hands out the store's own sources under it (`registerLocalStore`). A screen imports
// these contracts, never a data source.

/** The stored documents. */
export type DocumentStore = Pick<
  PdfLocalDatasource,
  | "getAllPdf"
  | "updateFolderName"
  | "moveToFolder"
  | "onDocumentsChanged"
  | "getPdfByOrderId"
  | "renameFolder"
  | "renameFolderOfDocuments"
  | "getTotalPdfs"
  | "recountFolders"
  | "getPdfModelByOrderId"
  | "updatePdf"
  | "removePdfById"
>;
export const DocumentStore = new InjectionToken<DocumentStore>("DocumentStore");

/** A document's mark of being in the basket. */
export type DocumentBasketMarks = Pick<PdfLocalDatasourceHiveImpl, "setInOrder">;
export const DocumentBasketMarks = new InjectionToken<DocumentBasketMarks>("DocumentBasketMarks");

/** The basket's stored jobs. */
export type BasketStore = Pick<
  OrdersLocalDatasourceHiveImpl,
  | "getOrders"
  | "getTotalOrders"
  | "insertOrders"
  | "onOrdersChanged"
  | "updateOrderByKey"
  | "updateOrderByOrderId"
  | "deleteOrdersWhere"
>;
export const BasketStore = new InjectionToken<BasketStore>("BasketStore");

/** The stored folders. */
export type FolderStore = Pick<
  FolderLocalDatasource,
  | "getAllFolder"
  | "insertFolder"
  | "increaseFolderCountByName"
  | "decreaseFolderCountByName"
  | "getTotalFolders"
  | "onFoldersChanged"
>;
export const FolderStore = new InjectionToken<FolderStore>("FolderStore");

/** Opening the local store. */
export type LocalStoreOpening = Pick<HiveLocalDatasource, "initDb">;
export const LocalStoreOpening = new InjectionToken<LocalStoreOpening>("LocalStoreOpening");

/** Removing the local store (at logout). */
export type LocalStoreRemoval = Pick<HiveLocalDatasource, "deleteDb">;
export const LocalStoreRemoval = new InjectionToken<LocalStoreRemoval>("LocalStoreRemoval");
