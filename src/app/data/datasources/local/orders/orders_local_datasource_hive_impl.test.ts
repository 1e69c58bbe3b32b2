/*
 * Exercises the basket's order store: appending, rewriting and deleting by position, order id or
 * record key, marking uploads, and the announcement once every job has its upload id. Most tests
 * run on the IndexedDB store; those that count commits or make one fail use `FakeObjectStore`. A
 * recurring rule is that an edit never undoes an upload id already stored. The announcement tests
 * also touch state shared by the whole module, which they put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeObjectStore } from "../../../../../platform/object_store/fake_object_store";
import { ConversionError, StorageException } from "../../../../core/errors/exceptions";
import { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import { PlatformDetection } from "../../../../core/utility/utils/platform_detection";
import { type LocalStoreFixture, localStoreFixture, openLocalStore } from "../local_store_fixture";
import { OrdersModel } from "../models/orders_model";
import { Orders } from "../records/orders";
import { onEveryJobUploaded } from "./every_job_uploaded";
import { OrdersLocalDatasourceHiveImpl } from "./orders_local_datasource_hive_impl";

let fixture: LocalStoreFixture;
afterEach(async () => {
  // The variable is unset if a failure comes before the first fixture is built.
  await fixture?.store.close();
});

/**
 * A job not uploaded yet. `changes` is spread last and so wins over the defaults; being typed as a
 * plain object, it gets no compiler check for misspelt field names.
 */
const item = (orderId: number, changes: object = {}) =>
  new OrdersModel({
    orderId,
    pageCount: "3",
    orderData: `{"order":${orderId}}`,
    orderCount: 1,
    printPage: "همه صفحات",
    amount: "50000",
    isUploaded: 0,
    uploadId: "",
    thumbnail: "/9j/",
    ...changes,
  });

/**
 * Cuts each order down to its id and upload state, in box order, so whole baskets compare as short
 * tables.
 */
const fields = (models: OrdersModel[]) => models.map((m) => [m.orderId, m.isUploaded, m.uploadId]);

describe("basket orders", () => {
  it("an empty box: nothing listed, count 0, nothing found, delete all succeeds", async () => {
    fixture = await openLocalStore();
    const ds = fixture.orders;
    expect(await ds.getOrders()).toEqual([]);
    expect(ds.getTotalOrders()).toBe(0);
    expect(await ds.deleteByOrderId(7)).toBe(false);
    expect(await ds.updateUploadId(7, "abc")).toBe(false);
    expect(await ds.updateOrderByOrderId(item(7), 7)).toBe(false);
    // Clearing an empty basket counts as success, unlike the calls above, which answer false
    // because they look for a particular order.
    expect(await ds.deleteAllOrders()).toBe(true);
  });

  it("are appended in list order, duplicates included", async () => {
    fixture = await openLocalStore();
    expect(await fixture.orders.insertOrders([item(1), item(2)])).toBe(true);
    // A repeated order id is accepted as a separate job, where the folder store refuses a repeated
    // name.
    expect(await fixture.orders.insertOrders([item(1)])).toBe(true);
    expect((await fixture.orders.getOrders()).map((m) => m.orderId)).toEqual([1, 2, 1]);
    expect(fixture.orders.getTotalOrders()).toBe(3);
    // The loaded order carries its record key and `item(1)` has none; they are still equal,
    // because the key takes no part in equality.
    expect((await fixture.orders.getOrders())[0]!.equals(item(1))).toBe(true);
  });

  it('updateUploadId(7, "abc") marks every order 7 still without an id and leaves the rest as stored', async () => {
    fixture = await openLocalStore();
    // One order with another id, two waiting orders 7, and an order 7 already uploaded under
    // "old", which must keep that id.
    await fixture.orders.insertOrders([item(5), item(7), item(7), item(7, { isUploaded: 1, uploadId: "old" })]);
    expect(await fixture.orders.updateUploadId(7, "abc")).toBe(true);
    const orders = await fixture.orders.getOrders();
    expect(fields(orders)).toEqual([
      [5, 0, ""],
      [7, 1, "abc"],
      [7, 1, "abc"],
      [7, 1, "old"],
    ]);
    // Compares the whole order, so it also shows that the fields left out of the table above came
    // through unchanged.
    expect(orders[1]!.equals(item(7, { isUploaded: 1, uploadId: "abc" }))).toBe(true);
  });

  it("upload ids written at once each land, the ones arriving during a write together in the next", async () => {
    // The fake store's disk keeps a revision number per box, which lets the test count commits.
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    await fixture.orders.insertOrders([item(1), item(2), item(3), item(2)]);
    // Read after the insert, so that only commits made by the upload ids are counted. The path is
    // set by then, because `openLocalStore` has run `initDb`.
    const before = store.disk.box(store.path!, "order_box").revision;
    // Datasources are made per use: two of one store share its writes.
    const other = new OrdersLocalDatasourceHiveImpl(store);
    // All five calls start before any of them finishes: the first begins writing and the other
    // four wait together. Order id 2 comes twice, first with "b" and then with "late".
    const results = await Promise.all([
      fixture.orders.updateUploadId(1, "a"),
      other.updateUploadId(2, "b"),
      fixture.orders.updateUploadId(9, "x"),
      other.updateUploadId(3, "c"),
      fixture.orders.updateUploadId(2, "late"),
    ]);
    // Id 9 matches no order, hence the one false. The "late" call gives true because orders 2
    // exist, though both already hold "b" and keep it.
    expect(results).toEqual([true, true, false, true, true]);
    expect(fields(await fixture.orders.getOrders())).toEqual([
      [1, 1, "a"],
      [2, 1, "b"],
      [3, 1, "c"],
      [2, 1, "b"],
    ]);
    // The first write alone, the four that waited for it in one more.
    expect(store.disk.box(store.path!, "order_box").revision - before).toBe(2);
  });

  it("carry their record's key, by which a rewrite and a delete find them after others moved", async () => {
    fixture = await openLocalStore();
    await fixture.orders.insertOrders([item(1), item(2), item(3)]);
    const [first, second, third] = await fixture.orders.getOrders();
    // Keys count up from 0 in a new box and stay with their records, while positions shift after a
    // delete.
    expect([first!.boxKey, second!.boxKey, third!.boxKey]).toEqual([0, 1, 2]);
    // Order 3 moves from position 2 to position 1 here, so the position known from loading no
    // longer fits.
    await fixture.orders.delete(new DeleteOrdersParams(0, first!.boxKey));
    // Done after `third` was loaded, so that copy still says not uploaded and the rewrite below
    // works from old upload fields.
    await fixture.orders.updateUploadId(3, "up");
    // The loaded third order still says position 2; its key picks it, and its upload fields stay.
    const repriced = third!.copyWith({ orderCount: 5, amount: "99", orderData: "{}", isUploaded: 0, uploadId: "" });
    // The key is not one of the order's fields, so it is set on the copy by hand. Without it the
    // rewrite would go by position 2, where no record is left.
    repriced.boxKey = third!.boxKey;
    expect(await fixture.orders.updateOrders(repriced, 2)).toBe(true);
    expect(await fixture.orders.delete(new DeleteOrdersParams(0, second!.boxKey))).toBe(true);
    const left = await fixture.orders.getOrders();
    // Count, amount and settings come from the edit; the flag 1 and "up" come from the stored
    // record, although the edit carried other values.
    expect(left.map((o) => [o.orderId, o.orderCount, o.amount, o.orderData, o.isUploaded, o.uploadId])).toEqual([
      [3, 5, "99", "{}", 1, "up"],
    ]);
    // A record that is gone is neither rewritten nor deleted.
    const gone = OrdersModel.stored(item(2).toFields(), second!.boxKey!);
    expect(await fixture.orders.updateOrders(gone, 0)).toBe(false);
    // Position 0 now holds order 3. A key that finds nothing must give false and not fall back to
    // the position, or the wrong order would be deleted.
    expect(await fixture.orders.delete(new DeleteOrdersParams(0, second!.boxKey))).toBe(false);
    expect((await fixture.orders.getOrders()).map((o) => o.orderId)).toEqual([3]);
  });

  it("updateOrderByOrderId keeps the stored upload fields", async () => {
    fixture = await openLocalStore();
    await fixture.orders.insertOrders([item(7)]);
    await fixture.orders.updateUploadId(7, "abc");
    // The edit claims the order is not uploaded; only its count of 4 may reach the record.
    expect(await fixture.orders.updateOrderByOrderId(item(7, { orderCount: 4, isUploaded: 0, uploadId: "" }), 7)).toBe(
      true,
    );
    const [stored] = await fixture.orders.getOrders();
    expect([stored!.orderCount, stored!.isUploaded, stored!.uploadId]).toEqual([4, 1, "abc"]);
  });

  it("updateOrderByKey rewrites only its own record, keeping upload fields (and the page count when asked)", async () => {
    fixture = await openLocalStore();
    // Two jobs share order id 7, so only the key can tell them apart.
    await fixture.orders.insertOrders([item(7), item(7, { orderCount: 9 }), item(8)]);
    await fixture.orders.updateUploadId(7, "abc");
    const [first, second] = await fixture.orders.getOrdersWithKeys();
    // The page count "0" differs from the stored "3", which makes the effect of `keepPageCount`
    // visible.
    const edit = item(7, { orderCount: 4, pageCount: "0", isUploaded: 0, uploadId: "" });
    expect(await fixture.orders.updateOrderByKey(edit, first!.key, { keepPageCount: true })).toBe(true);
    const after = await fixture.orders.getOrders();
    expect(after.map((o) => [o.orderCount, o.pageCount, o.isUploaded, o.uploadId])).toEqual([
      [4, "3", 1, "abc"],
      // The upload id reaches every job of the document; the count stays its own.
      [9, "3", 1, "abc"],
      [1, "3", 0, ""],
    ]);
    // The key exists, but its record belongs to order 7 and the model to order 8, so nothing is
    // written.
    expect(await fixture.orders.updateOrderByKey(item(8), second!.key)).toBe(false);
    // No record has the key 99.
    expect(await fixture.orders.updateOrderByKey(item(7), 99)).toBe(false);
    expect((await fixture.orders.getOrders())[1]!.orderCount).toBe(9);
  });

  it("loses no upload id when an edit is saved at the same moment", async () => {
    fixture = await openLocalStore();
    await fixture.orders.insertOrders([item(7), item(8)]);
    // The edit for order 7 is built as not uploaded and runs between two upload marks. Order 7
    // must end with both the id "abc" and the count 3, whichever write lands first.
    await Promise.all([
      fixture.orders.updateUploadId(7, "abc"),
      fixture.orders.updateOrderByOrderId(item(7, { orderCount: 3 }), 7),
      fixture.orders.updateUploadId(8, "def"),
    ]);
    const orders = await fixture.orders.getOrders();
    expect(fields(orders)).toEqual([
      [7, 1, "abc"],
      [8, 1, "def"],
    ]);
    expect(orders[0]!.orderCount).toBe(3);
  });

  it("are rewritten at a position", async () => {
    fixture = await openLocalStore();
    await fixture.orders.insertOrders([item(1), item(2)]);
    // This model was not read from the store and has no key, so the position 1 decides.
    expect(await fixture.orders.updateOrders(item(2, { orderCount: 9 }), 1)).toBe(true);
    expect((await fixture.orders.getOrders())[1]!.orderCount).toBe(9);
  });

  it("are deleted at a position or by order id, later ones moving down", async () => {
    fixture = await openLocalStore();
    await fixture.orders.insertOrders([item(1), item(2), item(3)]);
    // Without a key the position counts. Orders 2 and 3 move down to 0 and 1, and the next call
    // finds order 3 by its id.
    expect(await fixture.orders.delete(new DeleteOrdersParams(0))).toBe(true);
    expect(await fixture.orders.deleteByOrderId(3)).toBe(true);
    expect((await fixture.orders.getOrders()).map((m) => m.orderId)).toEqual([2]);
  });

  it("a stored order that lacks a field fails the whole list", async () => {
    fixture = await openLocalStore();
    await fixture.orders.insertOrders([item(1)]);
    // Goes past the datasource, whose inserts start from complete models, and stores a record with
    // only an order id. Converting it throws, and the good order 1 is not returned either.
    await fixture.store.box("order_box").add(new Orders({ orderId: 2 }));
    await expect(fixture.orders.getOrders()).rejects.toBeInstanceOf(ConversionError);
  });

  it("before set-up: the count is 0 and the list fails", async () => {
    // `initDb` has not run, so no box is open.
    fixture = localStoreFixture();
    expect(fixture.orders.getTotalOrders()).toBe(0);
    // The failure arrives as a rejected promise, while the count, which is synchronous, answers 0.
    await expect(fixture.orders.getOrders()).rejects.toThrow(/not open/);
  });

  // Each row is one kind of write, run against a basket that holds just order 1.
  it.each([
    ["insert", (f: LocalStoreFixture) => f.orders.insertOrders([item(2)])],
    ["rewrite", (f: LocalStoreFixture) => f.orders.updateOrders(item(2), 0)],
    ["rewrite by order id", (f: LocalStoreFixture) => f.orders.updateOrderByOrderId(item(1), 1)],
    ["upload id", (f: LocalStoreFixture) => f.orders.updateUploadId(1, "abc")],
    ["delete all", (f: LocalStoreFixture) => f.orders.deleteAllOrders()],
  ])("a store write failure makes the %s give false", async (_name, act) => {
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    await fixture.orders.insertOrders([item(1)]);
    // Set after the insert, so the commit that fails is the one made by the tested call.
    store.failNext("commit", new StorageException("disk full"));
    expect(await act(fixture)).toBe(false);
    // Nothing of the failed write may remain: no second order, no upload id, and order 1 still
    // there after the failed delete.
    expect(fields(await fixture.orders.getOrders())).toEqual([[1, 0, ""]]);
  });
});

describe("the announcement that every job holds its upload id", () => {
  // Starts as a function that does nothing, so the cleanup can call it even when a test fails
  // before registering.
  let stop: () => void = () => {};
  afterEach(() => {
    // Listeners live in a set shared by the module, and the platform flag outlasts a test too;
    // either left behind would affect the tests that follow.
    stop();
    PlatformDetection.setIosForTests(false);
  });

  it("on the direct road: told once, by the write that gives the last id, and waited for before it answers", async () => {
    PlatformDetection.setIosForTests(true);
    fixture = await openLocalStore();
    await fixture.orders.insertOrders([item(1), item(2)]);
    const seen: string[] = [];
    // Replaced with the promise's resolver once the listener runs, which lets the test decide how
    // long the listener takes.
    let release = () => {};
    stop = onEveryJobUploaded(async () => {
      seen.push("told");
      await new Promise<void>((r) => {
        release = r;
      });
      seen.push("done");
    });
    // Order 2 still has no upload id, so this write must stay silent.
    expect(await fixture.orders.updateUploadId(1, "a")).toBe(true);
    expect(seen).toEqual([]);
    // Not awaited here: the write answers only after the listener ends, and the listener waits for
    // `release`, so awaiting now would never finish.
    const last = fixture.orders.updateUploadId(2, "b").then((written) => seen.push(`answered ${written}`));
    // The list holds "told" alone, which shows that the write has not answered while the listener
    // is still busy.
    await vi.waitFor(() => expect(seen).toEqual(["told"]));
    release();
    await last;
    expect(seen).toEqual(["told", "done", "answered true"]);
  });

  it.each([
    ["off the direct road", false, [1, 2]],
    ["when a write finds no job", true, [9]],
  ])("not told %s", async (_name, ios, ids) => {
    PlatformDetection.setIosForTests(ios);
    fixture = await openLocalStore();
    // In the row with id 9 the basket holds one uploaded and one waiting job, and 9 matches
    // neither. In the other row both jobs do receive ids, so only the platform setting keeps the
    // listener from being told.
    await fixture.orders.insertOrders(
      ids.includes(9) ? [item(1, { isUploaded: 1, uploadId: "x" }), item(2)] : [item(1), item(2)],
    );
    const told = vi.fn();
    stop = onEveryJobUploaded(told);
    for (const id of ids) await fixture.orders.updateUploadId(id, `id${id}`);
    expect(told).not.toHaveBeenCalled();
  });
});
