/*
 * Follows a document through the print options page, from choosing options to the record stored in
 * the basket, and checks that copy mode differs in its title and service words. The requests sent
 * for a price serve as the reference: the stored order has to repeat the last one, with its keys
 * in the order of a fresh `PrintSettingDto`.
 */
import { PrintSettingDto } from "../src/app/data/models/print_setting_dto";
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { openSignedIn } from "./support/intake";
import {
  basket,
  calcCount,
  calcRequests,
  choose,
  documents,
  inOneCheck,
  openStoredDocument,
  pickPdf,
  settingPageArgs,
  titles,
} from "./support/option_pages";

/** The 34 keys of a job record, in their order. */
const keyOrder = Object.keys(new PrintSettingDto().toJson());

/**
 * The bar is absent until the options allow a price, so `confirmButton`, which searches inside it,
 * finds nothing before then.
 */
const bar = (page: Page) => page.getByRole("region", { name: "مبلغ" });
const confirmButton = (page: Page) => bar(page).getByRole("button", { name: "تایید" });

test.describe("the print options page", () => {
  test("a new document: options, one price per pause, confirm into the basket", async ({ page }) => {
    await page.clock.install();
    await openSignedIn(page);
    await pickPdf(page, 0, 3);
    const args = await settingPageArgs(page, titles.print);
    // The page count is passed on as text, "3", and stays text in the stored order.
    expect(args).toMatchObject({ pageCount: "3", imageQuality: "pdf", isNewDocument: true, isEdit: false });
    await expectAccessible(page, "print options page");
    await expect(bar(page)).toHaveCount(0);

    await inOneCheck(page, async () => {
      await choose(page, "رنگی/سیاه و سفید", "رنگی");
      await choose(page, "یک رو / دو رو", "دو رو");
      await choose(page, "سایز کاغذ", "A4");
    });
    await expect(bar(page).getByTestId("price")).toHaveText("7,500  تومان", { timeout: 10_000 });
    const first = await calcRequests(page);
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ color: true, double_side: true, paper_size_value: "A4", menu_button: "print" });
    // Comparing arrays checks the order as well as the names; a key moved to another place fails.
    expect(Object.keys(first[0]!)).toEqual(keyOrder);

    await page.getByRole("button", { name: "تنظیمات پیشرفته" }).click();
    await page.getByRole("button", { name: ": صحافی" }).click();
    await page.getByRole("radio", { name: "منگنه" }).click();
    await page.getByRole("radiogroup", { name: "منگنه" }).getByRole("radio", { name: "بالا چپ" }).click();
    // Pages 1 to 2 of the 3 in the document; the range reappears as `printPage` and
    // `custom_ranges` in the stored order.
    await page.getByRole("textbox", { name: "صفحات انتخابی" }).fill("1-2");
    await expect(bar(page).getByTestId("price")).toHaveText("7,000  تومان", { timeout: 15_000 });
    await expectAccessible(page, "print options page, advanced card open");

    await confirmButton(page).click();
    await expect.poll(() => page.evaluate(() => window.__kelvora.navigator.currentRouteName)).toBe("/OrderMain");
    // Polled because the route can change before the order has been stored.
    await expect.poll(async () => (await basket(page)).length, { timeout: 10_000 }).toBe(1);
    const [order] = await basket(page);
    const [doc] = await documents(page);
    // The order points to its document by id, and its amount is the shown 7,000 as text without
    // the separator.
    expect(order).toMatchObject({
      orderId: doc!.id,
      printPage: "1-2",
      pageCount: "3",
      amount: "7000",
      orderCount: 1,
      isUploaded: 0,
      uploadId: "",
    });
    expect(order!.keys).toEqual(keyOrder);
    const last = (await calcRequests(page)).at(-1)!;
    // The stored job is the last priced request with the reply's points put in, so what was priced
    // is what gets ordered.
    expect(order!.orderData).toEqual({ ...last, points: 7 });
    // The price stays null here, as the amount is kept on the order beside it. `file_id_me` is the
    // word "null" as text, unlike the real null of `laminate`.
    expect(order!.orderData).toMatchObject({
      file_id: "titleId",
      file_id_me: "null",
      orderType: "پرینت",
      binding_type_value: "punch",
      binding_type_descr: "منگنه بالا چپ",
      punch: 1,
      custom_ranges: "1-2",
      finishing_sides_across: false,
      laminate: null,
      price: null,
      realName: "گزارش.pdf",
    });
    // The document is stored under a name of its own, while the customer's file name lives on in
    // `realName`.
    expect(doc).toMatchObject({ orderId: doc!.id, isInOrder: true, fileName: expect.stringMatching(/^vornDoc_/) });
  });

  test("copy mode: its own title and service words, all else as a print job", async ({ page }) => {
    await page.clock.install();
    await openStoredDocument(page, "PrintSettingPage", { pages: 2, copyMode: true });
    await expect(page.getByRole("heading", { name: titles.copy, level: 1 })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, "copy options page");
    // The three choices fall into one pause: a slow machine taking over 2 s for them would rightly price twice.
    await inOneCheck(page, async () => {
      await choose(page, "رنگی/سیاه و سفید", "سیاه و سفید");
      await choose(page, "یک رو / دو رو", "یک رو");
      await choose(page, "سایز کاغذ", "A5");
    });
    await calcCount(page, 1);
    // Copying changes `menu_button` and `orderType`; colour and paper size travel in the same
    // fields as for a print job.
    expect((await calcRequests(page))[0]).toMatchObject({
      menu_button: "copy",
      orderType: "فتوکپی",
      color: false,
      paper_size_value: "A5",
    });
  });
});
