import { Injector } from "../../../../di/injector";
import { Logger } from "../../../core/utility/logger";
import { OrdersLocalDatasourceHiveImpl } from "./orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "./pdf/pdf_local_datasource_hive_impl";

/**
 * Start-up's repair of the basket marks: a document marked as in the basket
 * that no basket order names is unmarked, so that every service takes it again.
 */
export async function unmarkDocumentsWithoutOrders(): Promise<number> {
  try {
    const orders = await Injector.resolve(OrdersLocalDatasourceHiveImpl).getOrders();
    const ids = orders.map((o) => o.orderId ?? 0);
    return await Injector.resolve(PdfLocalDatasourceHiveImpl).unmarkDocumentsWithoutOrders(ids);
  } catch (e) {
    Logger.simpleLogger.e(e);
    return 0;
  }
}
