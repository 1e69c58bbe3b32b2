/*
 * Checks the basket repository over a local store opened by the fixture: failure texts in two
 * languages, refused input, and change notifications. Tests often write through fixture.orders
 * directly and then act through the repository, which works because both share one data source.
 * Each test gets its own store, which afterEach closes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeObjectStore } from "../../../../platform/object_store/fake_object_store";
import { StorageException } from "../../../core/errors/exceptions";
import { LangCore } from "../../../core/utility/lang/lang_core";
import {
  basketItem,
  failureMessage,
  type LocalStoreFixture,
  openLocalStore,
  valueOrFailure,
} from "../../datasources/local/local_store_fixture";
import type { OrdersModel } from "../../datasources/local/models/orders_model";
import { PdfModel } from "../../datasources/local/models/pdf_model";
import { OrdersRepositoryImpl } from "./orders_repository_impl";

let fixture: LocalStoreFixture;
// Puts the language back to Persian, since the parametrised cases may leave English behind and
// other tests compare Persian texts.
afterEach(async () => {
  LangCore.start("fa");
  await fixture?.store.close();
});

const message = failureMessage;
const value = valueOrFailure;
const item = basketItem;

/**
 * Takes an optional fake store so that a test can keep a handle on it and make a later commit
 * fail.
 */
async function setUp(store?: FakeObjectStore) {
  fixture = await openLocalStore({ store });
  return new OrdersRepositoryImpl(fixture.orders);
}

/**
 * Keyed by language code, so a parametrised test can pick the expected text with the same value it
 * passes to setLanguage.
 */
const insertError = {
  fa: "کاربر گرامی خطایی در هنگام ثبت سفارش رخ داده است لطفا مجداد تلاش نمایید",
  en: "Dear user, an error occurred while placing the order, please try again",
};

describe("basket repository", () => {
  it.each([
    ["fa", "کاربر گرامی سفارشی ثبت نشده است"],
    ["en", "Dear user, no order has been placed"],
  ] as const)("an empty basket gives the failure of errOrderFound (%s)", async (language, text) => {
    const repository = await setUp();
    LangCore.setLanguage(language);
    expect(message(await repository.getLocalOrders())).toBe(text);
  });

  it("lists the stored orders", async () => {
    const repository = await setUp();
    await fixture.orders.insertOrders([item(1), item(2)]);
    const orders = value(await repository.getLocalOrders()) as OrdersModel[];
    expect(orders.map((o) => o.orderId)).toEqual([1, 2]);
  });

  it.each(["fa", "en"] as const)("refuses an empty list with the insert error text (%s)", async (language) => {
    const repository = await setUp();
    LangCore.setLanguage(language);
    expect(message(await repository.insertLocalOrders([]))).toBe(insertError[language]);
  });

  it("refuses an absent model, an empty upload id and absent delete parameters, touching nothing", async () => {
    const repository = await setUp();
    // Seeds one order so that the refused calls have something they could damage; the final check
    // shows that it is still there with its upload fields unchanged.
    await fixture.orders.insertOrders([item(7)]);
    expect(message(await repository.updateLocalOrders(null, 0))).toBe(insertError.fa);
    expect(message(await repository.updateUploadId(7, ""))).toBe(insertError.fa);
    expect(message(await repository.deleteLocalOrders(null))).toBe(
      "کاربر گرامی خطایی در هنگام حذف سفارش رخ داده است لطفا مجداد تلاش نمایید",
    );
    const [stored] = await fixture.orders.getOrders();
    expect([fixture.orders.getTotalOrders(), stored!.isUploaded, stored!.uploadId]).toEqual([1, 0, ""]);
  });

  it("gives false as a value for an order id that is not stored", async () => {
    const repository = await setUp();
    // The basket is empty, so order 7 does not exist. A well-formed request that matches nothing
    // is a right-hand false, whereas malformed input gives a failure.
    expect(value(await repository.updateUploadId(7, "abc"))).toBe(false);
  });

  it("empties an empty basket with true, and turns a failed clear into errOrderFound", async () => {
    const store = new FakeObjectStore();
    const repository = await setUp(store);
    expect(value(await repository.deleteAllLocalOrders())).toBe(true);
    // The basket is still empty here, yet the armed commit failure is met, so clearing commits
    // even when there is nothing to remove.
    store.failNext("commit", new StorageException("disk full"));
    expect(message(await repository.deleteAllLocalOrders())).toBe("کاربر گرامی سفارشی ثبت نشده است");
  });

  it("watching tells of every committed change of the orders once, of no other box's, and of nothing once stopped", async () => {
    const repository = await setUp();
    const seen: string[] = [];
    const stop = repository.watchOrders(() => seen.push("orders"));
    await fixture.orders.insertOrders([item(1), item(2)]);
    // Two orders inserted in one call give one notification, because listeners hear of commits and
    // not of single orders.
    expect(seen).toEqual(["orders"]);
    await repository.updateUploadId(1, "up");
    expect(seen).toEqual(["orders", "orders"]);
    // A document is written to the same store, linked to order 1, and the count of notifications
    // must stay at 2.
    await fixture.pdfs.insertPdf(new PdfModel({ id: 5, orderId: 1, path: "/d/5.pdf", createDate: new Date() }));
    expect(seen).toHaveLength(2);
    stop();
    // Order 1 and order 2 are really removed here, so the unchanged count shows that stopping
    // works and not that nothing happened.
    await repository.deleteAllLocalOrders();
    expect(seen).toHaveLength(2);
  });
});
