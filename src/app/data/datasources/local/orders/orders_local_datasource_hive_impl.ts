import { Injector } from "../../../../../di/injector";
import { type Box, ObjectStore } from "../../../../../platform/object_store/types";
import { isAppException } from "../../../../core/errors/exceptions";
import type { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import { PlatformDetection } from "../../../../core/utility/utils/platform_detection";
import { localLog } from "../local_log";
import { orderBoxName } from "../local_store_constants";
import { OrdersModel } from "../models/orders_model";
import { ordersFromModel, ordersModelFromRecord } from "../models/record_conversions";
import { type HeldJob, holds } from "../records/held_jobs";
import { Orders } from "../records/orders";
import { PrefKeys } from "../share_pref/pref_keys";
import { SharedPreferencesManager } from "../share_pref/shared_preferences_manager";
import { announceEveryJobUploaded } from "./every_job_uploaded";
import { OrdersLocalDatasource } from "./orders_local_datasource";

/** A stored order counts as uploaded once it has both the flag and a non-empty upload id. */
function isUploadedRecord(r: Orders): boolean {
  return r.isUploaded === 1 && typeof r.uploadId === "string" && r.uploadId !== "";
}

function expected(error: unknown): unknown {
  if (!isAppException(error)) throw error;
  return error;
}

/**
 * The upload ids of one store's basket: ids that arrive while an earlier one
 * is being written wait and are then written together, in one transaction,
 * so a burst of finished uploads costs one write, not one each. Each call
 * answers once its own id is stored. Shared by every datasource of the store
 * (they are made per use).
 */
class UploadIdWriter {
  readonly #pending: {
    orderId: number;
    uploadId: string;
    resolve: (written: boolean) => void;
    reject: (error: unknown) => void;
  }[] = [];
  #writing: Promise<void> | null = null;

  constructor(private readonly store: ObjectStore) {}

  write(orderId: number, uploadId: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.#pending.push({ orderId, uploadId, resolve, reject });
      this.#writing ??= this.#writePending();
    });
  }

  async #writePending(): Promise<void> {
    while (this.#pending.length > 0) {
      const batch = this.#pending.splice(0);
      try {
        const written = await this.store.transaction([orderBoxName], (tx) => {
          const box = tx<Orders>(orderBoxName);
          return batch.map(({ orderId, uploadId }) => {
            // One file serves every job made from its document: each of them still without an id gets this one.
            const keys = box.keys;
            const records = box.values;
            if (!records.some((r) => r.orderId === orderId)) return false;
            for (let i = 0; i < records.length; i++) {
              const r = records[i]!;
              if (r.orderId !== orderId || isUploadedRecord(r)) continue;
              box.put(keys[i]!, new Orders({ ...r, isUploaded: 1, uploadId }));
            }
            return true;
          });
        });
        for (const [i, p] of batch.entries()) p.resolve(written[i] ?? false);
      } catch (error) {
        if (!isAppException(error)) {
          for (const p of batch) p.reject(error);
          continue;
        }
        localLog(`update the upload id fail : ${String(error)}`);
        for (const p of batch) p.resolve(false);
      }
    }
    this.#writing = null;
  }
}

const uploadIdWriters = new WeakMap<ObjectStore, UploadIdWriter>();

/**
 * The basket's orders over the box "order_box". Keeps no state; each
 * operation runs while no other operation of the box runs, so the ones that
 * read and then write at a position (by order id, the upload id) lose no update.
 *
 * The web build takes the transfer queue's road, which runs the "all
 * uploaded" step itself; on the direct (iOS) road writing the last upload id
 * runs it.
 */
export class OrdersLocalDatasourceHiveImpl extends OrdersLocalDatasource {
  static readonly typeName: string = "OrdersLocalDatasourceHiveImpl";

  constructor(private readonly store: ObjectStore = Injector.resolve(ObjectStore)) {
    super();
  }

  async #exclusive<R>(task: (box: Box<Orders>) => Promise<R>): Promise<R> {
    const box = this.store.box<Orders>(orderBoxName);
    return box.exclusive(() => task(box));
  }

  #all(box: Box<Orders>): OrdersModel[] {
    return box.values.map(ordersModelFromRecord);
  }

  /** Every order in box order, each carrying its record's key. */
  #keyed(box: Box<Orders>): OrdersModel[] {
    const keys = box.keys;
    return box.values.map((r, i) => OrdersModel.stored(ordersModelFromRecord(r).toFields(), keys[i]!));
  }

  getOrders(): Promise<OrdersModel[]> {
    return this.#exclusive(async (box) => this.#keyed(box));
  }

  getTotalOrders(): number {
    return this.store.isBoxOpen(orderBoxName) ? this.store.box(orderBoxName).length : 0;
  }

  /** Calls `listener` whenever the basket's box may have changed (here or in another tab); answers the stop function. */
  onOrdersChanged(listener: () => void): () => void {
    return this.store.watch((box) => {
      if (box === orderBoxName) listener();
    });
  }

  insertOrders(models: readonly OrdersModel[]): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        await box.addAll(models.map(ordersFromModel));
        return true;
      } catch (error) {
        expected(error);
        return false;
      }
    });
  }

  updateOrders(model: OrdersModel, index: number): Promise<boolean> {
    return this.#exclusive(async (box) => {
      localLog(`index update: ${index}`);
      try {
        const key = model.boxKey;
        if (key !== null) {
          // A loaded order is rewritten under its own key, whatever its position is now: its copies,
          // price and settings change; the upload fields stay as the store has them.
          const stored = box.get(key);
          if (!stored) return false;
          await box.put(
            key,
            new Orders({ ...stored, orderCount: model.orderCount, amount: model.amount, orderData: model.orderData }),
          );
          return true;
        }
        await box.putAt(index, ordersFromModel(model));
        return true;
      } catch (error) {
        expected(error);
        return false;
      }
    });
  }

  updateOrderByOrderId(model: OrdersModel, orderId: number): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        const all = this.#all(box);
        const index = all.findIndex((o) => o.orderId === orderId);
        if (index < 0) return false;
        const stored = all[index]!;
        const record = ordersFromModel(model);
        record.isUploaded = stored.isUploaded;
        record.uploadId = stored.uploadId;
        await box.putAt(index, record);
        return true;
      } catch (error) {
        localLog(`update the upload id fail : ${String(expected(error))}`);
        return false;
      }
    });
  }

  /** The stored orders with their store keys, in store order. */
  getOrdersWithKeys(): Promise<{ key: number; order: OrdersModel }[]> {
    return this.#exclusive(async (box) => box.keys.map((key, i) => ({ key, order: this.#all(box)[i]! })));
  }

  /**
   * Rewrites the order stored under `key` with the given order's values,
   * keeping its upload state (and, with `keepPageCount`, its page count).
   * Answers false, writing nothing, when the key holds no order or one of
   * another `orderId`.
   */
  updateOrderByKey(model: OrdersModel, key: number, options: { keepPageCount?: boolean } = {}): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        const stored = box.get(key);
        if (!stored || stored.orderId !== model.orderId) return false;
        const record = ordersFromModel(model);
        record.isUploaded = stored.isUploaded;
        record.uploadId = stored.uploadId;
        if (options.keepPageCount) record.pageCount = stored.pageCount;
        await box.put(key, record);
        return true;
      } catch (error) {
        localLog(`update the order fail : ${String(expected(error))}`);
        return false;
      }
    });
  }

  async updateUploadId(orderId: number, uploadId: string): Promise<boolean> {
    const written = await this.#writeUploadId(orderId, uploadId);
    // The direct (iOS) road has no queue to tell it when all files are up: the store looks itself and
    // announces it (the transfers feature runs the all-done step).
    if (written && PlatformDetection.isIOS) {
      const orders = await this.getOrders();
      if (!orders.some((o) => !o.uploadId)) {
        await announceEveryJobUploaded();
      }
    }
    return written;
  }

  #writeUploadId(orderId: number, uploadId: string): Promise<boolean> {
    let writer = uploadIdWriters.get(this.store);
    if (!writer) {
      writer = new UploadIdWriter(this.store);
      uploadIdWriters.set(this.store, writer);
    }
    return writer.write(orderId, uploadId);
  }

  delete(params: DeleteOrdersParams): Promise<boolean> {
    return this.#exclusive(async (box) => {
      if (params.key !== null) {
        if (!box.containsKey(params.key)) return false;
        await box.delete(params.key);
        await box.compact();
        return true;
      }
      await box.deleteAt(params.index);
      await box.compact();
      return true;
    });
  }

  deleteByOrderId(orderId: number): Promise<boolean> {
    return this.#exclusive(async (box) => {
      const index = this.#all(box).findIndex((o) => o.orderId === orderId);
      if (index < 0) return false;
      await box.deleteAt(index);
      return true;
    });
  }

  /** Deletes every stored order `held` accepts, in one go; answers how many orders are left. */
  deleteOrdersWhere(held: (order: OrdersModel) => boolean): Promise<number> {
    return this.#exclusive(async (box) => {
      const keys = this.#keyed(box)
        .filter(held)
        .map((o) => o.boxKey!);
      for (const key of keys) await box.delete(key);
      if (keys.length) await box.compact();
      return box.length;
    });
  }

  /**
   * Removes the jobs an order held, as they were then; every other job (added since, or changed since)
   * stays, and the stored basket count becomes the number left, in every tab. Answers that number, or null
   * when the store could not be changed (logged).
   */
  async removeHeldJobs(jobs: readonly HeldJob[]): Promise<number | null> {
    if (jobs.length === 0) return null;
    try {
      const left = await this.deleteOrdersWhere((o) => holds(jobs, o));
      Injector.resolve(SharedPreferencesManager).putInt(PrefKeys.orderCount, left);
      return left;
    } catch (e) {
      localLog(`removeHeldJobs: ${String(e)}`);
      return null;
    }
  }

  deleteAllOrders(): Promise<boolean> {
    return this.#exclusive(async (box) => {
      try {
        const removed = await box.clear();
        await box.compact();
        localLog(`deleteAllOrders: ${removed} entries deleted from ${orderBoxName}`);
        return true;
      } catch (error) {
        expected(error);
        return false;
      }
    });
  }
}
