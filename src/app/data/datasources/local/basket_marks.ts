import type { FilesService } from "../../../../platform/files/types";
import type { ObjectStore } from "../../../../platform/object_store/types";
import { Logger } from "../../../core/utility/logger";
import { OrdersLocalDatasourceHiveImpl } from "./orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "./pdf/pdf_local_datasource_hive_impl";

/**
 * The repair of the basket marks as the store opens: a document marked as in
 * the basket that no basket order names is unmarked, so that every service
 * takes it again. Answers how many were unmarked.
 */
export async function unmarkDocumentsWithoutOrders(store: ObjectStore, files: FilesService): Promise<number> {
  try {
    const orders = await new OrdersLocalDatasourceHiveImpl(store).getOrders();
    const ids = orders.map((o) => o.orderId ?? 0);
    return await new PdfLocalDatasourceHiveImpl(store, files, null).unmarkDocumentsWithoutOrders(ids);
  } catch (e) {
    Logger.simpleLogger.e(e);
    return 0;
  }
}
