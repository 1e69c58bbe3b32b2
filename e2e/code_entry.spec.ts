/*
 * Drives phone registration and the activation code page in a browser, against a control address
 * that can be reset, seeded with replies and asked which requests came in. toCodePage walks
 * through loading and the phone form, and tests start from it unless they measure the phone page
 * itself; a reply needed during that walk must be seeded before it. The page runs on an installed
 * clock, which the countdown test pauses and moves on by hand. Outcomes are read from the visible
 * page, the current route, the stored preferences and the request log.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl, routeName, type TestHooks } from "./hooks";
import { pauseClockSoon } from "./support/clock";
import { settledBox } from "./support/layout";
import { emulateConnection, setBrowserOnline } from "./support/online";
import { pref, waitOutLoading } from "./support/start_up";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

const phone = "09121234567";

interface Sent {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * The body names a method and path together with the reply to give. It goes out through
 * page.request, outside the page's own scripts, so a paused page clock does not hold it up.
 */
async function seed(page: Page, body: Record<string, unknown>) {
  await page.request.post(`${controlUrl}/seed`, { data: body });
}

/**
 * Matches the path exactly and keeps the order of the log, so callers can compare the result with
 * a list such as ["1", "3"].
 */
async function sent(page: Page, path: string): Promise<Sent[]> {
  const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as Sent[];
  return all.filter((r) => r.path === path);
}

/** Through the loading screen and the phone screen to the code page. */
async function toCodePage(page: Page): Promise<void> {
  await emulateConnection(page);
  // The clock has to be in place before the page loads, or timers the app starts while loading
  // would run on real time.
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/registration");
  // From here time flows by itself again; a test that needs fixed moments must pause the clock
  // afterwards, as pauseAfterTick does.
  await page.clock.resume();
  await page.getByLabel("شماره موبایل").fill(phone);
  await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).check();
  await page.getByRole("button", { name: "وارد شوید" }).click();
  await expect.poll(() => routeName(page)).toBe("/verifyOtpPage");
  await expect(page.getByRole("heading", { name: "کد فعالسازی پیامک شده به شماره زیر را وارد نمایید" })).toBeVisible();
}

/**
 * Stops the clock just after the countdown's next tick: the clock is paused
 * and moved on in steps of 10 ms until the shown time changes, so later ticks
 * come every 1000 ms from a known point (to 10 ms).
 */
async function pauseAfterTick(page: Page): Promise<string> {
  const timer = page.getByRole("timer");
  await pauseClockSoon(page, 10);
  // textContent would wait for a missing timer to turn up, so the count is asked first and a
  // missing timer is taken as null.
  const before = (await timer.count()) ? await timer.textContent() : null;
  // 200 steps of 10 ms make 2000 ms of page time, room for two ticks a second apart, so a running
  // countdown must change within the loop.
  for (let i = 0; i < 200; i++) {
    await page.clock.runFor(10);
    const now = (await timer.count()) ? await timer.textContent() : null;
    // A timer that disappears is a change too, and then the returned string is "null".
    if (now !== before) return String(now);
  }
  throw new Error("the countdown did not tick");
}

async function submitCode(page: Page, code: string): Promise<void> {
  // The phone page's submit button has the same name, so last() takes the later match in document
  // order instead of failing if both are present.
  await page.getByRole("textbox", { name: "کد فعالسازی" }).fill(code);
  await page.getByRole("button", { name: "وارد شوید" }).last().click();
}

test.beforeEach(async ({ page }) => {
  // The tests compare whole request lists and exact counts, so requests left from an earlier test
  // would break them.
  await page.request.post(`${controlUrl}/reset`);
});

test("the resend links appear exactly when the countdown ends; the call link sends type 3 and counts again", async ({
  page,
}) => {
  // Seeded before the walk, because submitting the phone number is what sends the register
  // request. Its timer of 4 keeps the countdown short.
  await seed(page, { method: "POST", path: "/v1/register", body: { msg: "ok", timer: 4 } });
  await toCodePage(page);
  const bySms = page.getByRole("button", { name: "ارسال مجدد کد فعالسازی توسط پیامک" });
  const byCall = page.getByRole("button", { name: "ارسال مجدد کد فعالسازی توسط تماس تلفنی" });
  const timer = page.getByRole("timer");

  let shown = await pauseAfterTick(page);
  // Each round covers one second in two parts: after 990 ms the text must still be the same, and
  // the last 10 ms must change it. From 00:03 the rounds go to 00:02 and then 00:01, where the
  // loop ends.
  while (shown !== "00:01") {
    await page.clock.runFor(990);
    await expect(timer).toHaveText(shown);
    await page.clock.runFor(10);
    // Waits for the new text to be drawn before it is read; reading at once could return the old
    // one and upset the next round.
    await expect(timer).not.toHaveText(shown);
    shown = String(await timer.textContent());
  }
  // The last second is split the same way: at 990 ms there is still 00:01 and no link, at 1000 ms
  // both links are there and the timer is gone.
  await page.clock.runFor(990);
  await expect(timer).toHaveText("00:01");
  await expect(bySms).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(bySms).toBeVisible();
  await expect(byCall).toBeVisible();
  await expect(timer).toHaveCount(0);

  await byCall.click();
  await expect(byCall).toHaveCount(0);
  await expect(bySms).toHaveCount(0);
  // Type "1" comes from submitting the phone form and "3" from the call link, so the list also
  // shows that neither was sent twice.
  await expect.poll(async () => (await sent(page, "/v1/register")).map((r) => r.body.type)).toEqual(["1", "3"]);
  await expect(page.getByText("تا لحظاتی دیگر کد برای شما ارسال میشود")).toBeVisible();
  // The new countdown starts again from the stored count.
  await page.clock.runFor(1000);
  await expect(timer).toHaveText("00:03");
});

test("a wrong code shows the error text of its reply and keeps the page; offline at submit opens the no-internet page and retry sends once", async ({
  page,
}) => {
  await toCodePage(page);
  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
  // Picks a code sure to differ from the real one: if that happens to be 1234, 4321 is used.
  const wrong = code === "1234" ? "4321" : "1234";
  // Types the wrong code in Persian digits, 1234 as ۱۲۳۴, while the token expected in the request
  // below has Latin digits; the page must convert them.
  await submitCode(
    page,
    wrong.replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]),
  );
  const sheet = page.getByRole("dialog");
  // The service refuses the code with a text body: its own text is the message.
  await expect(sheet.getByText("کد تایید وارد شده صحیح نیست")).toBeVisible();
  expect(await routeName(page)).not.toBe("/home");
  expect((await sent(page, "/v1/confirm")).map((r) => r.body.token)).toEqual([wrong]);
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect.poll(() => routeName(page)).toBe("/verifyOtpPage");
  expect(await pref(page, "key_accessToken")).toBe("");

  await setBrowserOnline(page, false);
  await submitCode(page, code);
  await expect.poll(() => routeName(page)).toBe("/noInternetConnection");
  // Still only the wrong code's request: the submit made offline sent nothing. The retry then
  // brings the count to two.
  expect(await sent(page, "/v1/confirm")).toHaveLength(1);
  await setBrowserOnline(page, true);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect.poll(() => routeName(page)).toBe("/enterNamePage");
  expect(await sent(page, "/v1/confirm")).toHaveLength(2);
});

test("an accepted code whose profile has one name missing and the other empty leads to home", async ({ page }) => {
  // A token the stand-in knows: home's requests with one it does not know would sign the customer out again.
  const { token } = (await (await page.request.post(`${controlUrl}/session`, { data: { phone } })).json()) as {
    token: string;
  };
  // The profile has no first name at all and an empty last name. With the reply seeded, the 1234
  // typed below need not be the issued code.
  await seed(page, {
    method: "POST",
    path: "/v1/confirm",
    body: { token, profile: { last_name: "", balance: 0 }, address: null },
  });
  await toCodePage(page);
  await submitCode(page, "1234");
  await expect.poll(() => routeName(page)).toBe("/home");
  expect(await pref(page, "key_check_user_login")).toBe(1);
  expect(await pref(page, "key_accessToken")).toBe(token);
  expect(await pref(page, "key_default_address")).toBe("");
});

/** The room between the page's submit button and the sides of its bottom panel, left and right. */
async function freeAtSides(page: Page, route: string): Promise<number[]> {
  // Scoped to the route's own section, since the page before it may still be in the document with
  // a bottom bar of its own.
  const bar = page.locator(`section[data-route="${route}"] [data-bottom-bar]`);
  // Measured at rest: the page may still be coming in.
  const b = await settledBox(bar);
  const button = await settledBox(bar.getByRole("button", { name: "وارد شوید" }));
  // Left is the distance between the two left edges, right that between the two right edges. A
  // panel at 0 of width 400 with a button at 40 of width 320 gives 40 and 400 - 360 = 40.
  return [button.x - b.x, b.x + b.width - (button.x + button.width)].map(Math.round);
}

test("the submit button leaves 40 free at each side of its panel, as the phone page's does", async ({ page }) => {
  await emulateConnection(page);
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/registration");
  await page.clock.resume();
  // The phone page is measured before its form is submitted, which is why the steps of toCodePage
  // are written out here.
  expect(await freeAtSides(page, "/registration")).toEqual([40, 40]);
  await page.getByLabel("شماره موبایل").fill(phone);
  await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).check();
  await page.getByRole("button", { name: "وارد شوید" }).click();
  await expect.poll(() => routeName(page)).toBe("/verifyOtpPage");
  expect(await freeAtSides(page, "/verifyOtpPage")).toEqual([40, 40]);
});

test("the keyboard's done in the code field closes the keyboard on fewer than four digits and sends four as the button does", async ({
  page,
}) => {
  await toCodePage(page);
  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
  const field = page.getByRole("textbox", { name: "کد فعالسازی" });
  await field.focus();
  await page.keyboard.type(code.slice(0, 3));
  await page.keyboard.press("Enter");
  await expect(field).not.toBeFocused();
  // The focus stays on the page, by the field: Tab goes on from there.
  expect(await field.evaluate((el) => document.activeElement !== el && document.activeElement?.contains(el))).toBe(
    true,
  );
  expect(await sent(page, "/v1/confirm")).toEqual([]);
  await field.focus();
  // Types only the fourth digit, so the full token expected below also proves that the field kept
  // the first three when it lost focus.
  await page.keyboard.type(code.slice(3));
  await page.keyboard.press("Enter");
  await expect.poll(() => routeName(page)).toBe("/enterNamePage");
  expect((await sent(page, "/v1/confirm")).map((r) => r.body.token)).toEqual([code]);
});
