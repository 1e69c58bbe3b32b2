/*
 * Takes documents through the plot, laminate, disc and print settings pages and checks each job
 * from the first choice to the stored basket record. Choices on a page lead to price requests, the
 * answer fills the price bar, and confirming writes the order and marks the document. The tests
 * read all three places: the requests, the screen and the app's own store. A price still being
 * asked for marks the confirm button busy, so tests that change options wait for that to end
 * before they confirm. Leaving a page and reopening a stored order are covered by the last two
 * groups.
 */
import { expect, type Page, test } from "./fixtures";
import { assumeOnline } from "./hooks";
import { expectAccessible } from "./support/axe";
import { allFiles, openFolder } from "./support/files_road";
import { openSignedIn } from "./support/intake";
import {
  basket,
  calcCount,
  calcRequests,
  choose,
  confirmButton,
  documents,
  openStoredDocument,
  pickPdf,
  priceBar,
  seedCalc,
  titles,
} from "./support/option_pages";

/**
 * Scoped to the price bar, so it finds nothing while the bar is absent.
 */
const price = (page: Page) => priceBar(page).getByTestId("price");
const route = (page: Page) => page.evaluate(() => window.__kelvora.navigator.currentRouteName);

/**
 * Confirms the job and waits for the basket page, then for the record, which may be stored after
 * the route has changed. It expects exactly one order, so the basket must be empty beforehand.
 */
async function confirmed(page: Page): Promise<void> {
  await confirmButton(page).click();
  await expect.poll(() => route(page)).toBe("/OrderMain");
  await expect.poll(async () => (await basket(page)).length, { timeout: 10_000 }).toBe(1);
}

test.describe("the plot page", () => {
  test("asks nothing before paper and size, then prices and stores a plot job", async ({ page }) => {
    await openSignedIn(page);
    await pickPdf(page, 1, 2, "نقشه.pdf");
    await expect(page.getByRole("heading", { name: titles.plot, level: 1 })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, "plot options page");
    await choose(page, "رنگی/سیاه و سفید", "رنگی");
    await choose(page, "نوع کاغذ", "کوتد");
    // Colour and paper are chosen but the size is not, so the counter refuses with a notice and no
    // price has been asked for.
    await page.getByRole("button", { name: "افزایش" }).click();
    await expect(page.getByText("در حال پردازش اطلاعات لطفا کمی صبر کنید")).toBeVisible();
    expect(await calcRequests(page)).toHaveLength(0);
    await choose(page, "سایز کاغذ", "A1");
    await expect(price(page)).toHaveText("240,000  تومان", { timeout: 15_000 });
    const [calc] = await calcRequests(page);
    // Options that a plot does not use are still expected in the request, as null or as an empty
    // text. A null here does not match a missing key, so leaving such a field out fails the test.
    expect(calc).toMatchObject({
      menu_button: "plot",
      orderType: "پلات",
      paper_type_value: "coated",
      paper_type_descr: "کوتد",
      paper_size_value: "A1",
      paper_size_descr: "A1",
      cd: 0,
      laminate: "",
      media_type_value: "cd",
      media_type_descr: "سی دی",
      double_side: null,
      talcs_thin: null,
      currentCombinationType: null,
      arrange_print_in_page_value: null,
    });
    await confirmed(page);
    const [order] = await basket(page);
    const [doc] = await documents(page);
    // The store keeps the amount and the page count as plain text: the bar shows 240,000 with its
    // currency, the record holds "240000".
    expect(order).toMatchObject({ orderId: doc!.id, printPage: "تمامی صفحات", pageCount: "2", amount: "240000" });
    // The order must hold everything the price was asked with, plus the points, so what is stored
    // is what was priced.
    expect(order!.orderData).toMatchObject({ ...calc, points: 240 });
    expect(doc).toMatchObject({ folderName: "همه فایل ها", isInOrder: true });
  });
});

test.describe("the laminate page", () => {
  // Runs one document through both kinds of size: A4 brings up the print settings and A0 the plot
  // settings, and the job is confirmed under the second.
  test("the size decides print or plot settings; a switch asks again and resets the paper", async ({ page }) => {
    await openStoredDocument(page, "LaminateSettingPage", { pages: 2 });
    await expect(page.getByRole("heading", { name: titles.laminate, level: 1 })).toBeVisible({ timeout: 20_000 });
    await page.getByRole("button", { name: "افزایش" }).click();
    await expect(page.getByText("در حال پردازش اطلاعات لطفا کمی صبر کنید")).toBeVisible();
    // The refused press also marks the first unanswered row as an error; choosing a size clears
    // the mark again.
    await expect(page.getByTestId("segmented-control").first()).toHaveClass(/error/);

    await choose(page, "سایز کاغذ", "A4");
    await expect(page.getByRole("heading", { name: "تنظیمات اولیه پرینت" })).toBeVisible();
    await expect(page.getByTestId("segmented-control").first()).not.toHaveClass(/error/);
    await choose(page, "نوع لمینت", "براق");
    await choose(page, "رنگی/سیاه و سفید", "سیاه و سفید");
    await choose(page, "یک رو / دو رو", "یک رو");
    await page.getByRole("button", { name: "تنظیمات پیشرفته" }).click();
    await page.getByRole("button", { name: "نوع کاغذ" }).click();
    await page.getByRole("radio", { name: "کاغذ گلاسه" }).click();
    // The weight is picked inside the radio group of the glossy paper, which belongs to the paper
    // type and is separate from the laminate type chosen above.
    await page.getByRole("radiogroup", { name: "کاغذ گلاسه" }).getByRole("radio", { name: "براق 250 گرم" }).click();
    // Choices made across a 2 s check are priced in more than one request: the last one asked holds them all.
    await expect
      .poll(async () => (await calcRequests(page)).at(-1), { timeout: 15_000 })
      .toMatchObject({
        menu_button: "laminate",
        laminate: "shiny",
        paper_type_value: "glossy 250 shiny",
        talcs_thin: null,
        finishing_sides_across: null,
      });
    await expect(price(page)).toBeVisible({ timeout: 15_000 });
    // Lets the last price settle before the size changes, so no answer for the print settings is
    // still on its way during the switch.
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
    await expectAccessible(page, "laminate options page, print sizes");

    await choose(page, "سایز کاغذ", "A0");
    await expect(page.getByRole("heading", { name: "تنظیمات پلات" })).toBeVisible();
    await expect(page.getByRole("button", { name: "تنظیمات پیشرفته" })).toHaveCount(0);
    // Colour and paper have to be chosen again for a plot size, so there is no price to show until
    // both are answered.
    await expect(priceBar(page)).toHaveCount(0);
    await choose(page, "رنگی/سیاه و سفید", "رنگی");
    await choose(page, "نوع کاغذ", "کوتد");
    // The laminate type survives the switch while the glossy paper gives way to the coated one.
    // Here double_side is false, whereas the plot page sends null for it.
    await expect
      .poll(async () => (await calcRequests(page)).at(-1), { timeout: 15_000 })
      .toMatchObject({
        paper_size_value: "A0",
        paper_size_descr: "A0",
        laminate: "shiny",
        paper_type_value: "coated",
        paper_type_descr: "کوتد",
        double_side: false,
      });
    await expect(price(page)).toBeVisible({ timeout: 15_000 });
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
    // Taken once the button is no longer busy, so this is the request whose price gets confirmed
    // and stored.
    const last = (await calcRequests(page)).at(-1);
    await confirmed(page);
    const [order] = await basket(page);
    expect(order).toMatchObject({ orderId: 1767225600000, pageCount: "2", printPage: "تمامی صفحات" });
    // The number of points is left open; only its type is checked.
    expect(order!.orderData).toMatchObject({ ...last, points: expect.any(Number) });
    // A stored document is only marked: its name, folder and size stay.
    expect((await documents(page))[0]).toMatchObject({
      fileName: "نمونه",
      folderName: allFiles,
      isInOrder: true,
      orderId: 1767225600000,
    });
  });

  // No paper is chosen after the return to A5, so the paper in the last request can only come from
  // the switch itself. Both value and description are checked, because an old description could
  // otherwise stay beside the new value.
  test("a switch back to print sizes puts the paper back to writing paper with its own description", async ({
    page,
  }) => {
    await openStoredDocument(page, "LaminateSettingPage", { pages: 2 });
    await choose(page, "سایز کاغذ", "A2");
    await choose(page, "نوع کاغذ", "کوتد");
    await choose(page, "سایز کاغذ", "A5");
    await choose(page, "نوع لمینت", "مات");
    await choose(page, "رنگی/سیاه و سفید", "رنگی");
    await choose(page, "یک رو / دو رو", "دو رو");
    await expect(price(page)).toBeVisible({ timeout: 15_000 });
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
    expect((await calcRequests(page)).at(-1)).toMatchObject({
      paper_type_value: "tahrir",
      paper_type_descr: "کاغذ تحریر",
      laminate: "opaque",
      paper_size_value: "A5",
    });
  });
});

test.describe("the CD and DVD page", () => {
  // A disc page needs no choice before its first price. That price is 30,000; after DVD is chosen
  // and a second disc added, it is 90,000.
  test("prices at once, counts discs and stores a disc job with no page text", async ({ page }) => {
    await openStoredDocument(page, "WriteCdSettingPage", { pages: 3 });
    await expect(page.getByRole("heading", { name: titles.cd, level: 1 })).toBeVisible({ timeout: 20_000 });
    await expect(price(page)).toHaveText("30,000  تومان", { timeout: 15_000 });
    await expectAccessible(page, "CD and DVD page");
    await page.getByRole("radio", { name: "DVD" }).click();
    await page.getByRole("button", { name: "افزایش" }).click();
    await expect(price(page)).toHaveText("90,000  تومان", { timeout: 15_000 });
    const last = (await calcRequests(page)).at(-1)!;
    // The number of discs goes out twice, as cd and as manipulate, while the page quantities are
    // zero and the print options empty or null.
    expect(last).toMatchObject({
      menu_button: "cd",
      orderType: "CD/DVD رایت",
      cd: 2,
      manipulate: 2,
      qtty: 0,
      original_qtty: 0,
      media_type_value: "dvd",
      media_type_descr: "دی وی دی",
      prints_in_page_value: 0,
      prints_in_page_descr: "",
      color_density_descr: "",
      custom_ranges: null,
      color: null,
      paper_type_value: null,
    });
    // For a disc this field carries a size text. Only its unit is checked, as the number depends
    // on the generated file.
    expect(String(last.paper_type_descr)).toMatch(/بایت|کیلوبایت/);
    await confirmed(page);
    // The document's three pages are still recorded, although the request counts none, and the
    // page text stays empty.
    expect((await basket(page))[0]).toMatchObject({ printPage: "", pageCount: "3", amount: "90000", orderCount: 2 });
  });

  test("a page closed as the basket opens after the confirm keeps the job", async ({ page, context }) => {
    const id = await openStoredDocument(page, "WriteCdSettingPage", { pages: 2 });
    await expect(price(page)).toHaveText("30,000  تومان", { timeout: 15_000 });
    await confirmButton(page).click();
    await expect.poll(() => route(page)).toBe("/OrderMain");
    // Closes the page at once without running its beforeunload handlers, so the job must already
    // be stored when the basket route appears.
    await page.close({ runBeforeUnload: false });

    // A new page in the same context shares the browser storage, which is how the closed page's
    // job can be found again.
    const reopened = await context.newPage();
    await assumeOnline(reopened);
    await reopened.goto("/");
    // Read once the reopened app has its store open again.
    await expect
      .poll(() => basket(reopened).catch(() => null), { timeout: 15_000 })
      .toMatchObject([{ orderId: id, amount: "30000", pageCount: "2" }]);
    // The document's mark must have survived along with the order, or the two stores would
    // disagree.
    expect((await documents(reopened)).find((d) => d.id === id)).toMatchObject({ isInOrder: true });
  });

  test("after a refusal the bar keeps the earlier price, its button grey and refusing", async ({ page }) => {
    await openStoredDocument(page, "WriteCdSettingPage", { pages: 1 });
    await expect(price(page)).toHaveText("30,000  تومان", { timeout: 15_000 });
    // The refusal is set up before DVD is chosen, because that choice triggers the request it
    // answers.
    await seedCalc(page, { event: "calc_error", body: { price: null, msg: "دیسک موجود نیست", points: null } });
    await page.getByRole("radio", { name: "DVD" }).click();
    await expect(page.getByText("دیسک موجود نیست")).toBeVisible({ timeout: 15_000 });
    await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
    await expect(price(page)).toHaveText("30,000  تومان");
    await expect(confirmButton(page)).toHaveClass(/confirmGrey/);
    // The grey button still takes clicks: it answers with the notice and stores nothing, so the
    // old price cannot be confirmed for the refused disc.
    await confirmButton(page).click();
    await expect(page.getByText("در حال پردازش اطلاعات لطفا کمی صبر کنید")).toBeVisible();
    expect(await basket(page)).toEqual([]);
  });
});

test.describe("leaving a page", () => {
  test("the warning on a stored document keeps it, unmarked; on a new one it removes that one with its files", async ({
    page,
  }) => {
    await openStoredDocument(page, "PlotSettingPage", { pages: 1 });
    await expect(page.getByRole("heading", { name: titles.plot, level: 1 })).toBeVisible({ timeout: 20_000 });
    await page.getByRole("button", { name: "بازگشت" }).click();
    await expect(page.getByText("با خروج از این صفحه همه تنظیمات پاک خواهد شد!")).toBeVisible();
    await expectAccessible(page, "leave warning");
    await page.getByRole("button", { name: "تایید" }).click();
    await expect.poll(() => route(page)).toBe("/home");
    // Confirming the warning discards the settings only. The stored document stays in the list and
    // is not marked as part of an order.
    expect(await documents(page)).toMatchObject([{ id: 1767225600000, isInOrder: false }]);
  });

  test("a new document: confirming the warning removes it and its files", async ({ page }) => {
    await openSignedIn(page);
    await pickPdf(page, 0, 1);
    await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
    // The new document is already in the store while its options are being chosen, so leaving has
    // something to remove.
    await expect.poll(async () => (await documents(page)).length).toBe(1);
    // The path is read now because the record that holds it is gone after leaving.
    const [doc] = await documents(page);
    await page.getByRole("button", { name: "بازگشت" }).click();
    await page.getByRole("button", { name: "تایید" }).click();
    await expect.poll(() => route(page)).toBe("/home");
    await expect.poll(async () => (await documents(page)).length).toBe(0);
    // The list shows only that the record was removed, so the file itself is looked up as well.
    const exists = await page.evaluate(
      async (p) => (await window.__kelvora.intake()).files.exists(p),
      String(doc!.path),
    );
    expect(exists).toBe(false);
  });

  // Leaves the service once and returns through the file viewer. The notice about an existing
  // basket order must not appear, since no job was ever confirmed for this document.
  test("viewer, service, back, and the service again: the document is not taken for a basket job", async ({ page }) => {
    const id = await openStoredDocument(page, "PlotSettingPage", { pages: 1 });
    await page.getByRole("button", { name: "بازگشت" }).click();
    await page.getByRole("button", { name: "تایید" }).click();
    await expect.poll(() => route(page)).toBe("/home");
    await page.evaluate(async () => (await window.__kelvora.files()).openFilesPage(false));
    await openFolder(page, allFiles);
    // Matches the start of the name only, so the button may carry further text after the file
    // name.
    await page.getByRole("button", { name: /^نمونه/ }).click();
    await page.getByRole("button", { name: "پلات" }).click();
    await expect(page.getByRole("heading", { name: titles.plot, level: 1 })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("شما با این فایل یک سفارش در سبد خرید دارید", { exact: false })).toHaveCount(0);
    await page.getByRole("button", { name: "بازگشت" }).click();
    // Cancelling the warning stays on the page and must leave the document's mark as it was.
    await page.getByRole("button", { name: "انصراف" }).click();
    await expect(page.getByRole("heading", { name: titles.plot, level: 1 })).toBeVisible();
    expect((await documents(page))[0]).toMatchObject({ id, isInOrder: false });
  });
});

test.describe("editing a stored job", () => {
  test("restores its options, asks a price untouched, and rewrites only its own record", async ({ page }) => {
    const id = await openStoredDocument(page, "PrintSettingPage", { pages: 4 });
    // A complete stored job. Its range "1-2" comes back later as the order's page text, and the
    // double space in the binding description has to survive unchanged.
    const job = {
      id: 5,
      file_id: "titleId",
      file_id_me: "up-9",
      menu_button: "print",
      orderType: "پرینت",
      color: true,
      double_side: false,
      qtty: 4,
      original_qtty: 4,
      custom_ranges: "1-2",
      manipulate: 1,
      prints_in_page_value: 1,
      paper_type_value: "tahrir",
      paper_type_descr: "کاغذ تحریر",
      paper_size_value: "A3",
      paper_size_descr: "A3",
      binding_type_value: "wire",
      binding_type_descr: "طلق نازک  سیمی از چپ",
      color_density_value: 100,
      currentCombinationType: "",
      media_type_value: "cd",
      media_type_descr: "سی دی",
      image_quality: "pdf",
      realName: "قدیمی.pdf",
    };
    await page.evaluate(
      async ({ id, job }) => {
        // Two orders share one document and differ in colour and upload state. The document id
        // cannot tell them apart, so only the record's key can say which one is being edited.
        const o = await window.__kelvora.options();
        await o.addOrder({ orderId: id, orderData: job, uploadId: "up-9", isUploaded: 1, pageCount: "4" });
        await o.addOrder({ orderId: id, orderData: { ...job, color: false }, pageCount: "4" });
      },
      { id, job },
    );
    const [first, second] = await basket(page);
    await page.evaluate(async (key) => (await window.__kelvora.options()).openStoredOrder(key), first!.key);
    await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByRole("radiogroup", { name: "سایز کاغذ" }).getByRole("radio", { name: "A3" }),
    ).toHaveAttribute("aria-checked", "true");
    await expect(price(page)).toBeVisible({ timeout: 15_000 });
    // No option has been touched yet: opening the order is enough to ask for a price. The request
    // must repeat the stored options, and it adds talcs_thin as null, which the stored job does
    // not have.
    const asked = (await calcRequests(page)).at(-1);
    expect(asked).toMatchObject({
      color: true,
      binding_type_descr: "طلق نازک  سیمی از چپ",
      custom_ranges: "1-2",
      file_id_me: "up-9",
      talcs_thin: null,
    });
    await page.getByRole("button", { name: "تنظیمات پیشرفته" }).click();
    await page.getByRole("button", { name: ": صحافی" }).click();
    // The stored description names both the binding and its side, and the page has to find the
    // matching radio from it.
    await expect(page.getByRole("radiogroup", { name: "سیمی" }).getByRole("radio", { name: "از چپ" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await page.getByRole("button", { name: "افزایش" }).click();
    // Opening the order asked for the first price, so the changed copy count accounts for the
    // second.
    await calcCount(page, 2);
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
    await confirmButton(page).click();
    await expect.poll(() => route(page)).toBe("/OrderMain");
    // Polled, because the record may be rewritten after the basket page has opened. The basket
    // keeps two orders; the edit adds none.
    await expect.poll(async () => (await basket(page))[0]!.orderCount).toBe(2);
    const [rewritten, untouched] = await basket(page);
    // Key, upload id and upload state stay as they were, so an edit does not lose the file already
    // uploaded.
    expect(rewritten).toMatchObject({ key: first!.key, uploadId: "up-9", isUploaded: 1, printPage: "1-2" });
    expect(rewritten!.orderData).toMatchObject({ manipulate: 2, realName: "قدیمی.pdf", color: true });
    // Compared in full with the copy read before the edit, so any change to the second order
    // fails.
    expect(untouched).toEqual(second);

    await page.evaluate(async (key) => (await window.__kelvora.options()).openStoredOrder(key), first!.key);
    await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
    // Going back from a stored order leads to the basket without the leave warning that a new job
    // gives.
    await page.getByRole("button", { name: "بازگشت" }).click();
    await expect.poll(() => route(page)).toBe("/OrderMain");
    await expect(page.getByText("با خروج از این صفحه همه تنظیمات پاک خواهد شد!")).toHaveCount(0);
  });

  test("a record gone stores nothing and says so", async ({ page }) => {
    const id = await openStoredDocument(page, "WriteCdSettingPage", { pages: 1 });
    await page.evaluate(async (id) => {
      const o = await window.__kelvora.options();
      await o.addOrder({
        orderId: id,
        orderData: { menu_button: "cd", orderType: "CD/DVD رایت", cd: 1, manipulate: 1 },
      });
    }, id);
    const [stored] = await basket(page);
    await page.evaluate(async (key) => (await window.__kelvora.options()).openStoredOrder(key), stored!.key);
    await expect(page.getByRole("heading", { name: titles.cd, level: 1 })).toBeVisible({ timeout: 20_000 });
    await expect(price(page)).toBeVisible({ timeout: 15_000 });
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
    // Removes the order while its settings page is open. The confirm that follows still holds the
    // key of a record that no longer exists.
    await page.evaluate(async (key) => (await window.__kelvora.options()).removeOrder(key), stored!.key);
    await confirmButton(page).click();
    await expect(
      page.getByText("کاربر گرامی خطایی در هنگام ثبت سفارش رخ داده است لطفا مجداد تلاش نمایید"),
    ).toBeVisible();
    // An edit must not turn into a new order when its record is gone, so the basket stays empty.
    expect(await basket(page)).toEqual([]);
    await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
    // After the message is closed the customer is still on the settings page and has not been
    // taken to the basket.
    await expect.poll(() => route(page)).toBe("/WriteCdSettingPage");
  });
});
