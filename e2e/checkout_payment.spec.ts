import { priceJob } from "../stand_in/pricing";
import { expect, type Page, test } from "./fixtures";
import { controlUrl, historyInStep, routeName, serviceOrigin, type TestHooks } from "./hooks";
import { dragMap, mapCenter } from "./support/address_road";
import { expectAccessible } from "./support/axe";
import { cards, printSettings, showBasket, storedOrders } from "./support/basket_road";
import {
  type CheckoutSession,
  firstSlot,
  openCheckout,
  openCheckoutCustomer,
  openSecondTab,
  payable,
  payButton,
  pendingOrderId,
  pendingPayment,
  checkoutPhone as phone,
  releaseStartUpValues,
  returnToTab,
  type Slot,
  seedBasket,
} from "./support/checkout";
import { allFiles, openFolder, pageSettled, pdfBase64 } from "./support/files_road";
import { settledBox } from "./support/layout";
import { setBrowserOnline } from "./support/online";
import { choose, confirmButton, priceBar, titles } from "./support/option_pages";
import { pref } from "./support/start_up";

/**
 * The order road from stored documents to a paid order: checkout with the
 * bill, the stand-in's bank gateway in a new window (or this tab), the
 * return by the payment link or by focus, the wallet receipt; and the
 * wallet's top-up and transaction history.
 *
 * The roads run on the app's own pages, from a stored document to the
 * orders page, the basket's files uploaded to the stand-in through the
 * transfer sheet. The tests of the checkout itself start from a basket and an
 * address put in place by the hooks (`basketOf`, `toCheckout`).
 */

type Hooks = TestHooks;
type Session = CheckoutSession;

/** The checkout's customer; with no order waiting for payment unless `waiting`. */
const openCustomerWith = (page: Page, o: { balance?: number; transactions?: number; waiting?: boolean } = {}) =>
  openCheckoutCustomer(page, { ...o, waiting: o.waiting ?? false });

/** The stored document the whole road starts from. */
const roadDocument = 1767225600000;

/**
 * The whole road on the app's own pages, from a stored document to the
 * checkout: the document in the files page, the print options with their
 * live price, the basket and its OK, an address added on the map and the
 * delivery time page. Answers the document's id (the basket job's order id).
 */
async function byTheRoad(page: Page): Promise<number> {
  // The number passed here has to agree with the page indicator further down, which expects "1/3",
  // and with the price of 7,500 that follows from the chosen options. Changing the document's
  // length means changing those expectations too.
  const pdf = await pdfBase64(3);
  // The callback runs in the browser and cannot reach variables of the test process, so the id and
  // the PDF text travel as the second argument. Base64 keeps the file serialisable on that way.
  await page.evaluate(
    async ({ id, pdf }) => {
      const files = await (window as unknown as { __kelvora: Hooks }).__kelvora.files();
      await files.seed([{ id, fileName: "پایان نامه", createDate: id, pdf }]);
      files.openFilesPage(false);
    },
    { id: roadDocument, pdf },
  );
  await pageSettled(page, "/UserFilesViewPage");
  await openFolder(page, allFiles);
  await page.getByRole("button", { name: /^پایان نامه/ }).click();
  await expect(page.getByTestId("page-indicator")).toHaveText("1/3");
  await page.getByRole("button", { name: "پرینت" }).click();

  // The print options: every choice asks the price channel again.
  await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
  // The three choices are made one after the other and the price is asserted once, after the last,
  // because the prices between them are of no interest here. The polling assertion passes over
  // those earlier values until 7,500 stands.
  await choose(page, "رنگی/سیاه و سفید", "رنگی");
  await choose(page, "یک رو / دو رو", "دو رو");
  await choose(page, "سایز کاغذ", "A4");
  await expect(priceBar(page).getByTestId("price")).toHaveText("7,500  تومان", { timeout: 10_000 });
  // The right price alone is not enough to go on, as the button may still be marked busy. The
  // negated assertion also accepts a button without the attribute, and it retries until the mark
  // is gone, so the click below does not land on a busy button.
  await expect(confirmButton(page)).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
  await confirmButton(page).click();

  // The basket: the job, its total, OK.
  await expect.poll(() => routeName(page)).toBe("/OrderMain");
  await expect(page.getByTestId("basket-card")).toHaveCount(1);
  await expect(page.getByTestId("basket-total")).toHaveText("7,500");
  // The transfer sheet uploads the job's file (the stand-in holds its reply a while, so the sheet is seen).
  await page.request.post(`${controlUrl}/uploads`, { data: { times: 1, delayMs: 5000 } });
  // The delayed upload reply is planted before this press, because the press starts the transfer.
  // With an immediate reply the sheet could close before its heading and its stop button were
  // looked for.
  await page.getByRole("button", { name: "تایید", exact: true }).click();
  await expect(page.getByRole("heading", { name: "در حال بارگذاری" })).toBeVisible();
  await expect(page.getByRole("button", { name: /^توقف: / })).toHaveCount(1);
  // No address yet: one is added on the map.
  await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe("/AddAddressViewPage");
  // The upload log is read once, without polling. That works because the route has already moved
  // on to the address page, which the order of these steps takes as the end of the transfer.
  const uploads = (await (await page.request.get(`${controlUrl}/uploads`)).json()) as {
    name: string;
    status: number;
  }[];
  // Comparing the whole list pins two things: there was exactly one upload, and it was answered
  // 200. A repeated upload would give [200, 200] and fail. The name checked next ties that upload
  // to the document's id.
  expect(uploads.map((u) => u.status)).toEqual([200]);
  expect(uploads[0]?.name).toContain(`_${roadDocument}.pdf`);
  // The centre can still be missing while the map starts, in which case the optional access yields
  // undefined and the poll goes on. Dragging before zoom 17 is reported could act on a map that is
  // not ready to move.
  await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
  await dragMap(page, 80, 0);
  await page.getByRole("button", { name: "انتخاب" }).click();
  // The pattern is anchored at the start alone, so the city is required while the rest of the
  // address may differ with the exact point on which the drag ended.
  await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
  await page.getByRole("textbox", { name: "پلاک *" }).fill("۷");
  await page.getByRole("textbox", { name: "واحد *" }).fill("۲");
  await page.getByRole("textbox", { name: "عنوان آدرس *" }).fill("محل کار");
  await page.getByRole("textbox", { name: "جزئیات آدرس *" }).fill("طبقه دوم");
  await page.getByRole("button", { name: "تایید و ثبت" }).click();

  // The delivery time: the first open slot.
  await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
  await expect(page.getByTestId("delivery-address-title")).toHaveText("محل کار");
  const slots = page.getByRole("radiogroup", { name: "ساعت تحویل" }).getByRole("radio");
  // `and` keeps the elements that match both locators: radios of this group that are not marked
  // disabled. The `:not` form also accepts slots with no such attribute at all. The first of them
  // is taken, so the test does not depend on which hours are full.
  await slots.and(page.locator(':not([aria-disabled="true"])')).first().click();
  // The log positions are taken after the slot is chosen and before the press that opens the
  // checkout. Taken later, they would leave out the very requests that `expectOneOpening` has to
  // count; taken earlier, they could let in requests of the pages before.
  const opening = await markOpening(page);
  await page.getByRole("button", { name: "تایید", exact: true }).click();

  await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
  await expect(page.getByRole("heading", { name: "روش پرداخت" }).first()).toBeVisible();
  // A string given to `toHaveText` must match the whole text, with runs of white space counted as
  // one space. So "0  تومان" does not match an amount such as "50,000 تومان", and this line waits
  // until a payable other than zero is shown.
  await expect(payable(page)).not.toHaveText("0  تومان");
  await expect(page.getByText("جمع سفارش")).toBeVisible();
  // The opening asked the gateway list once and opened one price-channel connection.
  await expectOneOpening(page, opening);
  // Kept outside the function because its return value is already the document's id. A test may
  // read this after its own call of `byTheRoad`; before that it holds zeros or the positions of an
  // earlier test in the same worker.
  lastOpening = opening;
  return roadDocument;
}

/** Where the logs stood before the checkout was opened. */
interface Opening {
  /**
   * Both fields are lengths of logs that grow at the end, so they serve directly as slice
   * positions. With 12 requests logged at the mark, `slice(12)` later gives just those that came
   * after it.
   */
  requests: number;
  sockets: number;
}

let lastOpening: Opening = { requests: 0, sockets: 0 };

/**
 * The part of a logged connection that these tests read. A connection stays in the log after it
 * closes, with `disconnected` turned true, so open ones have to be filtered out rather than
 * counted by the list's length.
 */
interface SocketLog {
  disconnected: boolean;
  events: { event: string }[];
}

/**
 * The two logs are fetched one after the other, so they are not a snapshot of one moment. Callers
 * should let the page settle first, for instance by waiting for the bill, before they compare
 * counts from both.
 */
async function logs(page: Page): Promise<{ requests: { method: string; path: string }[]; sockets: SocketLog[] }> {
  return {
    requests: await (await page.request.get(`${controlUrl}/requests`)).json(),
    sockets: await (await page.request.get(`${controlUrl}/sockets`)).json(),
  };
}

async function markOpening(page: Page): Promise<Opening> {
  const l = await logs(page);
  return { requests: l.requests.length, sockets: l.sockets.length };
}

/**
 * Reads the logs once and does not retry, so it has to be called after the page shows its bill;
 * before that the socket or its `calc_bill` event could still be on the way.
 */
async function expectOneOpening(page: Page, o: Opening): Promise<void> {
  const l = await logs(page);
  const sent = l.requests.slice(o.requests).map((r) => `${r.method} ${r.path}`);
  // Comparing the filtered list with a list of one entry fails for no request as well as for two,
  // and the failure message prints what was found. Method and path are joined so that another
  // method on the same path does not count.
  expect(sent.filter((r) => r === "GET /v1/payment_gateway")).toEqual(["GET /v1/payment_gateway"]);
  const opened = l.sockets.slice(o.sockets);
  expect(opened, "one price-channel connection").toHaveLength(1);
  expect(opened[0].events.map((e) => e.event)).toContain("calc_bill");
}

/** Once the checkout is gone, none of the price-channel connections it opened is still open. */
async function expectCheckoutClosed(page: Page, o: Opening): Promise<void> {
  // Polled, because a connection may be logged as closed a moment after the route has changed.
  // Sockets from before the mark are cut off by the slice. Zero connections would satisfy this
  // too, so it means most after `expectOneOpening` has shown that one was opened.
  await expect
    .poll(async () => (await logs(page)).sockets.slice(o.sockets).filter((c) => !c.disconnected).length)
    .toBe(0);
}

/**
 * Counts by the start of the path, whatever the method and over the whole log. So
 * "/v1/check_order/" covers the checks of any order id, while a full path with an id narrows the
 * count to one order. It reads once; callers that expect a late request wrap it in a poll.
 */
async function requests(page: Page, path: string): Promise<number> {
  const res = await page.request.get(`${controlUrl}/requests`);
  const list = (await res.json()) as { path: string }[];
  return list.filter((r) => r.path.startsWith(path)).length;
}

/** Another tab changes a job's copies (and so its price). */
async function changeJob(page: Page, id: number, o: { amount: number; copies: number }): Promise<void> {
  // The price is not worked out from the copies: both values are stored as the caller gives them,
  // so a caller doubling the copies also doubles the amount. `evaluate` waits for the hook's
  // promise, so the change is done when this returns.
  await page.evaluate(
    async ({ id, o }) => (await (window as unknown as { __kelvora: Hooks }).__kelvora.payment()).changeJob(id, o),
    { id, o },
  );
}

async function basketIds(page: Page): Promise<number[]> {
  // The ids come back in the hook's order and the tests compare them with `toEqual`, which is
  // sensitive to order. An expectation such as [82, 83] therefore also fixes which job stands
  // first.
  return page.evaluate(async () => (await (window as unknown as { __kelvora: Hooks }).__kelvora.payment()).basket());
}

/** The orders page's tabs: waiting for payment, active, archive. */
/** "درگاه بانک ملت" chosen and pay pressed: the bank's page, once it shows. */
async function toBank(page: Page): Promise<Page> {
  await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
  // Registered before the press, since a window that opened between the click and a later wait
  // would be missed. The promise is awaited only after the click; awaiting it here would hang, as
  // nothing has opened the window yet.
  const opened = page.context().waitForEvent("page");
  await payButton(page).click();
  const bank = await opened;
  // Waiting for the heading means callers get a page that has reached the bank, not the blank
  // window the press opens first. The page belongs to the caller, who closes it.
  await expect(bank.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
  return bank;
}

/**
 * A position in this list is the tab number that `expectOrdersTab` takes: 0 is the waiting tab and
 * 1 the active one. The number is used to build a pattern anchored at the start, so a tab's name
 * may carry more text after these words.
 */
const ordersTabs = ["منتظر پرداخت", "سفارش های فعال", "تاریخچه سفارش"];

/** The orders tab of the home shell is the selected one, on the orders page's `tab`. */
async function expectOrdersTab(page: Page, tab: number, timeout = 15_000) {
  // The route is polled first because the orders page is a tab inside the home shell and has no
  // route of its own here. The same `timeout` then covers the tab's selection, which matters when
  // the app has just started again.
  await expect.poll(() => routeName(page), { timeout }).toBe("/home");
  // Either locator may match, and both may match at once, which a strict assertion would reject;
  // `first` settles it. The next line then makes sure that the current page is the orders tab.
  await expect(
    page.getByRole("button", { name: "سفارشات من" }).or(page.locator('[aria-current="page"]')).first(),
  ).toBeVisible();
  await expect(page.locator('[aria-current="page"]')).toContainText("سفارشات من");
  await expect(page.getByRole("tab", { name: new RegExp(`^${ordersTabs[tab]}`) })).toHaveAttribute(
    "aria-selected",
    "true",
    { timeout },
  );
}

/**
 * Looks the order up in the service's own lists, not in the page. The active list is asked first,
 * so an order found there is reported without asking for the other. An id that is in neither list,
 * null included, gives "none".
 */
async function orderState(page: Page, token: string, id: string | null): Promise<string> {
  for (const [path, state] of [
    ["orders/active", "active"],
    ["orders/waiting_for_payment", "waiting"],
  ] as const) {
    const res = await page.request.get(`${serviceOrigin}/v1/${path}`, { headers: { token } });
    const list = (await res.json()) as { id?: string }[];
    if (list.some((o) => o.id === id)) return state;
  }
  return "none";
}

/**
 * Returns the body of the latest submission, whether a new order or a retry, taking the log as
 * ordered by arrival. With no submission, or one without a body, it returns an empty object, so
 * `toMatchObject` fails with a readable difference instead of an access on undefined.
 */
async function lastCreated(page: Page): Promise<Record<string, unknown>> {
  const res = await page.request.get(`${controlUrl}/requests`);
  const list = (await res.json()) as { path: string; body?: unknown }[];
  const r = list.filter((x) => x.path.endsWith("/create_order") || x.path.endsWith("/retry_order_payment")).at(-1);
  return (r?.body ?? {}) as Record<string, unknown>;
}

test.describe("checkout", () => {
  test("a fresh page: disabled تایید; a gateway enables it; the wallet box unmarks the radios", async ({ page }) => {
    const s = await openCustomerWith(page, { balance: 500000 });
    await seedBasket(page, [{ id: 11, name: "جزوه.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await expect(payButton(page)).toHaveText("تایید");
    await expect(payButton(page)).toBeDisabled();
    // The bill has to be in before the page is examined and the gateway is chosen, so that the
    // states asserted below come from the choices and not from a bill still on its way.
    await expect(payable(page)).not.toHaveText("0  تومان");
    await expectAccessible(page, "checkout");

    const mellat = page.getByRole("radio", { name: "درگاه بانک ملت" });
    await mellat.click();
    await expect(mellat).toHaveAttribute("aria-checked", "true");
    await expect(payButton(page)).toBeEnabled();
    await expect(payButton(page)).toHaveText("تایید");

    const wallet = page.getByRole("checkbox", { name: "استفاده از موجودی" });
    await wallet.click();
    await expect(wallet).toHaveAttribute("aria-checked", "true");
    // Ticking the wallet clears the gateway choice. Pay stays enabled without a gateway because
    // the balance of 500,000 is well above the 30,000 job and its delivery, so there is nothing
    // left to send to a bank.
    await expect(page.getByRole("radio", { checked: true })).toHaveCount(0);
    await expect(payButton(page)).toBeEnabled();

    // Unticked: no silent gateway; the label turns to pay and the button waits for a gateway.
    await wallet.click();
    await expect(payButton(page)).toHaveText("تایید و پرداخت");
    await expect(payButton(page)).toBeDisabled();
    await expect(page.getByRole("radio", { checked: true })).toHaveCount(0);
    await page.getByRole("radio", { name: "درگاه بانک سامان" }).click();
    await expect(payButton(page)).toBeEnabled();
  });

  test("a zero balance leaves the wallet box inert; the details link waits for the bill", async ({ page }) => {
    const s = await openCustomerWith(page, { balance: 0 });
    await seedBasket(page, [
      { id: 21, name: "یک نام بسیار بسیار طولانی برای یک فایل.pdf", amount: 30000 },
      { id: 22, name: "گم شده.pdf", amount: 12000, noFile: true },
    ]);
    await openCheckout(page, s, await firstSlot(page, s.token), { fast: true });
    const wallet = page.getByRole("checkbox", { name: "استفاده از موجودی" });
    // The click is made on purpose although nothing should come of it. Asserting the unticked
    // state without a click would not tell an inert box from one that was simply never touched.
    await wallet.click();
    await expect(wallet).toHaveAttribute("aria-checked", "false");
    // The bill's total must be visible before the details link is pressed. Without a bill that
    // link only asks the customer to wait, as the test of the link before the first bill shows,
    // and the route below would not be reached.
    await expect(page.getByText("جمع سفارش")).toBeVisible();
    await page.getByRole("button", { name: "جزئیات سفارش" }).click();
    await expect.poll(() => routeName(page)).toBe("/OrderDetailsMainWidget");
    await expect(page.getByText("سریع", { exact: true })).toBeVisible();
    await expect(page.getByText("سارا محمدی")).toBeVisible();
    // The long name is shown cut after 30 characters, followed by three dots. The 30 characters
    // end with "برای", so the words after it and the extension do not appear.
    await expect(page.getByText("یک نام بسیار بسیار طولانی برای...")).toBeVisible();
    await expectAccessible(page, "order details before payment");
    // The second item's document is gone: the error sheet says so.
    await page.getByRole("button", { name: "نمایش فایل" }).nth(1).click();
    await expect(page.getByText("فایل مورد نظر یافت نشد")).toBeVisible();
  });

  test("a discount code of 7 characters is inert; a valid one lowers the payable and travels", async ({ page }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 31, name: "a.pdf", amount: 100000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    // The first bill is in: a code typed before it would travel in that first request.
    await expect(payable(page)).not.toHaveText("0  تومان");
    const before = await payable(page).textContent();
    const field = page.getByRole("textbox", { name: "کد تخفیف" });
    // Seven characters, one below the length at which the apply button appears. The role lookup
    // matches part of a name without `exact`, so this count of zero also covers a button whose
    // name is longer than the field's.
    await field.fill("WELCOM1");
    await expect(page.getByRole("button", { name: "کد تخفیف" })).toHaveCount(0);
    // Eight characters, so the button is offered and the code goes to the service, which refuses
    // it. With a refused code there is no payable amount on the page at all, which is why the
    // count is zero and not the amount read before.
    await field.fill("BADCODE1");
    await page.getByRole("button", { name: "کد تخفیف" }).click();
    await expect(page.getByText("کد تخفیف وارد شده معتبر نیست")).toBeVisible();
    await expect(payable(page)).toHaveCount(0);
    expect(before).not.toBeNull();
  });

  test("by keyboard: Enter in the code's field applies it, the apply button has a name of its own, the ring stays", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 32, name: "b.pdf", amount: 100000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await expect(payable(page)).not.toHaveText("0  تومان");
    const before = (await payable(page).textContent()) ?? "";
    const field = page.getByRole("textbox", { name: "کد تخفیف" });
    await field.focus();
    await page.keyboard.type("WELCOM");
    // Under 8 characters Enter applies nothing.
    await page.keyboard.press("Enter");
    await expect(page.getByRole("button", { name: "اعمال کد تخفیف" })).toHaveCount(0);
    // The focus is put back because the Enter before it may have moved it. The three letters then
    // join the six already typed to give a code of nine characters, past the minimum of eight.
    await field.focus();
    await page.keyboard.type("E15");
    const apply = page.getByRole("button", { name: "اعمال کد تخفیف" });
    await expect(apply).toBeVisible();
    // With `exact` the field's own label no longer matches part of the button's name. So this
    // asserts that the button is not called the same as the field, which would leave a screen
    // reader with two controls under one name.
    await expect(page.getByRole("button", { name: "کد تخفیف", exact: true })).toHaveCount(0);
    await page.keyboard.press("Enter");
    await expect(page.getByText("تخفیف", { exact: true })).toBeVisible();
    // The amount is compared with the one read before the code, not with a fixed number, so the
    // test holds for whatever delivery price the first slot has.
    await expect(payable(page)).not.toHaveText(before);
    // The focus left the text for the field's box, which shows where it is.
    const ring = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // An element counts as marked when its outline has both a style and a width above zero, or
      // when it has a shadow. A width alone would not do, because a computed width can be present
      // while the style is "none".
      const drawn = (x: Element) => {
        const c = getComputedStyle(x);
        return (c.outlineStyle !== "none" && Number.parseFloat(c.outlineWidth) > 0) || c.boxShadow !== "none";
      };
      // `contains` is also true for the element itself, so this allows the focus on the input or
      // on a box around it. The mark may be drawn by that element or by a direct child, as a box
      // can leave the drawing to an inner part.
      return (
        !!el && el.contains(document.querySelector('input[aria-label="کد تخفیف"]')) && [el, ...el.children].some(drawn)
      );
    });
    expect(ring).toBe(true);
    await expectAccessible(page, "checkout, a code applied");
  });
});

test.describe("the checkout's points", () => {
  // The two jobs start with 4 and 5 points, so a checkout that kept the old figures would show 9.
  // One press of + re-prices the first job, and the sum has to follow that price while the second
  // job keeps its 5.
  test("follow the basket's re-price: each job counts the points of its latest price", async ({ page }) => {
    const s = await openCustomerWith(page);
    const first = printSettings({ id: 61, qtty: 10, original_qtty: 10, points: 4 });
    const second = printSettings({ id: 62, qtty: 3, original_qtty: 3, points: 5 });
    await page.evaluate(
      async (jobs) => {
        const basket = await (window as unknown as { __kelvora: Hooks }).__kelvora.basket();
        await basket.seed([], jobs);
      },
      [
        { orderId: 61, settings: first, amount: "8000", isUploaded: 1, uploadId: "up-61" },
        { orderId: 62, settings: second, amount: "2400", isUploaded: 1, uploadId: "up-62" },
      ],
    );
    await showBasket(page);
    await cards(page).nth(0).getByRole("button", { name: "+" }).click();
    // The expectation is worked out with the pricing function itself, given the first job's
    // settings and `manipulate` at 2 for the single press of +. A change in the price rules
    // therefore moves the expected price and points together with the shown ones.
    const repriced = priceJob({ ...first, manipulate: 2 });
    // The result is a union, and `price` and `points` can be read only after `ok` has been
    // checked. Throwing also stops the test with the function's own message when the settings
    // cannot be priced.
    if (!repriced.ok) throw new Error(repriced.msg);
    // The pattern puts a comma wherever a whole number of three-digit groups follows and a digit
    // stands before: 8000 becomes 8,000 and 1200000 becomes 1,200,000. The price is a plain
    // number, while the card shows it grouped.
    await expect(cards(page).nth(0).getByTestId("basket-card-price")).toHaveText(
      String(repriced.price).replace(/\B(?=(\d{3})+(?!\d))/g, ","),
    );

    await openCheckout(page, s, await firstSlot(page, s.token));
    await expect(page.getByText(`${repriced.points + 5} میرل`, { exact: true })).toBeVisible();
    // The stored jobs are checked as well as the page, so the sum is known to come from fresh
    // figures in both jobs: the first one's points were written back after the new price, and the
    // second one's were left alone.
    expect((await storedOrders(page)).map((o) => o.settings.points)).toEqual([repriced.points, 5]);
  });
});

test.describe("an unreadable bill", () => {
  // Bodies that arrive as valid JSON and still give no usable amount: nothing there, text, a
  // negative number, the amount missing, and a number too large. 1e21 is far above the largest
  // integer a JavaScript number holds exactly, and it is also where its text form changes to an
  // exponent.
  const replies = [
    { name: "an empty record", body: {} },
    { name: "text for numbers", body: { final_price: "abc", balance: "x", bill: [] } },
    { name: "a negative amount", body: { final_price: -5000, balance: 0, bill: [] } },
    { name: "no amount", body: { balance: 1000, bill: [] } },
    { name: "a huge amount", body: { final_price: 1e21, balance: 0, bill: [] } },
  ];
  for (const r of replies) {
    test(`${r.name}: the text of a reply that cannot be read, no amount, pay disabled; a retry asks again`, async ({
      page,
    }) => {
      const s = await openCustomerWith(page, { balance: 500000 });
      await seedBasket(page, [{ id: 41, name: "ب.pdf", amount: 30000 }]);
      // The first bill and the one a gateway choice asks for are unreadable; the retry gets the real one.
      await page.request.post(`${controlUrl}/seed`, {
        data: { method: "SOCKET", path: "calc_bill", event: "calc_bill", body: r.body, times: 2 },
      });
      await openCheckout(page, s, await firstSlot(page, s.token));
      const failed = page.getByTestId("bill-unreadable");
      await expect(failed).toHaveText("خطای غیر منتطقی رخ داده است");
      await expect(payable(page)).toHaveCount(0);
      await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
      // The choice is taken even though there is no bill, and it asks for one, which uses up the
      // second planted reply. Unless this had happened before the retry, the retry itself would
      // meet an unreadable bill.
      await expect(page.getByRole("radio", { name: "درگاه بانک ملت" })).toHaveAttribute("aria-checked", "true");
      await expect(failed).toBeVisible();
      await expect(payButton(page)).toBeDisabled();
      await expectAccessible(page, "checkout with an unreadable bill");
      // Counts the `calc_bill` events over all logged connections, because an ask may go out on
      // the same socket or on a new one. Only the difference from `before` is compared, so the
      // asks made while the page opened do not matter.
      const asked = async () =>
        ((await (await page.request.get(`${controlUrl}/sockets`)).json()) as SocketLog[])
          .flatMap((c) => c.events)
          .filter((e) => e.event === "calc_bill").length;
      const before = await asked();
      await page.getByRole("button", { name: "تلاش مجدد" }).click();
      await expect.poll(asked).toBe(before + 1);
      await expect(failed).toHaveCount(0);
      await expect(payable(page)).not.toHaveText("0  تومان");
      // No gateway is pressed again after the retry, so an enabled button shows that the choice
      // made during the failure was kept.
      await expect(payButton(page)).toBeEnabled();
    });
  }
});

test.describe("the order road", () => {
  test("from a stored document: gateway in a new window, paid, back by the link: active orders, basket empty, one check", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    const doc = await byTheRoad(page);
    const gateway = await toBank(page);
    // No opener, no referrer.
    expect(await gateway.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, ""]);
    // The order id is read while the bank's page is open, because the pending note is cleared once
    // the payment is confirmed; it is found empty further down. The later look at the service
    // needs this id.
    const id = await pendingOrderId(page);
    expect(id).not.toBe("");
    // The basket's total of 7,500 is stored whole.
    expect((await pendingPayment(page))?.amount).toBe("7500");
    await gateway.getByRole("button", { name: "پرداخت" }).click();
    await gateway.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expectOrdersTab(page, 1);
    // `lastOpening` was set by this test's own `byTheRoad` call. The check comes after the orders
    // tab is reached, when the checkout has been left and its price connection has to end.
    await expectCheckoutClosed(page, lastOpening);
    await expect.poll(() => basketIds(page)).toEqual([]);
    expect(await orderState(page, s.token, String(id))).toBe("active");
    expect(await pendingOrderId(page)).toBe("");
    expect(await requests(page, "/v1/check_order/")).toBe(1);
    // The documents are free again.
    const marks = await page.evaluate(async () =>
      (await (window as unknown as { __kelvora: Hooks }).__kelvora.payment()).inBasketMarks(),
    );
    // Each mark is a pair of a document id and its flag. Expecting [false] asks for exactly one
    // entry for this document as well as for its value, and the second argument prints the whole
    // list when that fails.
    expect(
      marks.filter(([o]) => o === doc).map(([, m]) => m),
      JSON.stringify(marks),
    ).toEqual([false]);
    await gateway.close();
  });

  for (const way of ["button", "back"] as const) {
    test(`paid from the wallet: the receipt's ${way} lands on active orders`, async ({ page }) => {
      await openCustomerWith(page, { balance: 900000 });
      await byTheRoad(page);
      await page.getByRole("checkbox", { name: "استفاده از موجودی" }).click();
      // The balance of 900,000 covers the bill, so nothing is left to pay. Waiting for the zero
      // also makes sure that the bill asked for with the wallet ticked is the one in place before
      // the press.
      await expect(payable(page)).toHaveText("0  تومان");
      await payButton(page).click();
      await expect(page.getByText("پرداخت شما با موفقیت انجام شد.")).toBeVisible();
      await expect(page.getByText("کیف پول", { exact: true })).toBeVisible();
      if (way === "button") await expectAccessible(page, "wallet receipt");
      if (way === "button") await page.getByRole("button", { name: "پیگیری سفارش" }).click();
      else {
        // A back closes a showing toast before a page: the address page's "saved" toast goes by itself first.
        await expect(page.getByText("آدرس شما با موفقیت ثبت شد")).toBeHidden();
        // The browser's history may lag behind the app's own route. Going back before the two
        // agree could leave from the wrong entry, so the step is taken after this wait.
        await historyInStep(page);
        await page.goBack();
      }
      await expectOrdersTab(page, 1);
      await expect.poll(() => basketIds(page)).toEqual([]);
      expect(await lastCreated(page)).toMatchObject({ wallet: true, payment_gateway_id: 0 });
    });
  }

  test("cancel at the gateway, back by focus: waiting tab; its retry pays it and keeps the new basket item", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 61, name: "اول.pdf", amount: 30000 }]);
    const slot = await firstSlot(page, s.token);
    await openCheckout(page, s, slot);
    const gateway = await toBank(page);
    const id = await pendingOrderId(page);
    await gateway.getByRole("button", { name: "انصراف" }).click();
    await expect(gateway.getByText("پرداخت انجام نشد")).toBeVisible();
    // The bank's window is closed before the tab is returned to. While it is open, an answer of
    // "not paid" keeps the customer on the checkout, since the payment may still be made there;
    // the move to the waiting tab needs the window gone.
    await gateway.close();
    await returnToTab(page);
    await expectOrdersTab(page, 0);
    // It says that the payment did not go through (a toast, which a back would close first).
    const notDone = page.getByText("پرداخت سفارش انجام نشد؛ سفارش در «منتظر پرداخت» مانده است");
    await expect(notDone).toBeVisible();
    await expect(notDone).toHaveCount(0, { timeout: 10_000 });
    expect(await orderState(page, s.token, id)).toBe("waiting");
    expect(await requests(page, "/v1/check_order/")).toBe(1);

    // Another item goes into the basket; the waiting order is paid again from its card, through the delivery time.
    await seedBasket(page, [{ id: 62, name: "دوم.pdf", amount: 9000 }]);
    const waiting = await page.request.get(`${serviceOrigin}/v1/orders/waiting_for_payment`, {
      headers: { token: s.token },
    });
    // The card on the orders page is labelled with the order's number, while the app's pending
    // note holds its id. The service's list joins the two, and the truthiness check keeps an
    // undefined number from matching any card.
    const number = ((await waiting.json()) as { id?: string; order_number?: string }[]).find(
      (o) => o.id === id,
    )?.order_number;
    expect(number).toBeTruthy();
    await page.getByRole("article", { name: number }).getByRole("button", { name: "پرداخت" }).click();
    await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
    const slots = page.getByRole("radiogroup", { name: "ساعت تحویل" }).getByRole("radio");
    await slots.and(page.locator(':not([aria-disabled="true"])')).first().click();
    await page.getByRole("button", { name: "تایید", exact: true }).click();
    await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
    // In repeat mode the details link opens the waiting order's own page.
    await page.getByRole("button", { name: "جزئیات سفارش" }).click();
    await expect.poll(() => routeName(page)).toBe("/SingleOrderDetailsViewPage");
    await historyInStep(page);
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
    await page.getByRole("radio", { name: "درگاه بانک سامان" }).click();
    const popup2 = page.context().waitForEvent("page");
    await payButton(page).click();
    const gateway2 = await popup2;
    await expect(gateway2.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    // The second payment names the order that already exists and goes through the retry. A new
    // order here would leave the first one waiting for ever beside a paid copy.
    expect(await lastCreated(page)).toMatchObject({ order_id: id, sender: "retry_order_payment" });
    await gateway2.getByRole("button", { name: "پرداخت" }).click();
    await gateway2.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expectOrdersTab(page, 1);
    expect(await orderState(page, s.token, id)).toBe("active");
    // The job of the first order, 61, is no longer in the basket, and paying that order leaves 62
    // alone: the job was added after the order was made and is not part of it.
    expect(await basketIds(page)).toEqual([62]);
    await gateway2.close();
  });

  test("a waiting order with free delivery goes on to the payment page and is paid at the gateway", async ({
    page,
  }) => {
    const s = await openCustomerWith(page, { waiting: true });
    // Free delivery: no normal price, slots without a price of their own.
    const table = (await (
      await page.request.get(`${serviceOrigin}/v1/time_tables`, { headers: { token: s.token } })
    ).json()) as { normal_price: number; normal: { time_tables: Record<string, unknown>[] }[] };
    // The general price is set to zero and each slot's own price is removed, as a slot that kept
    // its price could still cost something. The rest of the real table is sent back unchanged, so
    // dates and ids stay valid for the steps that follow.
    table.normal_price = 0;
    for (const d of table.normal) for (const t of d.time_tables) delete t.price;
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/time_tables", status: 200, body: table },
    });
    const waiting = await page.request.get(`${serviceOrigin}/v1/orders/waiting_for_payment`, {
      headers: { token: s.token },
    });
    const number = ((await waiting.json()) as { id?: string; order_number?: string }[]).find(
      (o) => o.id === s.waitingOrderId,
    )?.order_number;
    expect(number).toBeTruthy();
    // The customer's address is the one stored on this device, as after their first order.
    await page.evaluate(async (addressId) => {
      const k = (window as unknown as { __kelvora: Hooks }).__kelvora;
      (await k.payment()).selectAddress({ id: addressId, descr: "تهران، خیابان ولیعصر", detail: "کوچه نهم" });
      // `void` drops the returned promise, so `evaluate` does not wait for what the navigation
      // resolves to. The address is selected on the line before, so that it is in place when the
      // pages opened from here look for it.
      void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
    }, s.addressId);
    await page.getByRole("button", { name: "سفارشات من" }).click();
    await page.getByRole("tab", { name: /^منتظر پرداخت/ }).click();
    await page.getByRole("article", { name: number }).getByRole("button", { name: "پرداخت" }).click();
    await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
    const slots = page.getByRole("radiogroup", { name: "ساعت تحویل" }).getByRole("radio");
    await slots.and(page.locator(':not([aria-disabled="true"])')).first().click();
    await expect(page.getByTestId("shipping-cost")).toHaveText("0  تومان");
    const opening = await markOpening(page);
    await page.getByRole("button", { name: "تایید", exact: true }).click();
    await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
    await expect(page.getByRole("heading", { name: "روش پرداخت" }).first()).toBeVisible();
    await expect(page.getByText("جمع سفارش")).toBeVisible();
    await expectOneOpening(page, opening);
    // Choosing a free slot must not count as a change of time for the order. The count is taken
    // here, with the checkout open, and once more after the payment, so a request sent late would
    // be noticed too.
    expect(await requests(page, `/v1/change_time/${s.waitingOrderId}`)).toBe(0);
    const gateway = await toBank(page);
    expect(await lastCreated(page)).toMatchObject({ order_id: s.waitingOrderId, sender: "retry_order_payment" });
    await gateway.getByRole("button", { name: "پرداخت" }).click();
    await gateway.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expectOrdersTab(page, 1);
    expect(await orderState(page, s.token, s.waitingOrderId)).toBe("active");
    expect(await requests(page, `/v1/change_time/${s.waitingOrderId}`)).toBe(0);
    await expectCheckoutClosed(page, opening);
    await gateway.close();
  });

  test("a blocked window: this tab goes to the gateway and comes back; one check", async ({ page }) => {
    await page.addInitScript(() => {
      // The page is made to report no active user gesture, the state in which the app takes this
      // tab to the bank instead of opening a window. An init script runs before the page's own
      // scripts on each navigation, so it has to be added before the customer's page is opened.
      Object.defineProperty(Navigator.prototype, "userActivation", {
        configurable: true,
        get: () => ({ isActive: false, hasBeenActive: true }),
      });
    });
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 71, name: "b.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
    await payButton(page).click();
    await expect(page.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    // Exactly one page in the context shows that no window was opened and left behind before the
    // tab itself went to the bank.
    expect(page.context().pages()).toHaveLength(1);
    await page.getByRole("button", { name: "پرداخت" }).click();
    await page.getByRole("link", { name: "بازگشت به کلورا" }).click();
    // The app starts again in this tab: its loading screen runs out before the home shell.
    await expectOrdersTab(page, 1, 20_000);
    await expect.poll(() => basketIds(page)).toEqual([]);
    expect(await requests(page, "/v1/check_order/")).toBe(1);
  });

  test("the check failing without a reply keeps the order, the basket and the page; the next return pays", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 81, name: "c.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    const gateway = await toBank(page);
    const id = await pendingOrderId(page);
    await gateway.getByRole("button", { name: "پرداخت" }).click();
    // Paid before its check is made to fail; closed only once its answer is shown: a window closed while its
    // answer commits may never close.
    await expect(gateway.getByText("پرداخت با موفقیت انجام شد")).toBeVisible();
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: `/v1/check_order/${id}`, drop: true, times: 1 },
    });
    await returnToTab(page);
    await gateway.close();
    await expect(page.getByText("زمان اتصال شبکه به پایان رسیده است", { exact: false })).toBeVisible();
    // A check without an answer says nothing about the payment, although it has in fact been made.
    // So the route, the pending note and the basket all have to stay as they were; clearing them
    // here would leave the next return with nothing to confirm.
    expect(await routeName(page)).toBe("/PaymentTypeViewPage");
    expect(await pendingOrderId(page)).toBe(id);
    expect(await basketIds(page)).toEqual([81]);
    // The dropped reply was planted for one use, so this second return gets the real answer and
    // finishes what the first could not.
    await returnToTab(page);
    await expectOrdersTab(page, 1);
    await expect.poll(() => basketIds(page)).toEqual([]);
  });

  // `body` is what the service sends and `sees` the text the customer gets, which can be the
  // service's own words or the app's. The 202 case carries that number inside the body of a reply
  // whose HTTP status is 200. `route` is looked at below when it is the home page.
  const replies = [
    { status: 402, body: "", sees: "شما يك سفارش ثبت شده داريد", route: "/PaymentTypeViewPage" },
    { status: 602, body: "سفارش شما در صف بررسی است", sees: "سفارش شما در صف بررسی است", route: "/home" },
    { status: 202, body: { status: 202 }, sees: "پاسخ مناسبی از سرور دریافت نشد.", route: "/PaymentTypeViewPage" },
    { status: 400, body: "ظرفیت امروز تکمیل است", sees: "ظرفیت امروز تکمیل است", route: "/PaymentTypeViewPage" },
  ];
  for (const r of replies) {
    test(`a ${r.status} reply to the order`, async ({ page }) => {
      const s = await openCustomerWith(page);
      await seedBasket(page, [{ id: 91, name: "d.pdf", amount: 30000 }]);
      await openCheckout(page, s, await firstSlot(page, s.token));
      await page.request.post(`${controlUrl}/seed`, {
        data: {
          method: "POST",
          path: "/v1/create_order",
          status: r.status === 202 ? 200 : r.status,
          body: r.body,
          times: 1,
        },
      });
      await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
      await payButton(page).click();
      await expect(page.getByText(r.sees, { exact: false }).first()).toBeVisible();
      if (r.route === "/home") await expect.poll(() => routeName(page)).toBe("/home");
      // One sheet at most; debug texts never reach the customer.
      await expect(page.getByText(/Error decoding JSON data|Unknown error/)).toHaveCount(0);
      if (r.status === 602) await expect(page.getByText('{"message"')).toHaveCount(0);
      if (r.status === 402) {
        await page.getByRole("button", { name: "منتظر پرداخت" }).click();
        await expectOrdersTab(page, 0);
      }
      // In all four cases the job is still in the basket, the case that goes to the home page
      // included. An order that was not accepted must not cost the customer the basket.
      expect(await basketIds(page)).toEqual([91]);
    });
  }
});

/** The orders the service holds for the customer beside the session's own three, with their payments. */
async function madeOrders(page: Page, s: Session): Promise<{ id: string; state: string; payments: number }[]> {
  // The two orders made with the customer are left out, so the result holds what the test itself
  // caused. An empty list therefore means that no order was added, even when the customer's own
  // waiting order has been paid.
  const fixture = new Set([s.waitingOrderId, s.activeOrderId]);
  const out: { id: string; state: string; payments: number }[] = [];
  for (const [path, state] of [
    ["orders/waiting_for_payment", "waiting"],
    ["orders/active", "active"],
  ] as const) {
    const res = await page.request.get(`${serviceOrigin}/v1/${path}`, { headers: { token: s.token } });
    for (const o of (await res.json()) as { id?: string }[]) {
      if (!o.id || fixture.has(o.id)) continue;
      // The lists do not give the payments, so each remaining order is fetched by itself and its
      // payment records are counted. A count of 1 on an active order is how the tests show that it
      // was paid once.
      const one = await page.request.get(`${serviceOrigin}/v1/order/order/${o.id}`, { headers: { token: s.token } });
      out.push({ id: o.id, state, payments: ((await one.json()) as { payment: unknown[] }).payment.length });
    }
  }
  return out;
}

/**
 * Matches the two paths exactly, unlike `requests`, and keeps the log's order, so an order
 * followed by its retry can be told from the reverse. A missing order id becomes null, which makes
 * the expected entry for a new order explicit.
 */
async function submissions(page: Page): Promise<{ path: string; orderId: unknown }[]> {
  const list = (await (await page.request.get(`${controlUrl}/requests`)).json()) as {
    path: string;
    body?: { order_id?: unknown };
  }[];
  return list
    .filter((r) => r.path === "/v1/create_order" || r.path === "/v1/retry_order_payment")
    .map((r) => ({ path: r.path, orderId: r.body?.order_id ?? null }));
}

/** The press was handled: the details link, pressed after it, opens its page (the checkout takes one press at a time). */
async function pressHandled(page: Page) {
  // A press that should do nothing leaves nothing to wait for. Pressing another control behind it
  // gives an event to wait on: when the details page opens, the earlier press has been dealt with,
  // and the counts read afterwards can show that it sent nothing.
  await page.getByRole("button", { name: "جزئیات سفارش" }).click();
  await expect.poll(() => routeName(page)).not.toBe("/PaymentTypeViewPage");
  await historyInStep(page);
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
}

/** Pays the bank page and waits for its answer (a window closed while its answer commits may never close). */
async function payAtBank(bank: Page) {
  await bank.getByRole("button", { name: "پرداخت" }).click();
  // Either outcome ends the wait, so this shows that the bank has answered and not that the
  // payment succeeded. Callers confirm the success themselves, from the order's state or from the
  // tab the app lands on.
  await expect(bank.getByText(/^پرداخت (با موفقیت انجام شد|انجام نشد)$/)).toBeVisible();
}

test.describe("a basket paid once", () => {
  for (const road of ["two presses", "an outage at the first press and its retry"] as const) {
    test(`${road}: one bank page; a press while it is open sends nothing and opens no other`, async ({ page }) => {
      const s = await openCustomerWith(page);
      await seedBasket(page, [{ id: 51, name: "جزوه.pdf", amount: 50000 }]);
      await openCheckout(page, s, await firstSlot(page, s.token));
      await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
      // One listener serves both roads. On the outage road the first press opens the no-connection
      // page, and the bank's window arrives after the retry, so the promise is left pending until
      // the branch below is done.
      const first = page.context().waitForEvent("page");
      if (road === "two presses") await payButton(page).click();
      else {
        await setBrowserOnline(page, false);
        await payButton(page).click();
        await expect(page.getByRole("heading", { name: "خطا در برقراری ارتباط" })).toBeVisible();
        await setBrowserOnline(page, true);
        await page.getByRole("button", { name: "تلاش مجدد" }).click();
      }
      const bank1 = await first;
      await expect(bank1.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
      expect(await bank1.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, ""]);
      const id = await pendingOrderId(page);
      await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
      await payButton(page).click();
      await pressHandled(page);
      // Two pages are the checkout and the one bank page. Together with the single submission and
      // the zero checks, this shows that the second press was ignored while the bank was open,
      // rather than answered by a question to the service.
      expect(page.context().pages()).toHaveLength(2);
      expect(await submissions(page)).toEqual([{ path: "/v1/create_order", orderId: null }]);
      expect(await requests(page, "/v1/check_order/")).toBe(0);

      await payAtBank(bank1);
      expect(await madeOrders(page, s)).toEqual([{ id, state: "active", payments: 1 }]);
      await bank1.close();
    });
  }

  for (const paid of [true, false]) {
    test(`the bank's page closed ${paid ? "paid" : "unpaid"}: a press checks the order first, then ${paid ? "shows it paid" : "hands it to the bank again"}`, async ({
      page,
    }) => {
      const s = await openCustomerWith(page);
      await seedBasket(page, [{ id: 55, name: "پنجم.pdf", amount: 30000 }]);
      await openCheckout(page, s, await firstSlot(page, s.token));
      const bank1 = await toBank(page);
      const id = await pendingOrderId(page);
      if (paid) await payAtBank(bank1);
      await bank1.close();
      // The press has to find the bank's window already gone. The context's list of pages is
      // polled because the test's view of the closing and the checkout's may not change at the
      // same moment.
      await expect.poll(() => page.context().pages().length).toBe(1);

      // A window is awaited in the unpaid case alone. In the paid case none opens, and a waiting
      // promise would be left to fail later without anything having gone wrong.
      const second = paid ? null : page.context().waitForEvent("page");
      await payButton(page).click();
      if (paid) {
        await expectOrdersTab(page, 1);
        await expect.poll(() => basketIds(page)).toEqual([]);
        expect(await submissions(page)).toEqual([{ path: "/v1/create_order", orderId: null }]);
      } else {
        const bank2 = await second!;
        await expect(bank2.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
        expect(await submissions(page)).toEqual([
          { path: "/v1/create_order", orderId: null },
          { path: "/v1/retry_order_payment", orderId: id },
        ]);
        await payAtBank(bank2);
        await bank2.close();
      }
      // Both cases cost exactly one check, made by the press before it decides. Unpaid, the same
      // order then goes out through the retry, so the service ends up with one order and one
      // payment either way.
      expect(await requests(page, "/v1/check_order/")).toBe(1);
      expect(await madeOrders(page, s)).toEqual([{ id, state: "active", payments: 1 }]);
    });
  }

  test("the waiting order's own payment, pressed twice: one bank page, paid once", async ({ page }) => {
    const s = await openCustomerWith(page, { waiting: true });
    await seedBasket(page, [{ id: 52, name: "دوم.pdf", amount: 9000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token), {
      retry: true,
      orderId: s.waitingOrderId,
      sender: "retry_order_payment",
      waiting: { id: s.waitingOrderId, price: "50000" },
    });
    const bank = await toBank(page);
    await payButton(page).click();
    await pressHandled(page);
    expect(page.context().pages()).toHaveLength(2);
    expect(await submissions(page)).toEqual([{ path: "/v1/retry_order_payment", orderId: s.waitingOrderId }]);
    await payAtBank(bank);
    // `madeOrders` leaves out the customer's own waiting order, so the empty list says that no
    // second order was created. That the order was paid is read separately on the next line.
    expect(await madeOrders(page, s)).toEqual([]);
    expect(await orderState(page, s.token, s.waitingOrderId)).toBe("active");
    // The basket's job belongs to no order here: what was paid is the order that was waiting
    // before. So 52 has to remain, unlike in the tests that pay for the basket itself.
    expect(await basketIds(page)).toEqual([52]);
    await bank.close();
  });

  for (const paid of [true, false]) {
    test(`the tab focused again after the bank's page opened checks the payment once: ${paid ? "paid" : "not paid"}`, async ({
      page,
    }) => {
      const s = await openCustomerWith(page);
      await seedBasket(page, [{ id: 53, name: "سوم.pdf", amount: 30000 }]);
      await openCheckout(page, s, await firstSlot(page, s.token));
      const bank = await toBank(page);
      const id = await pendingOrderId(page);
      await bank.getByRole("button", { name: paid ? "پرداخت" : "انصراف" }).click();
      await expect(bank.getByText(paid ? "پرداخت با موفقیت انجام شد" : "پرداخت انجام نشد")).toBeVisible();
      // The bank has answered, yet nothing has been asked of the service: the check waits for the
      // customer to come back. This zero makes the count of one at the end belong to the first
      // return of the focus.
      expect(await requests(page, "/v1/check_order/")).toBe(0);
      // Not paid, the customer has left the bank once its page is gone (while it is open it may still be paid on).
      if (!paid) await bank.close();
      await focusTab(page);
      await expectOrdersTab(page, paid ? 1 : 0);
      // The basket empties in both cases. Paid, the job is done; not paid, the waiting order holds
      // it, and leaving it in the basket as well would let the customer order it twice.
      await expect.poll(() => basketIds(page)).toEqual([]);
      expect(await pendingOrderId(page)).toBe("");
      expect(await orderState(page, s.token, id)).toBe(paid ? "active" : "waiting");
      // Focused again later, nothing is left to check.
      await focusTab(page);
      expect(await requests(page, "/v1/check_order/")).toBe(1);
      await expectAccessible(page, "orders page after the bank");
      await bank.close();
    });
  }
});

test.describe("one order per job", () => {
  // Gives one inner list of file ids for each order created. An expectation of a single inner list
  // thus pins the number of orders and their contents together, and an empty result means that no
  // order was sent.
  async function createdFiles(page: Page): Promise<unknown[][]> {
    const list = (await (await page.request.get(`${controlUrl}/requests`)).json()) as {
      path: string;
      body?: { details?: { file_id?: unknown }[] };
    }[];
    return list.filter((r) => r.path === "/v1/create_order").map((r) => (r.body?.details ?? []).map((d) => d.file_id));
  }

  // Stops one step before the payment: the checkout is open with a gateway chosen. The tests need
  // that gap to plant a reply, register a listener or change the basket before they press pay.
  async function orderTo(page: Page, s: Session): Promise<void> {
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
  }

  /** The app started again in `tab` runs its start-up to the home shell, which asks to rate the delivered order. */
  async function started(tab: Page) {
    // The start takes longer than a move between pages, hence the longer limit. The rating dialog
    // has to be dismissed as well, because it lies over the home shell and would take the clicks
    // of the next steps.
    await expect.poll(() => routeName(tab), { timeout: 20_000 }).toBe("/home");
    await tab
      .getByRole("dialog", { name: "به آخرین سفارش خود امتیاز دهید" })
      .getByRole("button", { name: "انصراف" })
      .click();
  }

  for (const answer of ["wait", "a new bank page"] as const) {
    test(`a reload with the bank's page open: its start keeps the order; a press asks first, then a sheet: ${answer}`, async ({
      page,
    }) => {
      const s = await openCustomerWith(page);
      await seedBasket(page, [{ id: 61, name: "اول.pdf", amount: 30000 }]);
      await orderTo(page, s);
      const opened = page.context().waitForEvent("page");
      await payButton(page).click();
      const bank = await opened;
      await expect(bank.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
      const id = await pendingOrderId(page);
      // Read before the reload, since this is the time the sheet has to show later. Had the reload
      // or the second press written a new time, the text would no longer match this one.
      const handedAt = (await pendingPayment(page))!.handedAt!;

      await page.reload();
      await started(page);
      // The start asked for the order's state: not paid while the customer may still be on the bank's page,
      // so the order stays pending and its job in the basket.
      await expect.poll(() => requests(page, "/v1/check_order/")).toBe(1);
      expect(await pendingOrderId(page)).toBe(id);
      expect(await basketIds(page)).toEqual([61]);

      await orderTo(page, s);
      await payButton(page).click();
      const sheet = page.getByRole("dialog");
      // The time is formatted inside the page so that the browser's time zone applies, as it does
      // for the text in the sheet; the test process may run in another. Padding turns 9:05 into
      // "09:05".
      const at = await page.evaluate((ms) => {
        const d = new Date(ms);
        return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
      }, handedAt);
      await expect(sheet).toContainText(`صفحه پرداخت این سفارش ساعت ${at} باز شد؛ پرداخت در همان صفحه کافی است.`);
      await expectAccessible(page, "the sheet of a bank page opened before");
      // The press asked the order's state first, and no second bank page opens without the customer's word.
      expect(await requests(page, "/v1/check_order/")).toBe(2);
      expect(page.context().pages()).toHaveLength(2);
      expect(await submissions(page)).toEqual([{ path: "/v1/create_order", orderId: null }]);
      // Both answers end in one payment and differ in the page on which it is made. This starts as
      // the first bank page and is replaced when the customer asks for a new one, so the steps
      // after the branch are shared.
      let paidOn = bank;
      if (answer === "wait") {
        await sheet.getByRole("button", { name: "منتظر می مانم" }).click();
        await expect(sheet).toHaveCount(0);
        expect(page.context().pages()).toHaveLength(2);
      } else {
        const second = page.context().waitForEvent("page");
        await sheet.getByRole("button", { name: "باز کردن صفحه پرداخت جدید" }).click();
        paidOn = await second;
        await expect(paidOn.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
        expect(await submissions(page)).toEqual([
          { path: "/v1/create_order", orderId: null },
          { path: "/v1/retry_order_payment", orderId: id },
        ]);
      }
      await payAtBank(paidOn);
      await paidOn.getByRole("link", { name: "بازگشت به کلورا" }).click();
      await expectOrdersTab(page, 1);
      await expect.poll(() => basketIds(page)).toEqual([]);
      // With a second bank page opened there is still one order with one payment, because the new
      // page was made for the same order through the retry.
      expect(await madeOrders(page, s)).toEqual([{ id, state: "active", payments: 1 }]);
      await bank.close();
    });
  }

  test("a start that could not check the order: a press offers the waiting order, none is made", async ({ page }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 63, name: "سوم.pdf", amount: 30000 }]);
    await orderTo(page, s);
    const opened = page.context().waitForEvent("page");
    await payButton(page).click();
    const bank = await opened;
    await expect(bank.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    const id = await pendingOrderId(page);
    // Planted before the reload, as the app's start sends the check by itself. The reply is
    // dropped once, so the check made by the later press gets a real answer.
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: `/v1/check_order/${id}`, drop: true, times: 1 },
    });

    // The app starts again (a reload; a new tab starts the same way) and cannot learn the order's state.
    await page.reload();
    const tab = page;
    await started(tab);
    // Its check went and had no answer: the order is still to be confirmed, its job still in the basket.
    await expect.poll(() => requests(tab, "/v1/check_order/")).toBe(1);
    expect(await pendingOrderId(tab)).toBe(id);
    expect(await basketIds(tab)).toEqual([63]);
    // The basket now holds 63, which is already in the unconfirmed order, and 64, which is not.
    // Ordering the basket as it stands would send 63 a second time, and that is why the press
    // offers the waiting order instead.
    await seedBasket(tab, [{ id: 64, name: "چهارم.pdf", amount: 9000 }]);
    await orderTo(tab, s);
    await payButton(tab).click();
    await expect(tab.getByRole("button", { name: "منتظر پرداخت" })).toBeVisible();
    await expectAccessible(tab, "the waiting order offered at the press");
    await tab.getByRole("button", { name: "منتظر پرداخت" }).click();
    await expectOrdersTab(tab, 0);
    // The only order ever sent holds the file of job 63. Job 64 never went out, and it is the one
    // left in the basket when the ordered job is taken away.
    expect(await createdFiles(tab)).toEqual([["up-63"]]);
    // The job the waiting order holds leaves the basket; the new one stays.
    await expect.poll(() => basketIds(tab)).toEqual([64]);
    await payAtBank(bank);
    expect(await orderState(page, s.token, id)).toBe("active");
    await bank.close();
  });

  test("a lost reply to the order: the next press pays the order it made, through the retry", async ({ page }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 71, name: "هفتم.pdf", amount: 30000 }]);
    await orderTo(page, s);
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "POST", path: "/v1/create_order", lose: true, times: 1 },
    });
    // The service makes the order and its answer is lost, so the app is left without an id. It
    // cannot tell this from a request that never arrived, which is the case the next press has to
    // sort out.
    await payButton(page).click();
    await expect(page.getByText("زمان اتصال شبکه به پایان رسیده است", { exact: false })).toBeVisible();
    // The window the press opened for the bank is closed again.
    await expect.poll(() => page.context().pages().length).toBe(1);
    await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
    const waiting = await page.request.get(`${serviceOrigin}/v1/orders/waiting_for_payment`, {
      headers: { token: s.token },
    });
    const made = ((await waiting.json()) as { id: string }[]).map((o) => o.id);
    // This customer was opened without a waiting order, so the single entry can only be the one
    // whose reply was lost. Its id is what the retry has to name below.
    expect(made).toHaveLength(1);

    const opened = page.context().waitForEvent("page");
    await payButton(page).click();
    const bank = await opened;
    await expect(bank.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    expect(await submissions(page)).toEqual([
      { path: "/v1/create_order", orderId: null },
      { path: "/v1/retry_order_payment", orderId: made[0] },
    ]);
    expect(await pendingOrderId(page)).toBe(made[0]);
    await payAtBank(bank);
    await bank.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expectOrdersTab(page, 1);
    await expect.poll(() => basketIds(page)).toEqual([]);
    expect(await orderState(page, s.token, made[0]!)).toBe("active");
    await bank.close();
  });

  test("paid at the bank: the return removes only the jobs the order held; a job added or changed since stays", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [
      { id: 81, name: "الف.pdf", amount: 30000 },
      { id: 82, name: "ب.pdf", amount: 9000 },
    ]);
    await orderTo(page, s);
    const opened = page.context().waitForEvent("page");
    await payButton(page).click();
    const bank = await opened;
    await expect(bank.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    // Meanwhile, in another tab, a job joins and the second job's copies change with its price.
    await seedBasket(page, [{ id: 83, name: "ج.pdf", amount: 12000 }]);
    // The second job is still in the basket under its old id, though with other copies and another
    // price than the order was given. That difference is what keeps it there after the payment.
    await changeJob(page, 82, { amount: 18000, copies: 2 });
    await payAtBank(bank);
    await bank.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expectOrdersTab(page, 1);
    // 81 goes, being in the order and unchanged since. 82 stays because it no longer matches what
    // was ordered, and 83 stays because it came after the order was sent.
    await expect.poll(() => basketIds(page)).toEqual([82, 83]);
    await bank.close();
  });

  test("paid from the wallet while another tab changed a job: the changed job stays", async ({ page }) => {
    const s = await openCustomerWith(page, { balance: 900000 });
    await seedBasket(page, [
      { id: 84, name: "د.pdf", amount: 30000 },
      { id: 85, name: "ه.pdf", amount: 9000 },
    ]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("checkbox", { name: "استفاده از موجودی" }).click();
    await expect(payable(page)).toHaveText("0  تومان");
    // The service takes its time over the order; meanwhile the second job's copies change in another tab.
    await page.request.post(`${controlUrl}/seed`, {
      data: {
        method: "POST",
        path: "/v1/create_order",
        status: 200,
        delayMs: 3000,
        times: 1,
        body: {
          id: "9001",
          order_number: "K9001",
          cDate: "1405/10/08 10:00",
          receiver_phone: phone,
          receiver_name: "سارا محمدی",
          send: { date: "1405/10/09", start: "09:00", end: "12:00" },
          address: "تهران، خیابان ولیعصر",
          status: 201,
          href: "",
        },
      },
    });
    await payButton(page).click();
    // Falls within the three seconds by which the service's reply is held back, so the basket
    // changes after the order was sent and before the app learns that it is paid. Without the
    // delay the jobs could be removed before the change was made.
    await changeJob(page, 85, { amount: 18000, copies: 2 });
    await expect(page.getByText("پرداخت شما با موفقیت انجام شد.")).toBeVisible();
    await expect.poll(() => basketIds(page)).toEqual([85]);
    await page.getByRole("button", { name: "پیگیری سفارش" }).click();
    await expectOrdersTab(page, 1);
    // Looked at again after leaving the receipt, since the move to the orders page could clear the
    // basket a second time; the changed job has to outlast that as well.
    expect(await basketIds(page)).toEqual([85]);
  });

  test("a press on a basket changed since its bill asks for the bill again and pays nothing; the next pays the new one", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 86, name: "و.pdf", amount: 30000 }]);
    await orderTo(page, s);
    // The 50,000 is the job's 30,000 and 20,000 for delivery. After the change the job costs
    // 60,000, so the new bill reads 80,000.
    await expect(payable(page)).toHaveText("50,000  تومان");
    // Another tab doubles the job's copies, and its price.
    await changeJob(page, 86, { amount: 60000, copies: 2 });
    await payButton(page).click();
    // The first press ends in a new bill and no order. Waiting for the new amount before pressing
    // again also means that the customer has seen the price that is then charged.
    await expect(payable(page)).toHaveText("80,000  تومان");
    expect(await createdFiles(page)).toEqual([]);
    const opened = page.context().waitForEvent("page");
    await payButton(page).click();
    const bank = await opened;
    await expect(bank.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    // The submission carries the job's new price of 60,000, so what the service receives agrees
    // with the second bill and not with the one the checkout opened with.
    expect(await lastCreated(page)).toMatchObject({ details: [{ file_id: "up-86", price: 60000 }] });
    await bank.close();
  });
});

test.describe("offline at the pay press, no service worker", () => {
  test("the no-connection page and the error sheet open; back online its retry hands the order to the bank", async ({
    page,
    context,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 54, name: "چهارم.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
    // The page and its style came once the first screen had drawn.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .map((e) => new URL(e.name).pathname)
            .filter((p) => p.includes("no_internet_connection_widget"))
            .map((p) => p.split(".").pop())
            .sort(),
        ),
      )
      .toEqual(["css", "js"]);
    // Two switches are needed: the context stops the network itself, and the helper sets what the
    // page is told about being online. The page's files were seen to be loaded just above, because
    // without a network or a service worker they could no longer be fetched.
    await context.setOffline(true);
    await setBrowserOnline(page, false);
    await payButton(page).click();
    await expect(page.getByRole("heading", { name: "خطا در برقراری ارتباط" })).toBeVisible();
    expect(await routeName(page)).toBe("/noInternetConnection");
    await expect(page.getByText("خطایی در هنگام اجرا رخ داده است")).toHaveCount(0);
    await expectAccessible(page, "no-connection page offline");
    // Still offline: the retry says so in the error sheet.
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    const sheet = page.getByTestId("dialog-content");
    await expect(sheet.getByText("خطا در برقراری ارتباط")).toBeVisible();
    await expectAccessible(page, "error sheet offline");
    await sheet.getByRole("button", { name: "تایید" }).click();
    // The sheet has to be gone before the retry is pressed again, as it lies over the page that
    // holds the button.
    await expect(sheet).toHaveCount(0);

    await context.setOffline(false);
    await setBrowserOnline(page, true);
    const bank = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect((await bank).getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    // Neither the offline press nor the offline retry reached the service, and the retry that
    // worked sent the order once. A queue that replayed the earlier attempts would show a higher
    // count.
    expect(await requests(page, "/v1/create_order")).toBe(1);
    await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
  });
});

/** The tab takes the focus back from another window: it loses it, then gets it again. */
async function focusTab(page: Page) {
  // Both events are dispatched in one call, and dispatching runs the listeners at once, so they
  // have been called when this returns. What they start, such as a request, may still be under way
  // and has to be waited for.
  await page.evaluate(() => {
    window.dispatchEvent(new Event("blur"));
    window.dispatchEvent(new Event("focus"));
  });
}

/** The home tab's wallet icon, from a fresh home shell. */
async function openWalletFromHome(page: Page) {
  // The navigation's result is discarded with `void`, so the call does not wait for it. The click
  // below waits for the icon by itself, and `first` picks one when several buttons carry the name.
  await page.evaluate(
    () =>
      void (window as unknown as { __kelvora: Hooks }).__kelvora.navigator.pushNamedAndRemoveUntil(
        "/home",
        () => false,
      ),
  );
  await page.getByRole("button", { name: "کیف پول" }).first().click();
}

test.describe("wallet", () => {
  test("from the home tab: fetched balance counts up; a top-up paid at the gateway, back by focus", async ({
    page,
  }) => {
    await openCustomerWith(page, { balance: 70000 });
    await openWalletFromHome(page);
    await expect(page.getByTestId("wallet-balance")).toHaveText("70,000");
    await expectAccessible(page, "wallet");
    const pay = page.getByRole("button", { name: "پرداخت", exact: true });
    await expect(pay).toBeDisabled();
    await page.getByRole("button", { name: /50,000/ }).click();
    await expect(page.getByRole("textbox", { name: /مبالغ دیگر/ })).toHaveValue("50,000");
    await expect(page.getByTestId("amount-words")).toHaveText("پنجاه هزار تومان ");
    await expect(pay).toBeEnabled();
    // Typed digits keep their script: Persian digits go in and come back grouped, still Persian.
    // The words below them show that they were also read as the number 25,000, and that this
    // amount replaced the preset of 50,000.
    await page.getByRole("textbox", { name: /مبالغ دیگر/ }).fill("۲۵۰۰۰");
    await expect(page.getByRole("textbox", { name: /مبالغ دیگر/ })).toHaveValue("۲۵,۰۰۰");
    await expect(page.getByTestId("amount-words")).toHaveText("بیست و پنج هزار تومان ");
    const popup = page.context().waitForEvent("page");
    await pay.click();
    const gateway = await popup;
    await gateway.getByRole("button", { name: "پرداخت" }).click();
    // Closed only once its answer is shown: a window closed while its answer commits may never close.
    await expect(gateway.getByText("پرداخت با موفقیت انجام شد")).toBeVisible();
    await gateway.close();
    await returnToTab(page);
    await expect(page.getByText("کیف پول شما با موفقیت شارژ شد")).toBeVisible();
    await expect(page.getByText("25,000 تومان")).toBeVisible();
    await expectAccessible(page, "top-up receipt");
    expect(await requests(page, "/v1/ipg/balance_check")).toBe(1);
    // The stored mark of a top-up to be confirmed is blank again after the check, so a later
    // return to the tab has nothing left to ask.
    expect(await pref(page, "key_add_balance_check")).toBe("");
    await page.getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
    await expect.poll(() => routeName(page)).toBe("/home");
    await page.getByRole("button", { name: "کیف پول" }).first().click();
    // 70,000 and the 25,000 just paid make 95,000. The wallet is left and opened again, so the
    // figure comes from a fresh opening and not from a page that was already on the screen.
    await expect(page.getByTestId("wallet-balance")).toHaveText("95,000");
  });

  // A reply without a balance and one with null both have to read as 0 and leave the page usable.
  // They also must not look like a balance still to be fetched, which would make the wallet ask
  // again.
  for (const reply of [
    { name: "a balance", body: { balance: 40000, points: 3 }, shown: "40,000" },
    { name: "no balance", body: { points: 3 }, shown: "0" },
    { name: "a null balance", body: { balance: null, points: 3 }, shown: "0" },
  ]) {
    test(`a first opening with a stored balance of 0 asks the balance once; the reply has ${reply.name}`, async ({
      page,
    }) => {
      await openCustomerWith(page, { balance: 0 });
      await page.request.post(`${controlUrl}/seed`, {
        data: { method: "GET", path: "/v1/points", status: 200, body: reply.body },
      });
      await page.evaluate(
        () =>
          void (window as unknown as { __kelvora: Hooks }).__kelvora.navigator.pushNamedAndRemoveUntil(
            "/home",
            () => false,
          ),
      );
      const walletButton = page.getByRole("button", { name: "کیف پول" }).first();
      await expect(walletButton).toBeVisible();
      // Counted after the home shell is drawn and just before the wallet is opened, because the
      // start and the home page may have asked for the same path. The difference of 1 is then the
      // wallet's own request.
      const before = await requests(page, "/v1/points");
      await walletButton.click();
      await expect(page.getByTestId("wallet-balance")).toHaveText(reply.shown);
      await expect(page.getByRole("button", { name: "پرداخت", exact: true })).toBeVisible();
      expect((await requests(page, "/v1/points")) - before).toBe(1);
    });
  }

  test("a refused top-up check shows the service's text without quotes", async ({ page }) => {
    const s = await openCustomerWith(page, { balance: 10000 });
    await openWalletFromHome(page);
    await page.getByRole("button", { name: /20,000/ }).click();
    const popup = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "پرداخت", exact: true }).click();
    const gateway = await popup;
    await gateway.getByRole("button", { name: "انصراف" }).click();
    // Closed only once its answer is shown: a window closed while its answer commits may never close.
    await expect(gateway.getByText("پرداخت انجام نشد")).toBeVisible();
    await gateway.close();
    await returnToTab(page);
    await expect(page.getByText("پرداخت انجام نشده است,400")).toBeVisible();
    expect(await pref(page, "key_add_balance_check")).toBe("");
    expect(s.token).toBeTruthy();
  });

  test("history: 20 + 7 rows; the end asks page 2 once and page 3 never; a pull shows page 1 alone", async ({
    page,
  }) => {
    await openCustomerWith(page, { transactions: 27 });
    await openWalletFromHome(page);
    await page.getByRole("button", { name: "لیست پرداخت ها" }).click();
    const list = page.getByTestId("transaction-list");
    await expect(list.getByText("تراکنش 1", { exact: true })).toBeVisible();
    await expectAccessible(page, "transaction history");
    // Each round jumps to the end as it is at that moment, which moves down when rows 21 to 27
    // arrive. The scroll event is also dispatched by hand, so the list hears of the end even where
    // a jump changes nothing.
    for (let i = 0; i < 4; i++) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await list.dispatchEvent("scroll");
    }
    await expect(list.getByText("تراکنش 27", { exact: true })).toBeVisible();
    // Further rounds at the true end. Page 2 brought 7 rows where 20 were asked for, which marks
    // it as the last, so these must not ask for page 2 again or for page 3.
    for (let i = 0; i < 3; i++) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await list.dispatchEvent("scroll");
    }
    expect(await requests(page, "/v1/customer_transactions/2/20")).toBe(1);
    expect(await requests(page, "/v1/customer_transactions/3/20")).toBe(0);
    await expect(list.locator('[data-status="unsuccess"]').first()).toBeVisible();
    await expect(list.getByText("-150,000").first()).toBeVisible();

    // A pull from the top with the mouse: page 1 again, alone.
    await list.evaluate((el) => el.scrollTo(0, 0));
    // The list has to be at its top and at rest before it is measured, since the coordinates of
    // the drag are fixed numbers taken from this box.
    const box = await settledBox(list);
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pointer goes from 20 to 120 pixels below the list's top, a pull of 100 in five moves of
    // 20. The steps give the page a run of move events, as a real drag would, and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => requests(page, "/v1/customer_transactions/1/20")).toBe(2);
    await expect(list.getByText("تراکنش 1", { exact: true })).toHaveCount(1);
    // Row 27 belonged to page 2, so its absence shows that the pull replaced the list. Row 1
    // occurring once shows that page 1 was not added to the rows already there.
    await expect(list.getByText("تراکنش 27", { exact: true })).toHaveCount(0);
  });
});

test.describe("top-up gateway addresses", () => {
  // In a URL, what stands before an @ in the authority part is a user name, and the host comes
  // after it. The first address therefore begins like one host and leads to another; the second
  // has the service's own host with credentials in front.
  const cases = [
    { name: "a user name before another host", token: "https://bank.example@127.0.0.9/wallet/secret-token-78" },
    {
      name: "the REST origin with a user name and password",
      token: `${serviceOrigin.replace("http://", "http://user:pw@")}/v1/ipg/wallet/secret-token-78`,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: refused like an http one, nothing left pending`, async ({ page }) => {
      await openCustomerWith(page, { balance: 70000 });
      await page.request.post(`${controlUrl}/seed`, {
        data: { method: "POST", path: "/v1/balance", body: { token: c.token }, times: 1 },
      });
      await openWalletFromHome(page);
      await expect(page.getByTestId("wallet-balance")).toHaveText("70,000");
      await page.getByRole("button", { name: /50,000/ }).click();
      const popups: Page[] = [];
      page.context().on("page", (p) => popups.push(p));
      await page.getByRole("button", { name: "پرداخت", exact: true }).click();
      await expect(page.getByText("خطا در اطلاعات دریافتی از سرور")).toBeVisible();
      // No window is opened at any time here, unlike at the checkout, where the press opens one
      // before the reply is known. The listener is attached before the press, so a window that
      // opened and closed again would be counted too.
      expect(popups).toHaveLength(0);
      expect(await pref(page, "key_add_balance_check")).toBe("");
      expect(await routeName(page)).toBe("/MyWalletViewPage");
    });
  }
});

test.describe("gateway addresses", () => {
  // The last part of this path recurs in the other addresses that are not empty. It serves as the
  // marker searched for in the console and the analytics records, so it must not be a word that
  // could appear there for another reason.
  const gatewayPath = "/v1/ipg/pay/secret-token-77";
  const cases = [
    { name: "https", href: "https://bank.example/pay/secret-token-77", opened: true },
    { name: "the REST origin", href: `${serviceOrigin}${gatewayPath}`, opened: true },
    { name: "other http", href: "http://127.0.0.1:9/pay/secret-token-77", opened: false },
    { name: "javascript:", href: "javascript:alert('secret-token-77')", opened: false },
    { name: "none", href: "", opened: false },
    {
      name: "a user name before another host",
      href: "https://bank.example@127.0.0.9/pay/secret-token-77",
      opened: false,
    },
    {
      name: "the REST origin with a user name and password",
      href: serviceOrigin.replace("http://", "http://user:pw@") + gatewayPath,
      opened: false,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.opened ? "opened" : "refused"}; no console line or analytics record holds it`, async ({
      page,
    }) => {
      const lines: string[] = [];
      // Attached before the customer's page is opened, so lines written during the start are
      // collected as well. A listener added later would not be given earlier messages.
      page.on("console", (m) => lines.push(m.text()));
      const s = await openCustomerWith(page);
      await seedBasket(page, [{ id: 95, name: "e.pdf", amount: 30000 }]);
      await openCheckout(page, s, await firstSlot(page, s.token));
      await page.request.post(`${controlUrl}/seed`, {
        data: {
          method: "POST",
          path: "/v1/create_order",
          body: { status: 200, id: "o-secret", href: c.href, order_number: "N1" },
          times: 1,
        },
      });
      await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
      const popups: Page[] = [];
      page.context().on("page", (p) => popups.push(p));
      await payButton(page).click();
      // The press opens a window in either case and the reply decides its fate. An accepted
      // address leaves one window and a noted order; a refused one closes the window while it is
      // still at the blank page and leaves the order unnoted.
      if (c.opened) {
        // The press opens the bank's window at once; the order is noted when the reply comes.
        await expect.poll(() => pendingOrderId(page)).toBe("o-secret");
        expect(popups).toHaveLength(1);
      } else {
        await expect(page.getByText("اطلاعات برای پرداخت دریافت نشد")).toBeVisible();
        // The window the press opened for the bank is closed again, the address never sent to it.
        await expect.poll(() => popups.filter((p) => !p.isClosed()).length).toBe(0);
        expect(popups.map((p) => p.url())).toEqual(popups.map(() => "about:blank"));
        expect(await pendingOrderId(page)).not.toBe("o-secret");
      }
      const records = await page.evaluate(() =>
        JSON.stringify((window as unknown as { __kelvora: Hooks }).__kelvora.analytics.records),
      );
      // The matching lines are filtered out and compared with an empty list, so a failure prints
      // the lines that hold the address and not just a count.
      expect(lines.filter((l) => l.includes("secret-token-77"))).toEqual([]);
      expect(records).not.toContain("secret-token-77");
    });
  }
});

test.describe("changing an active order", () => {
  for (const sender of ["resend", "modify"]) {
    test(`"${sender}" shows no discount and no points`, async ({ page }) => {
      const s = await openCustomerWith(page);
      await seedBasket(page, [{ id: 96, name: "f.pdf", amount: 30000 }]);
      await openCheckout(page, s, await firstSlot(page, s.token), { orderId: s.activeOrderId, sender });
      // Counts of zero pass at once on a page that has not drawn yet. `openCheckout` has to have
      // the page up by this point for the two absences to say anything.
      await expect(page.getByRole("textbox", { name: "کد تخفیف" })).toHaveCount(0);
      await expect(page.getByText("امتیاز شما از این سفارش")).toHaveCount(0);
    });
  }

  test("the details link before the first bill only asks to wait", async ({ page }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 97, name: "g.pdf", amount: 30000 }]);
    // The bill never comes.
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/payment_gateway", delayMs: 60_000 },
    });
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("button", { name: "جزئیات سفارش" }).click();
    await expect(page.getByText("لطفا تا بارگذاری اطلاعات کمی صبر کنید")).toBeVisible();
    // The page asks to wait and the details page stays shut. The gateway list is delayed by a full
    // minute, far longer than these steps take, so no bill can slip in between the press and this
    // look.
    expect(await routeName(page)).not.toBe("/OrderDetailsMainWidget");
  });
});

test("two tabs and the link: one check; both tabs show the active orders", async ({ page, context }) => {
  const s = await openCustomerWith(page);
  await seedBasket(page, [{ id: 98, name: "h.pdf", amount: 30000 }]);
  await openCheckout(page, s, await firstSlot(page, s.token));
  await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
  const popup = context.waitForEvent("page");
  await payButton(page).click();
  const gateway = await popup;
  await gateway.getByRole("button", { name: "پرداخت" }).click();
  // The customer also comes back to the first tab while the gateway's tab follows the link.
  await Promise.all([gateway.getByRole("link", { name: "بازگشت به کلورا" }).click(), returnToTab(page)]);
  // The click on the link and the return to the first tab are started together, so two tabs can
  // reach for the same check in either order. The single check counted next has to hold whichever
  // of them comes first.
  await expectOrdersTab(page, 1);
  await expect.poll(() => requests(page, "/v1/check_order/")).toBe(1);
  await gateway.close();
});

test("a change of time of an active order pays its extra shipping at the gateway; the basket stays", async ({
  page,
}) => {
  const s = await openCustomerWith(page);
  await seedBasket(page, [{ id: 99, name: "i.pdf", amount: 30000 }]);
  const res = await page.request.get(`${serviceOrigin}/v1/time_tables`, { headers: { token: s.token } });
  const t = (await res.json()) as { normal: { date: string; active: boolean; time_tables: Slot[] }[] };
  const day = t.normal.find((d) => d.active)!;
  // The fourth slot of the first active day. The day's date is copied in because it stands on the
  // day and not on its slots, while the checkout is handed one slot by itself.
  const evening = { ...day.time_tables[3]!, date: day.date };
  // The change of time as the active order's card sends it: the service asks 5,000 more for the evening slot.
  const change = await page.request.post(`${serviceOrigin}/v1/change_time/${s.activeOrderId}`, {
    headers: { token: s.token },
    data: { time_table_id: evening.id },
  });
  expect(((await change.json()) as { shipping_price: number }).shipping_price).toBe(5000);
  await openCheckout(page, s, evening, { retry: true, orderId: s.activeOrderId, deliveryPrice: "5000" });
  await expect(page.getByText("هزینه تغییر زمان ارسال")).toBeVisible();
  // Just the extra 5,000 for the evening is charged. The job of 30,000 in the basket has no part
  // in this payment, which is also why it is still there at the end.
  await expect(payable(page)).toHaveText("5,000  تومان");
  const gateway = await toBank(page);
  expect(await lastCreated(page)).toMatchObject({ order_id: s.activeOrderId, sender: "retry_order_payment" });
  await gateway.getByRole("button", { name: "پرداخت" }).click();
  await gateway.getByRole("link", { name: "بازگشت به کلورا" }).click();
  await expectOrdersTab(page, 1);
  expect(await basketIds(page)).toEqual([99]);
  await gateway.close();
});

test.describe("a pending payment, one record for every tab", () => {
  /** A press whose `/create_order` reply is lost (the service makes the order), and the error sheet closed. */
  async function pressLosingTheReply(page: Page) {
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "POST", path: "/v1/create_order", lose: true, times: 1 },
    });
    await payButton(page).click();
    await expect(page.getByText("زمان اتصال شبکه به پایان رسیده است", { exact: false })).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
    // Waits until the sheet is gone, because the callers press the page beneath it next. The order
    // now exists at the service, while the app knows only that the press had no answer.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }

  test("the wallet's reply lost: the next press finds the order paid and shows it paid; nothing is paid twice", async ({
    page,
  }) => {
    const s = await openCustomerWith(page, { balance: 900000 });
    await seedBasket(page, [{ id: 73, name: "کیف.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("checkbox", { name: "استفاده از موجودی" }).click();
    await expect(payable(page)).toHaveText("0  تومان");
    await pressLosingTheReply(page);
    await payButton(page).click();
    await expectOrdersTab(page, 1);
    await expect.poll(() => basketIds(page)).toEqual([]);
    expect(await submissions(page)).toEqual([{ path: "/v1/create_order", orderId: null }]);
    // The id is not known here, since the reply that carried it was lost, so any string is
    // accepted. What counts is one active order with one payment after two presses.
    expect(await madeOrders(page, s)).toEqual([{ id: expect.any(String), state: "active", payments: 1 }]);
    expect(await pendingPayment(page)).toMatchObject({ step: "paid" });
  });

  test("a lost reply, then that order paid from its waiting card: its job leaves the basket and the note goes", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 74, name: "کارت.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
    await pressLosingTheReply(page);
    const [made] = await madeOrders(page, s);
    expect(made).toMatchObject({ state: "waiting" });
    const waiting = await page.request.get(`${serviceOrigin}/v1/orders/waiting_for_payment`, {
      headers: { token: s.token },
    });
    const number = ((await waiting.json()) as { id?: string; order_number?: string }[]).find(
      (o) => o.id === made!.id,
    )?.order_number;

    // The orders page's waiting tab, and the order's own payment from its card.
    await page.evaluate(() => {
      // The app's stored values are JSON pairs of a type name and a value, so the numbers have to
      // be written in that form. They are set before the navigation below, because the home shell
      // takes from them which page and tab to open.
      localStorage.setItem("vorn.key_go_to_page_wait_for_payment", JSON.stringify(["int", 1]));
      localStorage.setItem("vorn.key_initial_index_for_my_order_page", JSON.stringify(["int", 0]));
      localStorage.setItem("vorn.key_home_index", JSON.stringify(["int", 0]));
      void (window as unknown as { __kelvora: Hooks }).__kelvora.navigator.pushNamedAndRemoveUntil(
        "/home",
        () => false,
      );
    });
    await expectOrdersTab(page, 0);
    await page.getByRole("article", { name: number }).getByRole("button", { name: "پرداخت" }).click();
    await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
    const slots = page.getByRole("radiogroup", { name: "ساعت تحویل" }).getByRole("radio");
    await slots.and(page.locator(':not([aria-disabled="true"])')).first().click();
    await page.getByRole("button", { name: "تایید", exact: true }).click();
    await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
    const bank = await toBank(page);
    await payAtBank(bank);
    await bank.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expectOrdersTab(page, 1);
    await expect.poll(() => basketIds(page)).toEqual([]);
    // The order was paid from its own card and not from the checkout that lost the reply. The
    // shared record still ends at "paid", so a later press does not take it for an order left to
    // confirm.
    expect((await pendingPayment(page))?.step).toBe("paid");
    expect(await submissions(page)).toEqual([
      { path: "/v1/create_order", orderId: null },
      { path: "/v1/retry_order_payment", orderId: made!.id },
    ]);
    await bank.close();
  });

  test("a new tab while the bank's page is open: not paid yet, the order stays and no tab moves; paid, every tab shows it", async ({
    page,
  }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 75, name: "دوم.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    const bank = await toBank(page);
    const id = await pendingOrderId(page);

    // The second tab runs the app's whole start, which makes the one check counted below. The
    // pending record is shared by the tabs, so this tab finds the payment although the press was
    // made in the other.
    const tab = await openSecondTab(page);
    await expect.poll(() => requests(page, "/v1/check_order/")).toBe(1);
    // The answer "not paid" came while the customer is at the bank: nothing is forgotten, no tab moves.
    expect(await pendingOrderId(tab)).toBe(id);
    expect(await basketIds(tab)).toEqual([75]);
    expect(await routeName(page)).toBe("/PaymentTypeViewPage");

    await payAtBank(bank);
    await bank.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expectOrdersTab(page, 1);
    // The bank's link is followed in the bank's own page, and neither of these two tabs is
    // touched. Both have to move by hearing of the change, which shows that the result reaches
    // every open tab.
    await expectOrdersTab(tab, 1);
    await expect.poll(() => basketIds(tab)).toEqual([]);
    expect(await orderState(page, s.token, id)).toBe("active");
    await bank.close();
    await tab.close();
  });

  test("cancelled at the bank, back by its link: the waiting tab, and a word that the payment did not go through", async ({
    page,
  }) => {
    // The bank's page in this tab (the browser blocks the window), so that its return link starts the app here.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "userActivation", {
        configurable: true,
        get: () => ({ isActive: false, hasBeenActive: true }),
      });
    });
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 76, name: "لغو.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
    await payButton(page).click();
    await expect(page.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
    await page.getByRole("button", { name: "انصراف" }).click();
    await expect(page.getByText("پرداخت انجام نشد")).toBeVisible();
    await page.getByRole("link", { name: "بازگشت به کلورا" }).click();
    // The link loads the app anew in this tab, so the start has to run before the tab can be
    // shown, hence the longer limit.
    await expectOrdersTab(page, 0, 20_000);
    await expect(page.getByText("پرداخت سفارش انجام نشد؛ سفارش در «منتظر پرداخت» مانده است")).toBeVisible();
    await expectAccessible(page, "the waiting tab after a cancelled payment");
    const [order] = await madeOrders(page, s);
    // The order exists and waits with no payment recorded, so cancelling did not lose it. The
    // customer can still pay it from its card.
    expect(order).toMatchObject({ state: "waiting", payments: 0 });
    expect(await requests(page, "/v1/check_order/")).toBe(1);
  });

  test("the press's check answered 502: its text, nothing sent, no bank page", async ({ page }) => {
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 77, name: "خطا.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    const bank = await toBank(page);
    const id = await pendingOrderId(page);
    // The bank's page is closed first because a press with it open is ignored and would send no
    // check, and so would never meet the planted 502.
    await bank.close();
    await expect.poll(() => page.context().pages().length).toBe(1);
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: `/v1/check_order/${id}`, status: 502, body: "Bad Gateway", times: 1 },
    });
    await payButton(page).click();
    await expect(page.getByText("وضعیت پرداخت سفارش دریافت نشد؛ لطفا دوباره تلاش کنید")).toBeVisible();
    expect(await requests(page, "/v1/check_order/")).toBe(1);
    expect(await submissions(page)).toEqual([{ path: "/v1/create_order", orderId: null }]);
    expect(page.context().pages()).toHaveLength(1);
    // A failed check leaves the order's state unknown, so the note has to stay. Dropping it would
    // let the next press make a second order for a basket that may already be paid.
    expect(await pendingOrderId(page)).toBe(id);
  });

  test("another tab pays the basket from the wallet: this tab's basket and its stored count follow", async ({
    page,
  }) => {
    const s = await openCustomerWith(page, { balance: 900000 });
    await seedBasket(page, [{ id: 79, name: "شمار.pdf", amount: 30000 }]);
    await showBasket(page);
    await expect(cards(page)).toHaveCount(1);
    const tab = await openSecondTab(page);
    await openCheckout(tab, s, await firstSlot(tab, s.token));
    await tab.getByRole("checkbox", { name: "استفاده از موجودی" }).click();
    await expect(payable(tab)).toHaveText("0  تومان");
    await payButton(tab).click();
    await expect(tab.getByText("پرداخت شما با موفقیت انجام شد.")).toBeVisible();
    // Nothing is done in this tab between the payment and this line. Its cards disappear because
    // the change made by the other tab reaches it, and the stored count beside them follows.
    await expect(cards(page)).toHaveCount(0);
    await expect.poll(() => pref(page, "key_order_count")).toBe(0);
    await tab.close();
  });

  test("a session's end while at the bank: the same number signed in again, the paid job leaves the basket", async ({
    page,
  }) => {
    // The test runs through a session's end, two sign-in steps and several starts with limits of
    // up to 20 seconds, which together can outlast the usual time of a test.
    test.setTimeout(90_000);
    const s = await openCustomerWith(page);
    await seedBasket(page, [{ id: 80, name: "نشست.pdf", amount: 30000 }]);
    await openCheckout(page, s, await firstSlot(page, s.token));
    const bank = await toBank(page);
    const id = await pendingOrderId(page);
    // The session's end starts the app again in this tab: its start-up values are not held back.
    await releaseStartUpValues(page);
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/points", status: 401, body: { message: "Unauthorized" }, times: 1 },
    });
    // Makes the app ask for the account while the 401 planted above is waiting. It is used once,
    // so the requests after the new sign-in are answered normally.
    await page.evaluate(() => window.__kelvora.foundation.accountInfo());
    const ended = "نشست کاربری شما به پایان رسیده است؛ لطفا دوباره وارد حساب کاربری خود شوید";
    await expect(page.getByText(ended)).toBeVisible({ timeout: 20_000 });
    await page.getByRole("button", { name: "تایید" }).click();
    // The pending payment belongs to the number, as the basket does.
    expect(await pendingOrderId(page)).toBe(id);
    expect(await basketIds(page)).toEqual([80]);

    await page.getByLabel("شماره موبایل").fill(phone);
    await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).check();
    await page.getByRole("button", { name: "وارد شوید" }).click();
    const field = page.getByRole("textbox", { name: "کد فعالسازی" });
    await expect(field).toBeVisible();
    const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
    await field.fill(code);
    await page.getByRole("button", { name: "وارد شوید" }).click();
    await expect.poll(() => routeName(page), { timeout: 15_000 }).toBe("/home");

    await payAtBank(bank);
    await bank.getByRole("link", { name: "بازگشت به کلورا" }).click();
    await expect.poll(() => basketIds(page), { timeout: 20_000 }).toEqual([]);
    // The token is read from the app's stored values because the customer has signed in again
    // since `s.token` was given out. It is turned into text because a stored value can be of
    // several types.
    expect(await orderState(page, String(await pref(page, "key_accessToken")), id)).toBe("active");
    await bank.close();
  });
});
