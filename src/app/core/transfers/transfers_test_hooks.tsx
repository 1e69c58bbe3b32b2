import { featuresReady } from "../../../di/features_ready";
import { Injector } from "../../../di/injector";
import { DownloadService } from "../../../platform/downloads/types";
import { FilesService } from "../../../platform/files/types";
import { ObjectStore } from "../../../platform/object_store/types";
import type { TransferWorkerClient } from "../../../platform/uploads/transfer_worker_client";
import { type TransferRetryPolicy, UploadService } from "../../../platform/uploads/types";
import { HiveLocalDatasource } from "../../data/datasources/local/hive/hive_local_datasource";
import { orderBoxName } from "../../data/datasources/local/local_store_constants";
import { OrdersModel } from "../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../data/datasources/local/models/pdf_model";
import { OrdersLocalDatasource } from "../../data/datasources/local/orders/orders_local_datasource";
import { PdfLocalDatasourceHiveImpl } from "../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import type { AppObjects } from "../providers/app_objects";
import { PlatformDetection } from "../utility/utils/platform_detection";
import { TopSheetView } from "../widgets/top_sheet/top_sheet_view";
import { DownloadManager } from "./downloads/download_manager";
import { DownloadTransfer } from "./state/download_transfer";
import { storeOpenAndSignedIn } from "./transfer_queue/store_opened";
import { TransferQueue } from "./transfer_queue/transfer_queue";
import { TransferForm } from "./transfers_screen/transfer_form";

interface SeedDocument {
  id: number;
  bytes: number;
  realName: string;
  /** The job's print settings; `realName` is written into them. */
  settings?: Record<string, unknown>;
  amount?: string;
}

const downloadRecord = (taskId: string) =>
  DownloadTransfer.fromJson({ fileEntry: {}, fingerprint: taskId, taskId, status: "inProgress" });

const documentPath = (id: number) => `/documents/vornDoc_${SessionPref.getUserPhoneNumber() ?? ""}_${id}.pdf`;

/** Bytes that differ from document to document, so the service's hashes tell them apart. */
function contentOf(id: number, size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + id) & 0xff;
  return bytes;
}

/** Test builds only: what browser tests of the transfers reach (`window.__kelvora.transfers()`). */
/** The browser build's transfer worker, behind the upload service. */
const transferWorker = () => (Injector.resolve(UploadService) as unknown as { worker?: TransferWorkerClient }).worker;

export function transfersTestHooks(objects: AppObjects) {
  return {
    /** Reads the transfer queue and opens the local store as the loading screen does (tests leave it early). */
    async openStore(): Promise<void> {
      objects.lookup(TransferQueue);
      await featuresReady(["local_store"]);
      if (!Injector.resolve(ObjectStore).isBoxOpen(orderBoxName)) await Injector.resolve(HiveLocalDatasource).initDb();
      await storeOpenAndSignedIn();
    },
    /** Stores the documents (their PDF files and records) and one basket order each, in the given order. */
    async seedBasket(docs: SeedDocument[]): Promise<string[]> {
      await storeOpenAndSignedIn();
      const files = Injector.resolve(FilesService);
      const pdfs = Injector.resolve(PdfLocalDatasourceHiveImpl);
      const models: OrdersModel[] = [];
      for (const d of docs) {
        await files.writeBytes(documentPath(d.id), contentOf(d.id, d.bytes));
        await pdfs.insertPdf(
          new PdfModel({
            id: d.id,
            orderId: d.id,
            path: documentPath(d.id),
            createDate: new Date(d.id),
            thumbnail: "",
            fileName: d.realName,
            fileRealName: d.realName,
            fileSize: d.bytes,
            isInOrder: true,
          }),
        );
        models.push(
          new OrdersModel({
            orderId: d.id,
            orderCount: 1,
            orderData: JSON.stringify({ ...d.settings, file_id_me: "null", realName: d.realName }),
            amount: d.amount ?? "1000",
            printPage: "1",
            pageCount: "1",
            isUploaded: 0,
            uploadId: "",
            thumbnail: "",
          }),
        );
      }
      await Injector.resolve(OrdersLocalDatasource).insertOrders(models);
      return docs.map((d) => documentPath(d.id));
    },
    async basket(): Promise<{ orderId: number | null; isUploaded: number | null; uploadId: string | null }[]> {
      const orders = await Injector.resolve(OrdersLocalDatasource).getOrders();
      return orders.map((o) => ({ orderId: o.orderId, isUploaded: o.isUploaded, uploadId: o.uploadId }));
    },
    /** Writes the queue file as an earlier run left it (read by the next start). */
    writeQueueFile(text: string): Promise<void> {
      return Injector.resolve(FilesService).writeText("/support/transfer-queue.json", text);
    },
    async queueFile(): Promise<string | null> {
      const queue = objects.lookup(TransferQueue);
      await queue.saved();
      return queue.storage.adapter.get();
    },
    /** Resolves once the restored queue has sent again, or found finished, what its file held as running. */
    restoredSent(): Promise<void> {
      return objects.lookup(TransferQueue).restoredSent();
    },
    /** From now on no write of the queue file ends, as if the page closed before each could. */
    async holdQueueWrites(): Promise<void> {
      // The service behind the lazy one, whose methods the lazy one calls.
      const lazy = Injector.resolve(FilesService) as FilesService & { loaded?: Promise<FilesService> };
      const files = (await lazy.loaded) ?? lazy;
      const write = files.writeText.bind(files);
      files.writeText = (path, text, options) =>
        path === objects.lookup(TransferQueue).storage.adapter.path
          ? new Promise(() => {})
          : write(path, text, options);
    },
    /** From now on the upload service starts only `count` more uploads; the later ones never start, as if the page closed first. */
    holdUploadStarts(count: number): void {
      const service = Injector.resolve(UploadService);
      const enqueue = service.enqueue.bind(service);
      let left = count;
      service.enqueue = (request) => (left-- > 0 ? enqueue(request) : new Promise(() => {}));
    },
    queueStatuses(): { name: string; status: string; taskId: string }[] {
      return [...objects.lookup(TransferQueue).transfers.values()].map((t) => ({
        name: t.displayName,
        status: t.status,
        taskId: t.taskId,
      }));
    },
    /** Calls `listener` at every change of the transfer queue, as it happens; answers the function that stops it. */
    onQueueChange(listener: () => void): () => void {
      return objects.lookup(TransferQueue).addListener(listener);
    },
    /** Whether this tab runs the transfer queue (holds its lock and has read its file). */
    runsQueue(): boolean {
      return objects.lookup(TransferQueue).runsHere;
    },
    async setRetryPolicy(policy: TransferRetryPolicy): Promise<void> {
      await transferWorker()?.setPolicy(policy);
    },
    /** How many upload tries the worker holds back until the connection is back. */
    async uploadsWaitingForConnection(): Promise<number> {
      return (await transferWorker()?.connectionWaits()) ?? 0;
    },
    setIos(ios: boolean): void {
      PlatformDetection.setIosForTests(ios);
    },
    /** Starts a download into `path` from `url` through the download manager; answers the task id. */
    startDownload(path: string, url: string): Promise<string> {
      return objects.lookup(DownloadManager).enqueue(path, url);
    },
    downloadTasks() {
      return Injector.resolve(DownloadService).loadTasks();
    },
    pauseDownload(taskId: string): Promise<void> {
      return objects.lookup(DownloadManager).pause(downloadRecord(taskId));
    },
    resumeDownload(taskId: string): Promise<string> {
      return objects.lookup(DownloadManager).resume(downloadRecord(taskId));
    },
    restartDownload(taskId: string): Promise<string> {
      return objects.lookup(DownloadManager).restart(downloadRecord(taskId));
    },
    /** Reports the download manager hands its callbacks, per task: [status, progress]. */
    watchDownload(taskId: string): [string, number][] {
      const seen: [string, number][] = [];
      objects.lookup(DownloadManager).registerCallback(taskId, (status, progress) => seen.push([status, progress]));
      return seen;
    },
    async fileLength(path: string): Promise<number | null> {
      const files = Injector.resolve(FilesService);
      return (await files.kind(path)) === "file" ? files.length(path) : null;
    },
    /** Shows the transfer sheet over the page as it is (the queue's rows, restored ones included), as a notification's tap leaves it. */
    showSheet(): void {
      void TopSheetView.show(<TransferForm />);
    },
  };
}

export type TransfersTestHooks = ReturnType<typeof transfersTestHooks>;
