/*
 * Checks how the print page asks for a live price and what it shows while the reply is slow, lost,
 * refused or senseless. The tests start from one priced document, change an option and compare the
 * price bar with the requests recorded on the channel. A seeded reply applies to the next request,
 * or to as many as `times` says; after that the support service prices normally again. Request
 * counts include the one made by `priced`, so a test's first own request is number 2.
 */
import { replyWaitMs } from "../src/app/presentation/socket/bloc/price_requests";
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import {
  basket,
  calcCount,
  calcRequests,
  choose,
  confirmButton,
  holdPriceChannel,
  inOneCheck,
  openStoredDocument,
  priceBar,
  seedCalc,
  setPriceChannel,
  titles,
} from "./support/option_pages";

/**
 * Looked up inside the bar, so it finds nothing while the bar is absent, as after a price error.
 */
const price = (page: Page) => priceBar(page).getByTestId("price");
const toast = (page: Page, text: string) => page.getByText(text);
const onItsWay = "در حال دریافت قیمت…";
const connecting = (page: Page) => page.getByRole("status").filter({ hasText: "در حال اتصال برای دریافت قیمت…" });

/** The print page for a stored 4-page document, priced once for colour, one side, A4 (10,000 toman). */
async function priced(page: Page): Promise<void> {
  // The clock has to be in place before the page opens, so that the page's timers run on it and
  // `runFor` can move them later.
  await page.clock.install();
  await openStoredDocument(page, "PrintSettingPage");
  await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
  // The three choices are made within one pause and so lead to a single request, which the count
  // at the end confirms.
  await inOneCheck(page, async () => {
    await choose(page, "رنگی/سیاه و سفید", "رنگی");
    await choose(page, "یک رو / دو رو", "یک رو");
    await choose(page, "سایز کاغذ", "A4");
  });
  await expect(price(page)).toHaveText("10,000  تومان", { timeout: 15_000 });
  await calcCount(page, 1);
}

test.describe("the live price", () => {
  test("three quick choices give one request; a repeated choice asks again under a new id", async ({ page }) => {
    await priced(page);
    // Colour is already chosen, so nothing in the job changes; the choice itself must be enough to
    // ask again.
    await choose(page, "رنگی/سیاه و سفید", "رنگی");
    await calcCount(page, 2);
    const [a, b] = await calcRequests(page);
    expect(b!.id).not.toBe(a!.id);
    // The id and the points are set to 0 on both sides, as they may differ; everything else in the
    // two requests has to be equal.
    expect({ ...b, id: 0, points: 0 }).toEqual({ ...a, id: 0, points: 0 });
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true");
  });

  test("a slow reply overtaken by a change is told and shows nothing", async ({ page }) => {
    await priced(page);
    // The odd price of 111 marks the late reply: should it ever reach the bar, it could not be
    // mistaken for a genuine price.
    await seedCalc(page, { body: { price: 111, points: 0 }, delayMs: 4000 });
    await choose(page, "یک رو / دو رو", "دو رو");
    // Waiting here keeps the two changes apart. Made within one pause they would become one
    // request, and no reply would be overtaken.
    await calcCount(page, 2);
    await choose(page, "سایز کاغذ", "A3");
    await calcCount(page, 3);
    await expect(price(page)).toHaveText("20,000  تومان", { timeout: 15_000 });
    // The toast tells that the late reply has arrived, so the price check after it proves that 111
    // was turned away and not merely still on its way.
    await expect(toast(page, "خطای برقراری ارتباط کد 2005")).toBeVisible({ timeout: 15_000 });
    await expect(price(page)).toHaveText("20,000  تومان");
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true");
  });

  test("a dropped reply keeps the price pending, with no earlier price shown for it, until the next change", async ({
    page,
  }) => {
    await priced(page);
    await seedCalc(page, { body: {}, drop: true });
    await choose(page, "سایز کاغذ", "A5");
    await calcCount(page, 2);
    await expect(confirmButton(page)).toHaveAttribute("aria-busy", "true");
    // The 10,000 from before belongs to A4, so it must not stay on screen as if it were the price
    // for A5.
    await expect(price(page)).toHaveText(onItsWay);
    // The busy button still takes a click, but answers with a request to wait instead of
    // confirming the order.
    await confirmButton(page).click();
    await expect(toast(page, "در حال پردازش اطلاعات لطفا کمی صبر کنید")).toBeVisible();
    await choose(page, "سایز کاغذ", "A4");
    // One request from the preparation, one whose reply was dropped and one for A4.
    await calcCount(page, 3);
    await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
    await expect(price(page)).toHaveText("10,000  تومان");
  });

  test("no price and a refusal are the price error, with their texts; the next price recovers", async ({ page }) => {
    await priced(page);
    // A null price with a message shows that message; the refusal further down has none and falls
    // back to the general text.
    await seedCalc(page, { body: { price: null, msg: "این سفارش قیمت ندارد" } });
    await choose(page, "سایز کاغذ", "A3");
    await expect(page.getByText("این سفارش قیمت ندارد")).toBeVisible({ timeout: 15_000 });
    await expect(priceBar(page)).toHaveCount(0);
    await expect(page.getByText("null")).toHaveCount(0);
    // The bar's confirm button has the same name as the one closing the error. This finds a single
    // button because the bar is gone, as checked above.
    await page.getByRole("button", { name: "تایید" }).click();

    await seedCalc(page, { event: "calc_error", body: { price: null, points: null } });
    await choose(page, "سایز کاغذ", "A5");
    await expect(page.getByText("خطای غیر منتطقی رخ داده است")).toBeVisible({ timeout: 15_000 });
    await page.getByRole("button", { name: "تایید" }).click();
    await expect(priceBar(page)).toHaveCount(0);

    await choose(page, "سایز کاغذ", "A4");
    await expect(price(page)).toHaveText("10,000  تومان", { timeout: 15_000 });
  });

  // Three numbers that are valid in JSON yet no price: below zero, above the limit, and not whole.
  for (const [name, value] of [
    ["negative", -5000],
    ["beyond 10^12", 1e21],
    ["with a fraction", 12.5],
  ] as const) {
    test(`a price ${name} is no price: the price error, nothing shown or stored`, async ({ page }) => {
      await priced(page);
      await seedCalc(page, { body: { price: value, points: 0 } });
      await choose(page, "سایز کاغذ", "A3");
      await expect(page.getByText("خطای غیر منتطقی رخ داده است")).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: "تایید" }).click();
      await expect(priceBar(page)).toHaveCount(0);
      // Looks for the forms each value could take on screen: 1e21 is written "1e+21" by
      // JavaScript, and -5000 may appear with or without a separator.
      await expect(page.getByText(/e\+21|-5,?000|12\.5/)).toHaveCount(0);
      await expectAccessible(page, `print page after a price ${name}`);
      expect(await basket(page)).toEqual([]);
    });
  }

  test("while the channel is down the page says so and asks nothing; back up, it asks for the change", async ({
    page,
  }) => {
    await priced(page);
    await setPriceChannel(page, false);
    await expect(connecting(page)).toBeVisible({ timeout: 15_000 });
    await choose(page, "سایز کاغذ", "A3");
    await expect(confirmButton(page)).toHaveAttribute("aria-busy", "true");
    // Still the single request from the preparation: the change is remembered as pending, not
    // sent.
    expect(await calcRequests(page)).toHaveLength(1);
    await setPriceChannel(page, true);
    await expect(price(page)).toHaveText("20,000  تومان", { timeout: 30_000 });
    await expect(connecting(page)).toHaveCount(0);
    // The request sent after the channel is back carries the choice made while it was down.
    expect((await calcRequests(page)).at(-1)).toMatchObject({ paper_size_value: "A3" });
  });

  test("a page opened while the channel connects says its price is on its way and shows no error; a stale reply still gives its toast", async ({
    page,
  }) => {
    await page.clock.install();
    // The channel is held before the page opens; held later, the connection might already be up
    // and the waiting state missed.
    await openStoredDocument(page, "PrintSettingPage", { beforeOpen: () => holdPriceChannel(page, true) });
    await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
    await expect(connecting(page)).toBeVisible();
    await expect(toast(page, "خطای برقراری ارتباط کد 2005")).toHaveCount(0);
    await expectAccessible(page, "print page while its price channel connects");
    // Choices made during the connecting must not bring up the error toast; they are priced once
    // the channel is released.
    await inOneCheck(page, async () => {
      await choose(page, "رنگی/سیاه و سفید", "رنگی");
      await choose(page, "یک رو / دو رو", "یک رو");
      await choose(page, "سایز کاغذ", "A4");
    });
    await expect(connecting(page)).toBeVisible();
    await expect(toast(page, "خطای برقراری ارتباط کد 2005")).toHaveCount(0);
    await holdPriceChannel(page, false);
    await expect(price(page)).toHaveText("10,000  تومان", { timeout: 15_000 });
    await expect(connecting(page)).toHaveCount(0);
    await expect(toast(page, "خطای برقراری ارتباط کد 2005")).toHaveCount(0);

    // The toast was absent while connecting, so a late reply is provoked now to show that it still
    // appears when it should.
    await seedCalc(page, { body: { price: 111, points: 0 }, delayMs: 4000 });
    await choose(page, "یک رو / دو رو", "دو رو");
    await calcCount(page, 2);
    await choose(page, "سایز کاغذ", "A3");
    await calcCount(page, 3);
    await expect(toast(page, "خطای برقراری ارتباط کد 2005")).toBeVisible({ timeout: 15_000 });
    await expect(price(page)).toHaveText("20,000  تومان");
  });
});

test.describe("a price that does not come", () => {
  // Four ways to get no usable price: silence, an id that belongs to another request, plain text,
  // and an array around an otherwise good price.
  for (const [what, seed] of [
    ["is lost", { body: {}, drop: true }],
    ["names another request", { body: { price: 2400, id: 100001, points: 0 } }],
    ["is garbage", { body: "garbage" }],
    ["is an array", { body: [{ price: 2400, points: 0 }] }],
  ] as const) {
    test(`a reply that ${what} is asked for again once; then the bar says the price was not had and asks again on a press`, async ({
      page,
    }) => {
      await priced(page);
      // Twice, so that the page's own second attempt fails as well; with one bad reply that
      // attempt would bring the price.
      await seedCalc(page, { ...seed, times: 2 });
      await choose(page, "سایز کاغذ", "A3");
      await calcCount(page, 2);
      await expect(price(page)).toHaveText(onItsWay);
      await expect(confirmButton(page)).toHaveAttribute("aria-busy", "true");
      // Moves the page's clock on by the app's own waiting time, so the test follows that constant
      // and does not sit through it.
      await page.clock.runFor(replyWaitMs);
      await calcCount(page, 3);
      // The first request is from the preparation and is skipped; the other two must differ in
      // nothing but their id.
      const [, asked, again] = await calcRequests(page);
      expect(again!.id).not.toBe(asked!.id);
      expect({ ...again, id: 0 }).toEqual({ ...asked, id: 0 });
      await expect(price(page)).toHaveText(onItsWay);
      await page.clock.runFor(replyWaitMs);
      await expect(price(page)).toHaveText("قیمت دریافت نشد");
      // Neither the price for the old paper size nor the 2400 from the unusable replies may be
      // shown.
      await expect(priceBar(page)).not.toContainText(/10,000|2,400/);
      await expect(priceBar(page).getByRole("button", { name: "تایید" })).toHaveCount(0);
      await expectAccessible(page, `print page, its price not had after a reply that ${what}`);
      // Nothing more is asked until the customer asks.
      await page.clock.runFor(replyWaitMs);
      // Three in all: the preparation, the change and the one repeat. A further full waiting time
      // has passed without a fourth.
      expect(await calcRequests(page)).toHaveLength(3);

      await priceBar(page).getByRole("button", { name: "تلاش مجدد" }).click();
      await calcCount(page, 4);
      // Both bad replies are used up, so the request made by the press is priced normally.
      await expect(price(page)).toHaveText("20,000  تومان", { timeout: 15_000 });
      await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true");
      expect((await calcRequests(page)).at(-1)).toMatchObject({ paper_size_value: "A3" });
    });
  }
});
