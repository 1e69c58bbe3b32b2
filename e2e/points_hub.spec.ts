/*
 * Drives the points hub in a browser and checks what it shows, what it asks of the service, and
 * how one balance travels between the profile, the hub, the guide and the purchase page. A test
 * signs in with a starting balance, seeds the replies it cares about, enters through the profile,
 * then compares the screen with the recorded requests. Replies seeded for one address are used in
 * the order given, so a seed has to stand before the action that asks for it. Tests without a
 * seeded purchase reply rely on the support service's own, which takes 1250 points down to 1100.
 */
import { expect, type Page, test } from "./fixtures";
import { routeName, serviceOrigin } from "./hooks";
import { expectAccessible } from "./support/axe";
import { settledBox } from "./support/layout";
import { openProfile, requestsTo, seed, startSignedIn } from "./support/loyalty";
import { strayPressThenHover } from "./support/pointer";

/**
 * The two rows differ where the page branches: an empty url is expected to give the coin box, a
 * filled one a picture loaded from the service.
 */
const catalogue = [
  { id: 6, url: "", points: 12500, name: "ارسال رایگان", end: "", discount: "۱۰۰٪ هزینه ارسال", descr: "یک بار" },
  { id: 5, url: "/images/award_free_print.png", points: 300, name: "۵۰ برگ پرینت رایگان", discount: "۵۰ برگ" },
];
/**
 * One award for each state of `used`: empty leaves the code button enabled, a date disables it,
 * and a missing field disables it too. Giving the third row an empty `used` would lose that last
 * case.
 */
const owned = [
  { id: 1, name: "جایزه اول", discount: "۱۰٪", expire: "1404/01/01", used: "", code: "FREE-1" },
  { id: 2, name: "جایزه دوم", discount: "۲۰٪", expire: "1404/02/01", used: "1403/10/10", code: "USED-2" },
  { id: 3, name: "جایزه سوم", discount: "۳۰٪", expire: "1404/03/01", code: "NOUSED-3" },
];
/**
 * A gain and a spending, so that both signs and both kinds of dot are covered. 1250 is expected as
 * "1,250" and -150 as "-150".
 */
const history = [
  {
    link: "x",
    type_descr: "ثبت نام",
    descr: "هدیه ثبت نام",
    color: "#53CB16",
    point: 1250,
    date: "1403/01/01",
    time: "10:00",
  },
  {
    link: "",
    type_descr: "خرید جایزه",
    descr: "ارسال رایگان",
    color: "#EF4444",
    point: -150,
    date: "1403/02/02",
    time: "11:00",
  },
];

/** The hub from the profile's points row. */
async function openHub(page: Page, points = 1250): Promise<void> {
  // Signing in and seeding must be done by the caller beforehand, since the hub may ask for its
  // data as soon as it opens.
  await openProfile(page);
  // The button is found by title and figure together, so a profile row with another balance fails
  // here. `points` must therefore equal the balance given to `startSignedIn`; the backslash is
  // doubled because the pattern is built from a string.
  await page.getByRole("button", { name: new RegExp(`امتیازات و جوایز\\s*${points}`) }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await expect(page.getByRole("heading", { name: "امتیازات و جوایز" })).toBeVisible();
}

/**
 * Takes the last match in document order, so the locator still resolves to one element if more
 * than one header is in the document.
 */
const balance = (page: Page) => page.getByTestId("points-balance").last();
/**
 * The exact match is needed because "جوایز" is also the beginning of "جوایز دریافتی"; a loose
 * match would find two tabs.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

// The init script runs before the page's own scripts, so any read of `navigator.onLine` gives
// true, whatever the browser reports about the network.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
  });
});

test("the hub shows the balance, the catalogue, the owned awards and the history from their replies", async ({
  page,
}) => {
  // The balance comes from the sign-in, not from the three seeded lists, which is why 1250 can be
  // checked apart from them.
  await startSignedIn(page, 1250);
  await seed(page, "GET", "available_awards", catalogue);
  await seed(page, "GET", "customer_awards", owned);
  await seed(page, "GET", "points_history", history);
  await openHub(page);
  // The header writes the balance without a thousands separator, unlike the award prices and the
  // history, where 12500 becomes "12,500".
  await expect(balance(page)).toHaveText("1250");
  const rows = page.getByRole("tabpanel").getByRole("button");
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("12,500 میرل");
  await expect(rows.nth(0).getByTestId("award-coin-box")).toBeVisible();
  const picture = rows.nth(1).getByTestId("award-picture");
  await expect(picture).toBeVisible();
  // The catalogue's url is a path below the service's /v1, so "/images/award_free_print.png" has
  // to come out with both the origin and the version in front.
  await expect(picture).toHaveAttribute("src", `${serviceOrigin}/v1/images/award_free_print.png`);
  // An image element can be visible and have the right address yet hold no picture; its natural
  // width is 0 when loading failed.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(tab(page, "جوایز")).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "points hub, catalogue");

  // Straight to the third tab: the owned awards are not asked for on the way.
  await tab(page, "تاریخچه میرل").click();
  // Waiting for a row of the history first makes the request count below meaningful: by then the
  // tab change has been carried through.
  await expect(page.getByText("هدیه ثبت نام")).toBeVisible();
  await expect(page.getByText("1,250", { exact: true })).toBeVisible();
  await expect(page.getByText("-150", { exact: true })).toBeVisible();
  await expect(page.getByTestId("history-dot").first()).toHaveAttribute("data-solid", "true");
  await expect(page.getByTestId("history-dot").nth(1)).toHaveAttribute("data-solid", "false");
  // Going from the first tab to the third passes over the second, and that must not load it. The
  // count is taken before the received awards are opened, as opening them asks for them.
  expect(await requestsTo(page, "GET", "customer_awards")).toHaveLength(0);
  await expectAccessible(page, "points hub, history");

  await tab(page, "جوایز دریافتی").click();
  await expect(page.getByRole("button", { name: "FREE-1" })).toBeEnabled();
  await expect(page.getByRole("button", { name: "USED-2" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "NOUSED-3" })).toBeDisabled();
  await expectAccessible(page, "points hub, received awards");
});

test("the tab list answers the arrow keys and a mouse drag turns the pages", async ({ page }) => {
  await startSignedIn(page);
  await openHub(page);
  await tab(page, "جوایز").focus();
  // The tabs run right to left, so the next tab lies to the left: ArrowLeft goes forward and
  // ArrowRight goes back. Focus and selection are expected to move together.
  await page.keyboard.press("ArrowLeft");
  await expect(tab(page, "جوایز دریافتی")).toBeFocused();
  await expect(tab(page, "جوایز دریافتی")).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press("ArrowRight");
  await expect(tab(page, "جوایز")).toHaveAttribute("aria-selected", "true");

  const pages = page.getByRole("tabpanel");
  const box = await settledBox(pages);
  // Starts 60 px from the panel's left edge and 20 px above its bottom, then keeps the same
  // height, so the movement is purely horizontal.
  await page.mouse.move(box.x + 60, box.y + box.height - 20);
  await page.mouse.down();
  // The drag goes 200 px to the right, from 60 to 260, in ten small moves. In a right-to-left
  // layout that pulls in the page waiting on the left, the second tab. A single jump would give
  // the page no course to follow.
  await page.mouse.move(box.x + 160, box.y + box.height - 20, { steps: 5 });
  await page.mouse.move(box.x + 260, box.y + box.height - 20, { steps: 5 });
  await page.mouse.up();
  await expect(tab(page, "جوایز دریافتی")).toHaveAttribute("aria-selected", "true");
});

test("an accepted purchase shows its sheet, copies the code and both headers follow the points left", async ({
  page,
  context,
}) => {
  // Needed for the clipboard to be read back from the page further down, without a permission
  // prompt standing in the way.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await startSignedIn(page, 1250);
  await openHub(page);
  await page.getByRole("button", { name: /ارسال رایگان/ }).click();
  await expect.poll(() => routeName(page)).toBe("/BuyAwardView");
  await expect(page.getByRole("heading", { name: "نحوه استفاده" })).toBeVisible();
  await expect(page.getByText("برای یک سفارش داخل تهران قابل استفاده است.")).toBeVisible();
  await page.getByRole("button", { name: "دریافت جایزه" }).click();

  await expect(page.getByText("جایزه با موفقیت خریداری شد")).toBeVisible();
  // Read after the success text is on screen, so the purchase has certainly been sent. The award
  // is named by the 6 in the address alone; the body must be an empty object.
  const buys = await requestsTo(page, "POST", "buy_award/6");
  expect(buys).toHaveLength(1);
  expect(buys[0].body).toEqual({});
  // The new balance is visible while the sheet is still open: 150 of the 1250 points are gone.
  await expect(balance(page)).toHaveText("1100");
  await expectAccessible(page, "purchase page, success sheet");

  // The code is not known in advance, so it is found by its prefix and its text is kept for the
  // toast, the clipboard and the owned list.
  const code = page.getByRole("button", { name: /^AW-/ });
  const codeText = (await code.textContent())!.trim();
  await code.click();
  await expect(page.getByRole("status").filter({ hasText: `کد کپی شد ${codeText}` })).toBeVisible();
  // Compares the real clipboard with the button's trimmed text; the toast alone would not prove
  // that anything was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(codeText);

  // The back key closes the toast first; the sheet's close, a toast showing, closes the sheet at its first press.
  await page.keyboard.press("Escape");
  // One press of Escape may take away the toast but not the sheet beneath it, hence the two checks
  // together.
  await expect(page.getByRole("status")).toHaveCount(0);
  await expect(page.getByText("جایزه با موفقیت خریداری شد")).toBeVisible();
  // Copying again brings a toast back, so that the close button is tried while one is showing.
  await code.click();
  await expect(page.getByRole("status").filter({ hasText: `کد کپی شد ${codeText}` })).toBeVisible();
  // The key press goes straight to the button, which sets the starting point for the focus check
  // that follows: focus must return to the purchase button once the sheet is gone.
  await page.getByRole("button", { name: "انصراف" }).press("Enter");
  await expect(page.getByText("جایزه با موفقیت خریداری شد")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "دریافت جایزه" })).toBeFocused();
  // The page stays open and can buy again.
  await expect.poll(() => routeName(page)).toBe("/BuyAwardView");
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  // The hub was opened before the purchase with 1250, so this shows that its header followed the
  // change.
  await expect(balance(page)).toHaveText("1100");

  // The owned tab asks again when it is shown anew.
  await tab(page, "جوایز دریافتی").click();
  await expect(page.getByRole("button", { name: codeText })).toBeEnabled();
});

test("a refused purchase shows the service's message and changes no number", async ({ page }) => {
  // With 100 points the purchase is refused by the support service itself; nothing is seeded for
  // this first attempt.
  await startSignedIn(page, 100);
  await openHub(page, 100);
  await page.getByRole("button", { name: /ارسال رایگان/ }).click();
  await page.getByRole("button", { name: "دریافت جایزه" }).click();
  await expect(page.getByText("امتیاز شما برای این جایزه کافی نیست")).toBeVisible();
  await expect(page.getByText("لطفا مجدد تلاش کنید")).toBeVisible();
  await expect(balance(page)).toHaveText("100");
  await expectAccessible(page, "purchase page, error sheet");
  await page.getByRole("button", { name: "متوجه شدم" }).click();
  await expect(page.getByText("امتیاز شما برای این جایزه کافی نیست")).toHaveCount(0);
  // A refusal must not be repeated by the page on its own. The count is taken before the second
  // attempt, which adds another request.
  expect(await requestsTo(page, "POST", "buy_award/6")).toHaveLength(1);

  // A refusal written as a JSON string shows without its quotes.
  await seed(page, "POST", "buy_award/6", "امکان خرید نیست", { status: 400, contentType: "application/json" });
  // The same page is used again after the first refusal was closed, so this also shows that an
  // error does not block a new attempt.
  await page.getByRole("button", { name: "دریافت جایزه" }).click();
  // As JSON, the message travels with quotation marks around it. The exact match demands the bare
  // text, and the next check rules out the quoted form anywhere on the page.
  await expect(page.getByText("امکان خرید نیست", { exact: true })).toBeVisible();
  await expect(page.getByText('"امکان خرید نیست"')).toHaveCount(0);
  await expect(balance(page)).toHaveText("100");
  await page.getByRole("button", { name: "متوجه شدم" }).click();
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await expect(balance(page)).toHaveText("100");
});

test("a second tap while a purchase runs sends nothing more", async ({ page }) => {
  await startSignedIn(page, 1250);
  await openHub(page);
  await page.getByRole("button", { name: /ارسال رایگان/ }).click();
  // The 1.5 second delay keeps the first purchase running while the second click of the double
  // click lands. Without it the reply could come between the two and the test would prove nothing.
  await seed(page, "POST", "buy_award/6", { msg: "خرید شد", remind_points: 1100, code: "" }, { delayMs: 1500 });
  const button = page.getByRole("button", { name: "دریافت جایزه" });
  await button.dblclick();
  await expect(page.getByText("خرید شد")).toBeVisible();
  // Counted once the delayed reply is shown, so a request from the second click would already be
  // among them.
  expect(await requestsTo(page, "POST", "buy_award/6")).toHaveLength(1);
});

test("the guide and the purchase pages show the balance after the last purchase", async ({ page }) => {
  await startSignedIn(page, 1250);
  await openHub(page);
  await page.getByRole("button", { name: /راهنمای دریافت میرل/ }).click();
  await expect.poll(() => routeName(page)).toBe("/MirelGuideViewPage");
  await expect(page.getByRole("heading", { name: "راهنمای کسب میرل" })).toBeVisible();
  await expect(balance(page)).toHaveText("1250");
  // Only the end of the address is fixed, so the guide may be served from any origin.
  await expect(page.locator("iframe")).toHaveAttribute("src", /mirel_help$/);
  await expectAccessible(page, "points guide");
  await page.getByRole("button", { name: "متوجه شدم" }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");

  await page.getByRole("button", { name: /ارسال رایگان/ }).click();
  await page.getByRole("button", { name: "دریافت جایزه" }).click();
  await expect(page.getByText("جایزه با موفقیت خریداری شد")).toBeVisible();
  await page.getByRole("button", { name: "انصراف" }).click();
  // The sheet is closed before the balance is read and the guide opened from this same page.
  await expect(balance(page)).toHaveText("1100");
  // The guide opened from the purchase page, then the hub's header and its guide.
  await page.getByRole("button", { name: /راهنمای دریافت میرل/ }).click();
  await expect.poll(() => routeName(page)).toBe("/MirelGuideViewPage");
  await expect(balance(page)).toHaveText("1100");
  await page.getByRole("button", { name: "متوجه شدم" }).click();
  // Closing the guide leads back to the page that opened it: here the purchase page, earlier the
  // hub.
  await expect.poll(() => routeName(page)).toBe("/BuyAwardView");
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await expect(balance(page)).toHaveText("1100");
  await page.getByRole("button", { name: /راهنمای دریافت میرل/ }).click();
  await expect.poll(() => routeName(page)).toBe("/MirelGuideViewPage");
  await expect(balance(page)).toHaveText("1100");
  await page.getByRole("button", { name: "متوجه شدم" }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");

  // The same award's purchase page opened again starts from the balance left.
  await page.getByRole("button", { name: /ارسال رایگان/ }).click();
  await expect.poll(() => routeName(page)).toBe("/BuyAwardView");
  await expect(balance(page)).toHaveText("1100");
});

test("a history of exactly 20 movements asks once more at its end, and never again", async ({ page }) => {
  await startSignedIn(page);
  // Each row has its own text, figure and minute, from 10:00 to 10:19, so a repeated row can be
  // told from a new one.
  const twenty = Array.from({ length: 20 }, (_, i) => ({
    type_descr: "سفارش",
    descr: `حرکت ${i + 1}`,
    color: "#53CB16",
    point: i + 1,
    date: "1403/01/01",
    time: `10:${String(i).padStart(2, "0")}`,
  }));
  // The same twenty rows answer twice: once for opening the tab and once for reaching the end.
  await seed(page, "GET", "points_history", twenty, { times: 2 });
  await openHub(page);
  await tab(page, "تاریخچه میرل").click();
  await expect(page.getByText("حرکت 1", { exact: true })).toBeVisible();
  expect(await requestsTo(page, "GET", "points_history")).toHaveLength(1);
  const list = page.getByTestId("paged-list");
  // Stops one pixel short of the end. With a content height of 1000 and a visible height of 400
  // the end is at 600, and this scrolls to 599, which must not ask for more.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 1 }));
  // The browser reports a scroll later, but a dispatched event runs its listeners at once, so the
  // page has looked at this position before the count is read.
  await list.evaluate((el) => el.dispatchEvent(new Event("scroll")));
  expect(await requestsTo(page, "GET", "points_history")).toHaveLength(1);
  // The browser limits the target to the furthest possible position, so this lands exactly on the
  // end.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(async () => (await requestsTo(page, "GET", "points_history")).length).toBe(2);
  // The second reply repeats the first: nothing is listed twice and the paging ends.
  await expect(page.getByTestId("paged-progress")).toHaveCount(0);
  // Leaves the end and comes back to it, which would ask a third time if the paging were still
  // open.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await list.evaluate((el) => el.dispatchEvent(new Event("scroll")));
  await expect(page.getByText("حرکت 20", { exact: true })).toHaveCount(1);
  expect(await requestsTo(page, "GET", "points_history")).toHaveLength(2);
});

test("pulling the catalogue down from its top asks for it again and lists only the new reply", async ({ page }) => {
  await startSignedIn(page);
  // Two seeds for one address make a queue: the opening gets the old catalogue, the pull gets the
  // single new award.
  await seed(page, "GET", "available_awards", catalogue);
  await seed(page, "GET", "available_awards", [{ id: 9, url: "", points: 50, name: "جایزه تازه", discount: "" }]);
  await openHub(page);
  await expect(page.getByRole("button", { name: /ارسال رایگان/ })).toBeVisible();
  const box = await settledBox(page.getByTestId("paged-list"));
  // Starts 20 px inside the list, which is still at its top, and drags down to 120, a pull of 100
  // px in eight moves.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByRole("button", { name: /جایزه تازه/ })).toBeVisible();
  // The new reply has to replace the old rows; appending it would leave both awards on screen.
  await expect(page.getByRole("button", { name: /ارسال رایگان/ })).toHaveCount(0);
  expect(await requestsTo(page, "GET", "available_awards")).toHaveLength(2);
});

test("a press let go above the catalogue before it pulled leaves no pull behind: a hover pulls nothing", async ({
  page,
}) => {
  await startSignedIn(page);
  await seed(page, "GET", "available_awards", catalogue);
  await openHub(page);
  await expect(page.getByRole("button", { name: /ارسال رایگان/ })).toBeVisible();
  const box = await settledBox(page.getByTestId("paged-list"));
  // Pressed at the list's top edge, let go above it; then a hover down the list.
  const at = (dy: number) => ({ x: box.x + box.width / 2, y: box.y + dy });
  // With the list's top at 200, the press is at 202, the release at 170, and the hover runs from
  // 220 to 320 with no button held. That is the path of a real pull, so a press still remembered
  // would show up as one.
  await strayPressThenHover(page, at(2), at(-30), at(20), at(120));
  // Neither of the pull's signs may appear while the pointer merely hovers.
  await expect(page.getByText(/[↓↻]/)).toHaveCount(0);
  // A press and release without movement would finish a pull left over from before, and the
  // request count below would then be 2.
  await page.mouse.down();
  await page.mouse.up();
  await expect(page.getByText(/[↓↻]/)).toHaveCount(0);
  expect(await requestsTo(page, "GET", "available_awards")).toHaveLength(1);
});

test("in English the hub stays right to left while its texts run left to right", async ({ page }) => {
  await startSignedIn(page, 1250, { key_language: "en" });
  // The steps of `openHub` are repeated here because it looks for the Persian title.
  await openProfile(page);
  await page.getByRole("button", { name: /Points and Rewards\s*1250/ }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  const title = page.getByRole("heading", { name: "Points and Rewards" });
  await expect(title).toHaveAttribute("dir", "ltr");
  // The computed direction is read because the layout may inherit it, while the texts carry their
  // own `dir` attribute.
  expect(await page.getByRole("tablist").evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
  await expect(tab(page, "Rewards")).toHaveAttribute("dir", "ltr");
  await expect(balance(page)).toHaveText("1250");
  await expectAccessible(page, "points hub in English");
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("a finger swiped across the list turns to the next tab", async ({ page }) => {
    await startSignedIn(page);
    await openHub(page);
    await expect(page.getByRole("tabpanel").getByRole("button").first()).toBeVisible();
    const box = await settledBox(page.getByTestId("paged-list"));
    // Playwright's touchscreen offers just a tap, so the swipe is put together from raw touch
    // events over the DevTools protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x: box.x + x, y: box.y + 100 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(60) });
    // Twelve moves of 20 px take the finger from 60 to 300 at an unchanged height, so it cannot be
    // taken for a scroll of the list.
    for (let x = 80; x <= 300; x += 20)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x) });
    // The protocol expects the list of touch points to be empty at the end of a touch.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(tab(page, "جوایز دریافتی")).toHaveAttribute("aria-selected", "true");
  });
});

test("back on the profile after a purchase, its points row shows the points left, with no second fetch", async ({
  page,
}) => {
  await startSignedIn(page, 1250);
  await openHub(page);
  // Kept as a starting figure instead of a fixed number: what matters is that buying and going
  // back add no fetch, however many the opening took.
  const fetches = (await requestsTo(page, "GET", "points")).length;
  await page.getByRole("button", { name: /ارسال رایگان/ }).click();
  await page.getByRole("button", { name: "دریافت جایزه" }).click();
  await expect(page.getByText("جایزه با موفقیت خریداری شد")).toBeVisible();
  await page.getByRole("button", { name: "انصراف" }).click();
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await expect(balance(page)).toHaveText("1100");
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect.poll(() => routeName(page)).toBe("/ProfileViewPage");
  // One figure: the row reads what the hub read, the profile asked for nothing again.
  await expect(page.getByRole("button", { name: /امتیازات و جوایز\s*1100\s*میرل/ })).toBeVisible();
  expect(await requestsTo(page, "GET", "points")).toHaveLength(fetches);
  // The hub opened again starts from the same figure.
  await page.getByRole("button", { name: /امتیازات و جوایز\s*1100/ }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await expect(balance(page)).toHaveText("1100");
});
