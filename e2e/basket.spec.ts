/*
 * Drives the basket page in a real browser and checks three things against each other: what the
 * cards show, what the store holds and what the price service was asked. Each test starts with
 * openBasket, which seeds documents and jobs, and then works through the cards' buttons. Expected
 * prices are computed by calling priceJob directly, so they follow the pricing rules instead of
 * being written out by hand. Tests about timing hold the price replies before a press and release
 * them afterwards. The last two groups cover the minimum order amount and the upload of files on
 * the way to the address pages.
 */
import { priceJob } from "../stand_in/pricing";
import { expect, test } from "./fixtures";
import { controlUrl, routeName, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import {
  basketPhone,
  calcRequests,
  cards,
  heldPrices,
  holdPriceReplies,
  openBasket,
  printSettings,
  releasePrices,
  showBasket,
  storedDocuments,
  storedOrders,
} from "./support/basket_road";
import { pageSettled, pdfBase64 } from "./support/files_road";
import { settingPageArgs, titles } from "./support/option_pages";
import { pref } from "./support/start_up";
import { uploadsListed } from "./support/transfers";

/**
 * A job points at its document through orderId, so these numbers serve both as a document's id and
 * as a job's orderId. They are consecutive; tests that need a third document take docB + 1, and
 * the total bar's tests count up from docA.
 */
const docA = 1766000000001;
const docB = 1766000000002;
// A 1×1 JPEG thumbnail.
const thumb =
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==";

/**
 * Expected price for a set of job settings, taken from the pricing function itself. A refused set
 * throws with the refusal's text, so a bad setup fails with its reason and not as a puzzling
 * mismatch with undefined.
 */
function priceOf(settings: Record<string, unknown>): number {
  const p = priceJob(settings);
  if (!p.ok) throw new Error(p.msg);
  return p.price;
}

/**
 * Same path as priceOf, but for the points that are stored with a job next to its price.
 */
function pointsOf(settings: Record<string, unknown>): number {
  const p = priceJob(settings);
  if (!p.ok) throw new Error(p.msg);
  return p.points;
}

/**
 * Puts a comma wherever a multiple of three digits remains up to the end of the digit run: 45000
 * gives "45,000", and 500 stays as it is because \B allows no comma at the very start. Meant for
 * whole numbers, since a fraction of four or more digits would be grouped too.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ",");

test.describe("the basket", () => {
  test("re-prices a job, shows its file, and deletes a job after asking", async ({ page }) => {
    // manipulate is 2 here and the job below is seeded with orderCount 2. The two fields describe
    // the same count and must agree before the press on + moves both to 3.
    const a = printSettings({ id: 21, manipulate: 2, qtty: 10, original_qtty: 10 });
    const b = printSettings({ id: 22, orderType: "فتوکپی", menu_button: "copy", qtty: 4, original_qtty: 4 });
    await openBasket(
      page,
      [
        { id: docA, pdf: await pdfBase64(1), thumbnail: thumb },
        { id: docB, pdf: await pdfBase64(1) },
      ],
      [
        { orderId: docA, settings: a, amount: "40000", orderCount: 2, thumbnail: thumb },
        { orderId: docB, settings: b, amount: "5000" },
      ],
    );
    await expect(cards(page)).toHaveCount(2);
    // 40,000 + 5,000. The first job has two copies, yet its amount is added once: amount is the
    // price of the whole job, not of one copy.
    await expect(page.getByTestId("basket-total")).toHaveText("45,000");
    await expectAccessible(page, "basket page");

    // The hold has to be in place before the press. Otherwise the reply could arrive before the
    // progress bar is looked for, and the waiting state would be missed.
    await holdPriceReplies(page);
    await cards(page).nth(0).getByRole("button", { name: "+" }).click();
    await expect(cards(page).nth(0).getByRole("progressbar")).toBeVisible();
    await heldPrices(page, 1);
    // Read after one reply is known to be held, so the last recorded request is the one this press
    // caused.
    const sent = (await calcRequests(page)).at(-1)!;
    // The request carries the raised count, 2 + 1 = 3, and the job's own stored price id.
    expect([sent.manipulate, sent.id]).toEqual([3, 21]);
    // A card waiting for its price takes no press.
    await cards(page).nth(0).getByRole("button", { name: "+" }).dispatchEvent("click");
    // The press above is dispatched as a bare event because Playwright's click would wait for the
    // button to become usable. The request list staying at one entry shows that the press was
    // ignored.
    expect(await calcRequests(page)).toHaveLength(1);
    await releasePrices(page);
    // Only the count differs from the seeded settings, so any other field changed by the re-price
    // would show up as a different price.
    const repriced = priceOf({ ...a, manipulate: 3 });
    await expect(cards(page).nth(0).getByTestId("basket-card-price")).toHaveText(grouped(repriced));
    // The second job was not touched, so its 5,000 goes into the new total unchanged.
    await expect(page.getByTestId("basket-total")).toHaveText(grouped(repriced + 5000));
    // The job keeps the points of its new price, as the checkout counts them.
    const [first] = await storedOrders(page);
    // The count is stored twice, in orderCount and in settings.manipulate, and the amount is
    // stored as a string. All of them have to move together with the points, or a later edit would
    // start from stale values.
    expect([first!.orderCount, first!.amount, first!.settings.manipulate, first!.settings.points]).toEqual([
      3,
      String(repriced),
      3,
      pointsOf({ ...a, manipulate: 3 }),
    ]);

    // The thumbnail opens the viewer; a tap outside keeps it.
    await cards(page).nth(0).getByRole("button", { name: "پیش نمایش فایل" }).click();
    // The document was made with one page, so the viewer's counter reads page 1 of 1. Its presence
    // stands for the viewer being open in the checks that follow.
    await expect(page.locator("output").filter({ hasText: "1/1" })).toBeVisible();
    await expectAccessible(page, "basket file viewer");
    // A point close to the window's top left corner, away from the viewer's content.
    await page.mouse.click(4, 4);
    await expect(page.locator("output").filter({ hasText: "1/1" })).toBeVisible();
    // The exact match is needed because the basket's own close button has a longer name that
    // contains this word.
    await page.getByRole("button", { name: "بستن", exact: true }).click();
    await expect(page.locator("output").filter({ hasText: "1/1" })).toHaveCount(0);

    // Delete: "no" changes nothing, "yes" removes the job and frees its document.
    await cards(page).nth(1).getByRole("button", { name: "حذف سفارش" }).click();
    await expect(page.getByText("آیا میخواهید فایل مورد نظر از سبد شما حذف شود؟")).toBeVisible();
    await expectAccessible(page, "basket delete sheet");
    await page.getByRole("button", { name: "خیر" }).click();
    await expect(cards(page)).toHaveCount(2);
    await cards(page).nth(1).getByRole("button", { name: "حذف سفارش" }).click();
    await page.getByRole("button", { name: "بله" }).click();
    await expect(cards(page)).toHaveCount(1);
    // Polled, because the card can disappear before the document's flag has been written.
    await expect.poll(async () => (await storedDocuments(page)).find((d) => d.id === docB)?.isInOrder).toBe(false);
    // The other document still has a job in the basket, so its flag must survive the delete.
    expect((await storedDocuments(page)).find((d) => d.id === docA)?.isInOrder).toBe(true);
    // The stored count follows the number of jobs, not of copies: one job with three copies counts
    // as 1.
    expect(await pref(page, "key_order_count")).toBe(1);

    // Checkout's end empties the basket through a controller of its own: the open page follows.
    const state = await page.evaluate(async () =>
      (await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket()).deleteAll(),
    );
    // deleteAll reports its outcome as a state name, which is checked first so that a failed
    // delete is not mistaken for a page that did not follow.
    expect(state).toBe("successDeleteAllOrder");
    await expect(page.getByText("در حال حاضر سبد خرید خالی است")).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    expect(await pref(page, "key_order_count")).toBe(0);
    await expectAccessible(page, "empty basket");
    await page.getByRole("button", { name: "افزودن سفارش جدید" }).click();
    await expect.poll(() => routeName(page)).toBe("/home");
  });

  test("edit opens each job's option page in edit mode; a missing preview copy is reported", async ({ page }) => {
    // original_qtty is 7 so that it can be recognised later: it comes back as the page count "7"
    // in the option page's arguments.
    const copy = printSettings({ id: 31, orderType: "فتوکپی", menu_button: "copy", original_qtty: 7 });
    const plot = printSettings({ id: 32, orderType: "پلات", menu_button: "plot" });
    const docC = docB + 1;
    await openBasket(
      page,
      [
        { id: docA, pdf: await pdfBase64(1) },
        { id: docB, pdf: await pdfBase64(1) },
        { id: docC, pdf: await pdfBase64(1), noPreview: true },
      ],
      [
        { orderId: docA, settings: copy, amount: "1000" },
        { orderId: docB, settings: plot, amount: "2000" },
        { orderId: docC, settings: printSettings(), amount: "3000" },
      ],
    );
    // Read before any edit, in card order. Each option page must receive the key at its card's
    // index, because the key is what ties the edit to one stored job.
    const keys = (await storedOrders(page)).map((o) => o.key);

    // The third card goes first because its edit ends in a message and stays on the basket, while
    // the other two leave the page.
    await cards(page).nth(2).getByRole("button", { name: "ویرایش سفارش" }).click();
    await expect(page.getByText("فایل مورد نظر شما از حافظه حذف شده است")).toBeVisible();
    // The basket's confirm button has the same name as the message's button; last() picks the one
    // drawn later, which belongs to the message.
    await page.getByRole("button", { name: "تایید" }).last().click();
    await expect(page.getByText("فایل مورد نظر شما از حافظه حذف شده است")).toHaveCount(0);
    await pageSettled(page, "/OrderMain");

    await cards(page).nth(0).getByRole("button", { name: "ویرایش سفارش" }).click();
    // The copy job is opened with isNewDocument true and copyMode set, unlike the plot job further
    // down, which gets isNewDocument false although both are edits.
    expect(await settingPageArgs(page, titles.copy)).toMatchObject({
      isEdit: true,
      isNewDocument: true,
      copyMode: true,
      pageCount: "7",
      orderId: docA,
      orderIndex: 0,
      orderKey: keys[0],
    });
    // The option page took the basket's place.
    expect(
      await page.evaluate(() =>
        (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.stack.map((r) => r.name),
      ),
    ).not.toContain("/OrderMain");

    // The edit removed the basket from the navigator's stack, so it has to be opened again before
    // the next card can be pressed.
    await showBasket(page);
    await cards(page).nth(1).getByRole("button", { name: "ویرایش سفارش" }).click();
    expect(await settingPageArgs(page, titles.plot)).toMatchObject({
      isEdit: true,
      isNewDocument: false,
      orderIndex: 1,
      orderKey: keys[1],
    });
  });

  test("a job made in Persian opens its option page from the English basket; a stored label of no service opens nothing", async ({
    page,
  }) => {
    // The labels are stored in Persian while the app below runs in English. Choosing the option
    // page by comparing with the current language's texts alone would find no match for them.
    const plot = printSettings({ id: 35, orderType: "پلات", menu_button: "plot" });
    const laminate = printSettings({ id: 36, orderType: "لمینت", menu_button: "laminate" });
    // This label belongs to no service in either language, so there is no option page to choose
    // for it.
    const scan = printSettings({ id: 37, orderType: "scan" });
    const docC = docB + 1;
    await openBasket(
      page,
      [
        { id: docA, pdf: await pdfBase64(1) },
        { id: docB, pdf: await pdfBase64(1) },
        { id: docC, pdf: await pdfBase64(1) },
      ],
      [
        { orderId: docA, settings: plot, amount: "1000" },
        { orderId: docB, settings: laminate, amount: "2000" },
        { orderId: docC, settings: scan, amount: "3000" },
      ],
      { key_language: "en" },
      false,
      "Order Basket",
    );
    const keys = (await storedOrders(page)).map((o) => o.key);
    // Pressed first, since the basket must still be there afterwards for the other cards.
    await cards(page).nth(2).getByRole("button", { name: "Edit the job" }).click();
    await pageSettled(page, "/OrderMain");
    expect(await routeName(page)).toBe("/OrderMain");

    await cards(page).nth(1).getByRole("button", { name: "Edit the job" }).click();
    // The Persian laminate label leads to the page with the English title, and the job's key and
    // index travel with it as they do in the Persian basket.
    expect(await settingPageArgs(page, "Laminate Settings")).toMatchObject({
      isEdit: true,
      isNewDocument: false,
      orderId: docB,
      orderIndex: 1,
      orderKey: keys[1],
    });
    // Opened again for the same reason as in the test before: an edit takes the basket off the
    // stack.
    await showBasket(page, "Order Basket");
    await cards(page).nth(0).getByRole("button", { name: "Edit the job" }).click();
    expect(await settingPageArgs(page, "Plot Settings")).toMatchObject({
      isEdit: true,
      orderIndex: 0,
      orderKey: keys[0],
    });
    // The stored record keeps its label.
    expect((await storedOrders(page)).map((o) => o.settings.orderType)).toEqual(["پلات", "لمینت", "scan"]);
  });

  test("the keyboard stays on a card's + and − while the job is re-priced", async ({ page }) => {
    // Starts at two copies, so one press on + and one on − can both succeed and end where they
    // began.
    const a = printSettings({ id: 45, manipulate: 2, qtty: 10, original_qtty: 10 });
    await openBasket(
      page,
      [{ id: docA, pdf: await pdfBase64(1), thumbnail: thumb }],
      [
        { orderId: docA, settings: a, amount: "16000", orderCount: 2, thumbnail: thumb },
        { orderId: docA, settings: printSettings({ id: 46 }), amount: "8000", thumbnail: thumb },
      ],
    );
    const card = cards(page).nth(0);
    // True when the focused element has this label and sits inside a basket card. The second
    // condition keeps a button of the same name elsewhere on the page from counting.
    const focused = (name: string) =>
      page.evaluate(
        (n) =>
          document.activeElement?.getAttribute("aria-label") === n &&
          !!document.activeElement?.closest("[data-testid=basket-card]"),
        name,
      );
    const overlayShown = () =>
      page.evaluate(() => (window as unknown as { __kelvora: TestHooks }).__kelvora.loading.isShown);
    // With the replies held, the card stays in its waiting state long enough to look at the focus
    // during it.
    await holdPriceReplies(page);
    // From two copies, + leads to 3 and − back to 2. The steps depend on each other, so their
    // order matters.
    for (const [name, count] of [
      ["+", 3],
      ["-", 2],
    ] as const) {
      // Focus and Enter are used in place of a click, because a mouse press would move the focus
      // by itself and hide a loss of it.
      await card.getByRole("button", { name }).focus();
      await page.keyboard.press("Enter");
      await expect(card.getByRole("progressbar")).toBeVisible();
      // The store calls around a re-price show the loading overlay a moment: it holds the focus, then gives it back.
      await expect.poll(async () => !(await overlayShown()) && (await focused(name))).toBe(true);
      // Lets the held reply through, so the card leaves its waiting state and the new count can be
      // written.
      await releasePrices(page);
      await expect(card.getByTestId("plus-minus-amount")).toHaveText(String(count));
      // The new count is written under the overlay; the next press waits until it is stored and the overlay gone.
      await expect
        .poll(async () => (await storedOrders(page))[0]?.orderCount === count && !(await overlayShown()))
        .toBe(true);
      // Checked once more after the overlay has gone, since the button was busy in between and
      // could have lost the focus when it was enabled or drawn again.
      await expect(card.getByRole("button", { name })).toBeFocused();
    }
    // A Tab from the − goes on to the card's delete button, not back from the page's heading.
    await page.keyboard.press("Tab");
    await expect(card.getByRole("button", { name: "حذف سفارش" })).toBeFocused();
  });

  test("two cards' prices cross: each card gets its own; a refused count shows the service's text and stores nothing", async ({
    page,
  }) => {
    // Both jobs carry the same stored price id: the second request gets a fresh one.
    const a = printSettings({ id: 40, qtty: 10, original_qtty: 10 });
    // The same price id as the first job on purpose, with other settings, so the two prices can be
    // told apart.
    const b = printSettings({ id: 40, qtty: 3, original_qtty: 3 });
    await openBasket(
      page,
      [
        { id: docA, pdf: await pdfBase64(1) },
        { id: docB, pdf: await pdfBase64(1) },
      ],
      [
        { orderId: docA, settings: a, amount: "100" },
        { orderId: docB, settings: b, amount: "200", orderCount: 999 },
      ],
    );
    // 999 copies, then one more: the service refuses 1000 copies.
    const before = await storedOrders(page);
    // The replies are not held yet, so the refusal comes straight back.
    await cards(page).nth(1).getByRole("button", { name: "+" }).click();
    await expect(page.getByText("تعداد نسخه باید بین ۱ تا ۹۹۹ باشد")).toBeVisible();
    await page.getByRole("button", { name: "تایید" }).last().click();
    await expect(page.getByText("تعداد نسخه باید بین ۱ تا ۹۹۹ باشد")).toHaveCount(0);
    await expect(cards(page).nth(1).getByTestId("plus-minus-amount")).toHaveText("999");
    // The whole stored list is compared, so a half-done write, such as a raised count with the old
    // amount, would fail too.
    expect(await storedOrders(page)).toEqual(before);

    // From here on both cards wait at the same time, which is what lets their replies cross.
    await holdPriceReplies(page);
    await cards(page).nth(0).getByRole("button", { name: "+" }).click();
    await heldPrices(page, 1);
    await cards(page).nth(1).getByRole("button", { name: "-" }).click();
    const ids = await heldPrices(page, 2);
    // The first request keeps the stored id 40. The second must differ while 40 is still waiting,
    // since two replies under one id could not be matched to their cards.
    expect(ids[0]).toBe(40);
    expect(ids[1]).not.toBe(40);
    // Released in reverse order: the second card's reply comes first. A page that gave prices out
    // by order of arrival would swap them.
    await releasePrices(page, [ids[1], ids[0]]);
    await expect(cards(page).nth(0).getByTestId("basket-card-price")).toHaveText(
      grouped(priceOf({ ...a, manipulate: 2 })),
    );
    // 999 copies less one is 998. The refused press earlier must not have changed the count this
    // starts from.
    await expect(cards(page).nth(1).getByTestId("basket-card-price")).toHaveText(
      grouped(priceOf({ ...b, manipulate: 998 })),
    );
  });

  test("two jobs of one document stay distinct: re-price, edit and delete touch one; one upload gives both its id", async ({
    page,
  }) => {
    // This object is used for the first and the third job, so those two share document, settings
    // and price id. What remains to tell them apart is the key the store gave them.
    const first = printSettings({ id: 51, qtty: 10, original_qtty: 10 });
    const second = printSettings({ id: 52, qtty: 2, original_qtty: 2, orderType: "فتوکپی", menu_button: "copy" });
    await openBasket(
      page,
      [{ id: docA, pdf: await pdfBase64(1), fileRealName: "نامه اداری.pdf" }],
      [
        { orderId: docA, settings: first, amount: "1000" },
        { orderId: docA, settings: second, amount: "2000" },
        { orderId: docA, settings: first, amount: "3000" },
      ],
      {},
      true,
    );
    const keys = (await storedOrders(page)).map((o) => o.key);
    await cards(page).nth(1).getByRole("button", { name: "+" }).click();
    await expect(cards(page).nth(1).getByTestId("basket-card-price")).toHaveText(
      grouped(priceOf({ ...second, manipulate: 2 })),
    );
    const after = await storedOrders(page);
    // Only the middle count moved. A change looked up by document id would have reached all three
    // jobs, as they share docA.
    expect(after.map((o) => o.orderCount)).toEqual([1, 2, 1]);
    expect(after.map((o) => o.amount)).toEqual(["1000", String(priceOf({ ...second, manipulate: 2 })), "3000"]);

    // Delete the third: the document stays in the basket through the other two.
    await cards(page).nth(2).getByRole("button", { name: "حذف سفارش" }).click();
    await page.getByRole("button", { name: "بله" }).click();
    await expect(cards(page)).toHaveCount(2);
    // The keys of the remaining jobs are the ones read at the start, so the delete took exactly
    // the third record although the first has equal settings.
    expect((await storedOrders(page)).map((o) => o.key)).toEqual([keys[0], keys[1]]);
    expect((await storedDocuments(page))[0]!.isInOrder).toBe(true);

    await page.getByRole("button", { name: "تایید" }).click();
    // The upload runs before the page changes, hence the long wait. With no default address
    // stored, the way leads to the address page.
    await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe("/AddAddressViewPage");
    const listed = await uploadsListed(page);
    // Two jobs, one upload: the file is sent once per document. Its real name travels in a request
    // header, which cannot hold Persian letters as they are, so it is URI-encoded.
    expect(listed.map((u) => [u.status, u.headers.originalname])).toEqual([[200, encodeURI("نامه اداری.pdf")]]);
    // Both jobs are marked as uploaded and carry the id of that single upload.
    expect((await storedOrders(page)).map((o) => [o.isUploaded, o.uploadId])).toEqual([
      [1, listed[0]!.id],
      [1, listed[0]!.id],
    ]);
  });

  test("the two stores' tabs follow each other: a job added or deleted in one shows in the other", async ({
    page,
    context,
  }) => {
    await openBasket(
      page,
      [{ id: docA, pdf: await pdfBase64(1) }],
      [{ orderId: docA, settings: printSettings(), amount: "1000" }],
    );
    // A page of the same browser context shares the site's storage with the first one, as two tabs
    // of one browser do. A new context would start with an empty store.
    const other = await context.newPage();
    await other.goto("/");
    // The second tab starts the app from scratch; showBasket needs its navigator, so the test
    // waits until that has a current route.
    await other.waitForFunction(
      () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
    );
    await showBasket(other);
    await expect(cards(other)).toHaveCount(1);

    await page.evaluate(async (settings) => {
      const hooks = await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket();
      // Seeding adds to what is stored. No document goes with it: a job alone is enough for a card
      // to appear.
      await hooks.seed([], [{ orderId: 99, settings, amount: "500" }]);
    }, printSettings());
    await expect(cards(other)).toHaveCount(2);
    await expect(cards(page)).toHaveCount(2);

    await cards(other).nth(0).getByRole("button", { name: "حذف سفارش" }).click();
    await other.getByRole("button", { name: "بله" }).click();
    await expect(cards(page)).toHaveCount(1);
    // The second tab deleted the first job, worth 1,000, so the seeded one with 500 is what
    // remains here.
    await expect(page.getByTestId("basket-total")).toHaveText("500");
  });
  test("a confirmed new job is stored once, however often its basket page is built", async ({ page }) => {
    await openBasket(page, [], [{ orderId: docA, settings: printSettings(), amount: "1000" }]);
    await expect(cards(page)).toHaveCount(1);
    // Opens a further basket page on top of the first and hands it a job to store, in the way a
    // confirmed option page ends.
    await page.evaluate(
      async (job) => (await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket()).openWithNewJob(job),
      { orderId: docB, settings: printSettings(), amount: "2000" },
    );
    // A locator is looked up anew at each use, so this means whichever basket page is on top at
    // that moment, also after more are opened or closed.
    const top = page.locator('section[data-route="/OrderMain"]').last();
    await expect(top.getByTestId("basket-card")).toHaveCount(2);
    expect(await pref(page, "key_order_count")).toBe(2);

    await page.evaluate(
      async (job) => (await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket()).openWithNewJob(job),
      { orderId: docB + 1, settings: printSettings(), amount: "3000" },
    );
    // All three amounts in order, each once. A page that stored its job again when rebuilt would
    // make 2000 appear twice.
    await expect.poll(async () => (await storedOrders(page)).map((o) => o.amount)).toEqual(["1000", "2000", "3000"]);
    // Leaving the top page and coming back to the one below stores nothing again.
    await page.getByRole("button", { name: "بستن سبد سفارش" }).last().click();
    // Three basket pages were stacked and one has been closed. The page now on top is the one that
    // was opened with the 2000 job.
    await expect(page.locator('section[data-route="/OrderMain"]')).toHaveCount(2);
    await expect(top.getByTestId("basket-card")).toHaveCount(3);
    expect((await storedOrders(page)).map((o) => o.amount)).toEqual(["1000", "2000", "3000"]);
  });

  test("a basket that cannot be read shows the failure with a retry and leaves the count alone", async ({ page }) => {
    await openBasket(page, [], [{ orderId: docA, settings: printSettings(), amount: "1000" }]);
    await expect(cards(page)).toHaveCount(1);
    // breakStore returns a key that repairStore needs later to undo the damage, so it is kept for
    // the end of the test.
    const key = await page.evaluate(async () =>
      (await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket()).breakStore(),
    );
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("خواندن سبد سفارش ممکن نشد");
    // A failed read must not look like an empty basket, or the customer would believe the jobs
    // were gone.
    await expect(page.getByText("در حال حاضر سبد خرید خالی است")).toHaveCount(0);
    // The stored count still says 1: writing 0 after a failed read would lose a correct value.
    expect(await pref(page, "key_order_count")).toBe(1);
    await expectAccessible(page, "basket read failure");
    // The store is still broken, so the retry has to fail again and leave the alert standing.
    await alert.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect(alert).toBeVisible();
    await page.evaluate(
      async (k) => (await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket()).repairStore(k),
      key,
    );
    // Retry is not pressed after the repair, so the card has to come back by the page's own doing.
    await expect(cards(page)).toHaveCount(1);
  });
});

test.describe("the basket's total bar", () => {
  // Each row holds the name, the minimum, the jobs' amounts, the shown total and whether OK is
  // blocked. 45,000 is below 50,000 and blocks; 12,000 + 5,000 = 17,000 equals its minimum and
  // passes, so the limit itself is allowed. The last row also checks that a fraction survives the
  // sum.
  const rows: [string, number | null, string[], string, boolean][] = [
    ["below the minimum", 50000, ["45000"], "45,000", true],
    ["equal to the minimum", 17000, ["12000", "5000"], "17,000", false],
    ["no minimum stored", null, ["12000", "500.5"], "12,500.5", false],
  ];
  for (const [name, minimum, amounts, total, blocked] of rows) {
    test(`${name}: total ${total}, ${blocked ? "grey with the warning row, a press does nothing" : "active"}`, async ({
      page,
    }) => {
      // Documents and jobs are built from the same index, so each job finds its document when OK
      // hands the files on.
      const docs = amounts.map((_a, i) => ({ id: docA + i }));
      const jobs = amounts.map((amount, i) => ({ orderId: docA + i, settings: printSettings(), amount }));
      // Without a minimum the key is left out altogether, which is a different case from storing
      // 0.
      await openBasket(page, docs, jobs, minimum === null ? {} : { key_base_order_price: minimum }, !blocked);
      await expect(page.getByTestId("basket-total")).toHaveText(total);
      const warning = page.getByTestId("basket-minimum-warning");
      if (blocked) {
        await expect(warning).toHaveText("حداقل مبلغ سفارش 50,000 تومان می باشد");
        // Dispatched directly, since a normal click would wait for the greyed button to become
        // enabled and time out.
        await page.getByRole("button", { name: "تایید" }).dispatchEvent("click");
        await expect(page.getByRole("heading", { level: 1, name: "سبد سفارش" })).toBeVisible();
        expect(await routeName(page)).toBe("/OrderMain");
      } else {
        await expect(warning).toHaveCount(0);
        await page.getByRole("button", { name: "تایید" }).click();
        await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe("/AddAddressViewPage");
      }
    });
  }
});

test.describe("the basket's hand-off to the transfer queue", () => {
  // Stored as JSON text. With a default address present, OK leads to the delivery page and not to
  // the address page.
  const address = JSON.stringify({ id: "5", title: "خانه", descr: "تهران", allowed: true, default: true });

  test("hands on each file without its upload id once; a failed upload keeps its job without id for the next OK", async ({
    page,
  }) => {
    const docC = docB + 1;
    // Three cases side by side: a document with a real name, one whose job already has an upload
    // id, and one with no name. The middle one must not be uploaded.
    await openBasket(
      page,
      [
        { id: docA, pdf: await pdfBase64(1), fileRealName: "report 1.pdf" },
        { id: docB, pdf: await pdfBase64(1) },
        { id: docC, pdf: await pdfBase64(1) },
      ],
      [
        { orderId: docA, settings: printSettings(), amount: "1000" },
        { orderId: docB, settings: printSettings(), amount: "1000", isUploaded: 1, uploadId: "done-b" },
        { orderId: docC, settings: printSettings(), amount: "1000" },
      ],
      { key_default_address: address },
      true,
    );
    // The first upload to arrive is answered 500: its row shows the error, the other completes.
    await page.request.post(`${controlUrl}/uploads`, { data: { times: 1, status: 500, body: { message: "خطا" } } });
    const ok = page.getByRole("button", { name: "تایید" });
    // The second press of the double click must not hand the files on again; the upload list below
    // has to hold exactly two entries.
    await ok.dblclick();
    await expect(page.getByRole("heading", { name: "در حال بارگذاری" })).toBeVisible();
    await expect(page.getByRole("button", { name: /^تلاش دوباره/ })).toHaveCount(1);
    await expect(page.getByRole("button", { name: /^انجام شد/ })).toHaveCount(1);
    await expectAccessible(page, "transfer sheet over the basket");
    // The names are sorted before comparing because the order of arrival is not fixed. A document
    // without a real name is sent as "document-" and its id.
    const first = await uploadsListed(page);
    expect(first.map((u) => u.headers.originalname).sort()).toEqual(
      [encodeURI("report 1.pdf"), `document-${docC}`].sort(),
    );
    // Which of the two files met the 500 depends on which arrived first, so both are found by
    // status and not by position.
    const failed = first.find((u) => u.status === 500)!;
    const done = first.find((u) => u.status === 200)!;
    // The name each job's file is uploaded under, built from the customer's phone number and the
    // job's orderId. It links a listed upload back to its job.
    const byName = (o: { orderId: number | null }) => `vornDoc_${basketPhone}_${o.orderId}.pdf`;
    // Three outcomes: docB keeps the id it came with, the finished upload's id is on its own job,
    // and the failed one still has an empty id, which is what makes the next OK pick it up.
    expect((await storedOrders(page)).map((o) => [o.orderId, o.uploadId])).toEqual(
      [docA, docB, docC].map((id) => {
        const name = byName({ orderId: id });
        return [id, id === docB ? "done-b" : name === done.name ? done.id : ""];
      }),
    );

    // Cancel-all closes the sheet on the basket; OK hands on only the file that failed.
    await page.getByRole("button", { name: "انصراف" }).click();
    await page.getByRole("button", { name: "بله" }).click();
    await expect.poll(() => routeName(page)).toBe("/OrderMain");
    // The 500 was set for one request, so this time the upload goes through.
    await ok.click();
    await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe("/AddressDeliveryViewPage");
    const handed = await uploadsListed(page);
    // The two earlier uploads plus one more, under the failed file's name. The finished file does
    // not appear a second time.
    expect(handed.map((u) => [u.name, u.status])).toEqual([
      ...first.map((u) => [u.name, u.status]),
      [failed.name, 200],
    ]);
    const args = await page.evaluate(
      () => (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.stack.at(-1)?.arguments,
    );
    expect(args).toEqual({ sender: "create" });
  });

  test("a job whose document is gone stays in the basket with the message", async ({ page }) => {
    // The job is seeded with an empty list of documents, so there is no file for its orderId to
    // lead to.
    await openBasket(page, [], [{ orderId: docA, settings: printSettings(), amount: "1000" }]);
    await page.getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText("فایل مورد نظر یافت نشد")).toBeVisible();
    expect(await routeName(page)).toBe("/OrderMain");
  });
});
