import { Injector } from "../../../../di/injector";
import { Logger } from "../../../core/utility/logger";
import { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import { BasketStore, DocumentBasketMarks, DocumentStore } from "../../../domain/repositories/local_store/local_stores";
import type { SettingPageArgs, SettingPageName } from "../../common/setting_page_args";
import { storeNewDocumentRecord } from "../../home/main/widget/save_file/store_new_document";

/** The store work of an option page: its document's record and basket mark, and the edited basket order. */
export const OptionPageStore = {
  /** The record of a document the page made, stored as the page opens. */
  storeNewDocument(page: SettingPageName, args: SettingPageArgs): Promise<PdfModel | null> {
    return storeNewDocumentRecord(page, args);
  },

  /** Whether the stored document with the id is marked as in the basket (false when there is none). */
  async isInOrder(id: number): Promise<boolean> {
    const doc = (await Injector.resolve(DocumentStore).getAllPdf()).find((d) => d.id === id);
    return doc?.isInOrder === true;
  },

  /** Marks or unmarks a document as in the basket, and names its basket order when given; nothing else changes. */
  async setInOrder(id: number, isInOrder: boolean, orderId?: number): Promise<boolean> {
    try {
      return await Injector.resolve(DocumentBasketMarks).setInOrder(id, isInOrder, orderId);
    } catch (e) {
      Logger.simpleLogger.e(e);
      return false;
    }
  },

  /**
   * Stores a confirmed new job in the basket at once (no wait), so that it is
   * kept whatever happens to the page after the press; false when it was not stored.
   */
  async insertOrder(order: OrdersModel): Promise<boolean> {
    try {
      return await Injector.resolve(BasketStore).insertOrders([order]);
    } catch (e) {
      Logger.simpleLogger.e(e);
      return false;
    }
  },

  /**
   * Rewrites the edited basket order: the record under `key` when the basket
   * named one (it must still hold this `orderId`), else the one with this
   * `orderId`. Upload state stays; so does the page count with `keepPageCount`.
   */
  async updateOrder(order: OrdersModel, key: number | null | undefined, keepPageCount: boolean): Promise<boolean> {
    const orders = Injector.resolve(BasketStore);
    if (key !== null && key !== undefined) return orders.updateOrderByKey(order, key, { keepPageCount });
    if (keepPageCount) {
      const stored = (await orders.getOrders()).find((o) => o.orderId === order.orderId);
      if (stored) order = new OrdersModel({ ...order, pageCount: stored.pageCount });
    }
    return orders.updateOrderByOrderId(order, order.orderId ?? 0);
  },
};
