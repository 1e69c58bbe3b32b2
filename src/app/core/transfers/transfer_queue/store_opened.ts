import { featuresReady } from "../../../../di/features_ready";
import { Injector } from "../../../../di/injector";
import { ObjectStore } from "../../../../platform/object_store/types";
import { baseName } from "../../../data/api/device_file";
import { storeOpenedSteps } from "../../../data/datasources/local/hive/store_opened_steps";
import { orderBoxName } from "../../../data/datasources/local/local_store_constants";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { DocumentStore } from "../../../domain/repositories/local_store/local_stores";
import { GetLocalOrders } from "../../../domain/usecases/orders/get_local_orders";
import { orderIdOfUploadName } from "../uploads/basket_upload_link";

/**
 * Resolves once the local store is open (the basket can take upload ids);
 * answers whether a customer is signed in, so restored uploads may be sent.
 */
export async function storeOpenAndSignedIn(): Promise<boolean> {
  await featuresReady(["local_store"]);
  const store = Injector.resolve(ObjectStore);
  if (!store.isBoxOpen(orderBoxName)) {
    await new Promise<void>((resolve) => {
      const step = async () => {
        storeOpenedSteps.delete(step);
        resolve();
      };
      storeOpenedSteps.add(step);
    });
  }
  return !!SessionPref.getAccessToken();
}

/**
 * The upload id the basket's jobs of the uploaded document already hold (every
 * job made from it), or `null` when one of them still waits for its id or none
 * is left. The store must be open (see `storeOpenAndSignedIn`).
 */
export async function basketUploadIdOf(fileName: string): Promise<string | null> {
  const orderId = orderIdOfUploadName(fileName);
  if (orderId === null) return null;
  const jobs = (await Injector.resolve(GetLocalOrders).call()).fold(
    () => [],
    (orders) => orders.filter((o) => o.orderId === orderId),
  );
  if (jobs.length === 0 || jobs.some((o) => o.isUploaded !== 1 || !o.uploadId)) return null;
  return jobs[0]!.uploadId;
}

/**
 * The basket's jobs without their upload id whose document's file is not
 * among `pending` (file names of unfinished uploads), one per file in basket
 * order, named as the basket hands them on. The store must be open.
 */
export async function basketUploadsLeft(pending: ReadonlySet<string>): Promise<{ path: string; realName: string }[]> {
  const jobs = (await Injector.resolve(GetLocalOrders).call()).fold(
    () => [],
    (orders) => orders.filter((o) => o.isUploaded !== 1 || !o.uploadId),
  );
  if (jobs.length === 0) return [];
  const documents = await Injector.resolve(DocumentStore).getAllPdf();
  const left: { path: string; realName: string }[] = [];
  const paths = new Set<string>();
  for (const job of jobs) {
    const doc = documents.find((d) => d.orderId === job.orderId);
    const path = doc?.path;
    if (!doc || !path || paths.has(path) || pending.has(baseName(path))) continue;
    paths.add(path);
    left.push({ path, realName: encodeURI(doc.fileRealName || doc.fileName || "") });
  }
  return left;
}
