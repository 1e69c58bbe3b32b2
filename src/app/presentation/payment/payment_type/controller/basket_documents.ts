import { Injector } from "../../../../../di/injector";
import { Logger } from "../../../../core/utility/logger";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { DocumentStore } from "../../../../domain/repositories/local_store/local_stores";

/**
 * Clears the in-basket mark of the documents the basket items were made
 * from. An item whose document is gone is skipped; the later items are still
 * released. The writes go one after another.
 */
export async function releasePdfFileFromOrder(
  items: readonly VornOrder[],
  store: Pick<DocumentStore, "getAllPdf" | "updatePdf"> = Injector.resolve(DocumentStore),
): Promise<void> {
  const log = Logger.simpleLogger;
  const all = await store.getAllPdf();
  log.d("PDF List:");
  for (const p of all) log.d(`PDF ID: ${p.id}, Order ID: ${p.orderId}, File Real Name: ${p.fileRealName}`);
  for (const item of items) {
    log.d(`Processing orderId: ${item.orderId}`);
    const index = all.findIndex((p) => p.orderId === item.orderId);
    if (index < 0) {
      log.d(`No matching PDF found for orderId: ${item.orderId}`);
      continue;
    }
    log.d(`Found matching PDF for orderId: ${item.orderId} at index: ${index}`);
    await store.updatePdf(all[index].copyWith({ isInOrder: false }), index);
  }
}
