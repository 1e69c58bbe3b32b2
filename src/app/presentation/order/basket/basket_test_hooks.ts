import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { ObjectStore } from "../../../../platform/object_store/types";
import { HiveLocalDatasource } from "../../../data/datasources/local/hive/hive_local_datasource";
import { orderBoxName } from "../../../data/datasources/local/local_store_constants";
import { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import { OrdersLocalDatasourceHiveImpl } from "../../../data/datasources/local/orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "../../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { Orders } from "../../../data/datasources/local/records/orders";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { rootNavigator } from "../../../routes/navigator";
import { documentFolderSuffix, previewPathOf, UploadingDocuments } from "../../files/document_files";
import { orderViewRoute } from "../view/order_view_route";
import { runOrderEvent } from "./controller/order_bloc";
import { DeleteAllOrder } from "./controller/order_event";

export interface SeededBasketDocument {
  id: number;
  fileName?: string;
  fileRealName?: string;
  thumbnail?: string;
  /** The PDF's bytes as base64 (the preview copy gets the same); one byte when absent. */
  pdf?: string;
  noFile?: boolean;
  noPreview?: boolean;
}

export interface SeededBasketOrder {
  orderId: number;
  settings: Record<string, unknown>;
  amount: string;
  orderCount?: number;
  isUploaded?: number;
  uploadId?: string;
  thumbnail?: string;
}

function bytesOf(base64: string): Uint8Array {
  const raw = atob(base64);
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

/** What the browser tests of the basket reach through the test build's hooks. */
export function basketTestHooks() {
  const files = () => Injector.resolve(FilesService);
  const pdfs = () => Injector.resolve(PdfLocalDatasourceHiveImpl);
  const orders = () => Injector.resolve(OrdersLocalDatasourceHiveImpl);
  return {
    /**
     * Stores documents (their PDF and preview files) and basket jobs, each job's settings as its
     * order data. The files are held as if uploading until their records are in, so the sweep of
     * orphaned document files that opening the store starts leaves them alone.
     */
    async seed(docs: SeededBasketDocument[], jobs: SeededBasketOrder[]): Promise<void> {
      const folder = (await files().applicationDocumentsDirectory()) + documentFolderSuffix;
      const held = docs.flatMap((d) => {
        const path = `${folder}/vornDoc_09120000000_${d.id}.pdf`;
        return [path, previewPathOf(path)];
      });
      for (const p of held) UploadingDocuments.begin(p);
      try {
        await this.seedHeld(docs, jobs);
      } finally {
        for (const p of held) UploadingDocuments.end(p);
      }
    },
    async seedHeld(docs: SeededBasketDocument[], jobs: SeededBasketOrder[]): Promise<void> {
      await Injector.resolve(HiveLocalDatasource).initDb();
      const folder = (await files().applicationDocumentsDirectory()) + documentFolderSuffix;
      for (const d of docs) {
        const path = `${folder}/vornDoc_09120000000_${d.id}.pdf`;
        const bytes = d.pdf ? bytesOf(d.pdf) : Uint8Array.of(37);
        if (!d.noFile) await files().writeBytes(path, bytes);
        if (!d.noFile && !d.noPreview) await files().writeBytes(previewPathOf(path), bytes);
        await pdfs().insertPdf(
          new PdfModel({
            id: d.id,
            orderId: d.id,
            path,
            createDate: new Date(d.id),
            thumbnail: d.thumbnail ?? "",
            fileName: d.fileName ?? `document-${d.id}`,
            fileRealName: d.fileRealName ?? "",
            fileSize: bytes.length,
            isInOrder: true,
          }),
        );
      }
      await orders().insertOrders(
        jobs.map(
          (j) =>
            new OrdersModel({
              orderId: j.orderId,
              printPage: "",
              pageCount: "1",
              orderData: JSON.stringify(j.settings),
              amount: j.amount,
              orderCount: j.orderCount ?? 1,
              isUploaded: j.isUploaded ?? 0,
              uploadId: j.uploadId ?? "",
              thumbnail: j.thumbnail ?? "",
            }),
        ),
      );
    },
    async orders() {
      return (await orders().getOrders()).map((o) => ({
        key: o.boxKey,
        orderId: o.orderId,
        orderCount: o.orderCount,
        amount: o.amount,
        isUploaded: o.isUploaded,
        uploadId: o.uploadId,
        settings: JSON.parse(o.orderData ?? "{}") as Record<string, unknown>,
      }));
    },
    async documents() {
      return (await pdfs().getAllPdf()).map((d) => ({ id: d.id, orderId: d.orderId, isInOrder: d.isInOrder }));
    },
    /** Empties the basket through a fresh controller, as the end of checkout does; answers its result state's case. */
    async deleteAll(): Promise<string> {
      return (await runOrderEvent(new DeleteAllOrder())).caseName;
    },
    /** Signs the customer of a stand-in session in, so the basket's files upload for real. */
    signIn(token: string, phone: string): void {
      SessionPref.saveAccessToken(token);
      SessionPref.saveUserPhoneNumber(phone);
      SessionPref.saveIsUserLogin(1);
    },
    /**
     * Opens another basket page ("/OrderMain") over the current one, with one confirmed new job to
     * store first (an option page opens it in its own place or over the home shell).
     */
    openWithNewJob(job: SeededBasketOrder): void {
      const model = new OrdersModel({
        orderId: job.orderId,
        printPage: "",
        pageCount: "1",
        orderData: JSON.stringify(job.settings),
        amount: job.amount,
        orderCount: job.orderCount ?? 1,
        isUploaded: 0,
        uploadId: "",
        thumbnail: "",
      });
      void rootNavigator.pushNamedAndRemoveUntil(orderViewRoute.name, () => true, {
        orderList: [model],
        isInsert: true,
      });
    },
    /** Adds a basket record that lacks its fields, so that reading the basket fails; answers its key. */
    async breakStore(): Promise<number> {
      return Injector.resolve(ObjectStore)
        .box<Orders>(orderBoxName)
        .add(new Orders({ orderId: 1 }));
    },
    async repairStore(key: number): Promise<void> {
      await Injector.resolve(ObjectStore).box<Orders>(orderBoxName).delete(key);
    },
  };
}

export type BasketTestHooks = ReturnType<typeof basketTestHooks>;
