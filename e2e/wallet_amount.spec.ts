import { expect, type Page, test } from "./fixtures";
import { controlUrl } from "./hooks";
import { expectAccessible } from "./support/axe";
import { openCheckoutCustomer, requestCount } from "./support/checkout";

/**
 * The wallet's top-up amount takes whole toman only: anything else stays in the field as it was put
 * in, refused and said to be, until the customer mends it; nothing is paid for it.
 */

const wholeOnly = "لطفا مقدار صحیح را وارد نمایید";

async function openWallet(page: Page): Promise<void> {
  await openCheckoutCustomer(page, { balance: 70_000 });
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
  await page.getByRole("button", { name: "کیف پول" }).first().click();
  await expect(page.getByTestId("wallet-balance")).toHaveText("70,000");
}

const field = (page: Page) => page.getByRole("textbox", { name: /مبالغ دیگر/ });
const pay = (page: Page) => page.getByRole("button", { name: "پرداخت", exact: true });
const words = (page: Page) => page.getByTestId("amount-words");

/** The top-ups asked of the service, as their bodies. */
async function topUpsAsked(page: Page): Promise<unknown[]> {
  const list = (await (await page.request.get(`${controlUrl}/requests`)).json()) as { path: string; body: unknown }[];
  return list.filter((r) => r.path === "/v1/balance").map((r) => r.body);
}

/** What is no whole amount of toman, each as a customer might put it in. */
const refusedInputs = [
  "12.5",
  "25000.5",
  "-15000",
  "1e5",
  "12345678901234567890",
  "12/5",
  "۱۲/۵",
  "۱۲٫۵",
  "٫",
  "1234567890123",
];

/** The ways text gets into the field: key by key, a paste, text put in at once without keys (input only), an IME's commit. */
const roads: { name: string; put: (page: Page, text: string) => Promise<void> }[] = [
  { name: "typed key by key", put: (page, text) => page.keyboard.type(text) },
  {
    name: "pasted",
    put: async (page, text) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press("ControlOrMeta+V");
    },
  },
  { name: "put in at once (an input event without keys)", put: (page, text) => field(page).fill(text) },
  { name: "committed whole (beforeinput, then input)", put: (page, text) => page.keyboard.insertText(text) },
];

async function clearField(page: Page): Promise<void> {
  await field(page).click();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.press("Delete");
  await expect(field(page)).toHaveValue("");
}

test.describe("the top-up amount", () => {
  for (const road of roads) {
    test(`${road.name}: what is no whole amount stays as it was put in, refused, and pays nothing`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openWallet(page);
      for (const text of refusedInputs) {
        await clearField(page);
        await road.put(page, text);
        // Nothing dropped, nothing added: key by key, the digits before the refused character may be grouped.
        await expect.poll(async () => (await field(page).inputValue()).replaceAll(",", ""), text).toBe(text);
        await expect(page.getByRole("alert"), text).toHaveText(wholeOnly);
        await expect(field(page), text).toHaveAttribute("aria-invalid", "true");
        await expect(words(page), text).toHaveText("");
        await expect(pay(page), text).toBeDisabled();
        await pay(page).click({ force: true });
      }
      await expectAccessible(page, `wallet, an amount refused (${road.name})`);
      // A whole amount put in the same way is taken, grouped and spelled out.
      await clearField(page);
      await road.put(page, "۲۵۰۰۰");
      await expect(field(page)).toHaveValue("۲۵,۰۰۰");
      await expect(page.getByRole("alert")).toHaveCount(0);
      await expect(words(page)).toHaveText("بیست و پنج هزار تومان ");
      await expect(pay(page)).toBeEnabled();
      expect(await requestCount(page, "/v1/balance")).toBe(0);
    });
  }

  test('"25000.5" typed stays refused while digits follow; mended, it pays what it shows', async ({ page }) => {
    await openWallet(page);
    await field(page).click();
    await page.keyboard.type("25000");
    await expect(field(page)).toHaveValue("25,000");
    await expect(page.getByRole("alert")).toHaveCount(0);
    await page.keyboard.type(".");
    await expect(page.getByRole("alert")).toHaveText(wholeOnly);
    // The digit after the point is no digit of the amount: still refused, not 250,005.
    await page.keyboard.type("5");
    await expect(field(page)).toHaveValue("25,000.5");
    await expect(page.getByRole("alert")).toHaveText(wholeOnly);
    await expect(pay(page)).toBeDisabled();
    await page.keyboard.press("Backspace");
    await expect(page.getByRole("alert")).toHaveText(wholeOnly);
    await page.keyboard.press("Backspace");
    await expect(field(page)).toHaveValue("25,000");
    await expect(page.getByRole("alert")).toHaveCount(0);
    await expect(words(page)).toHaveText("بیست و پنج هزار تومان ");
    await pay(page).click();
    await expect.poll(() => topUpsAsked(page)).toEqual([{ price: 25000 }]);
  });

  test("a chip after a refused amount puts its own amount in, and that is paid", async ({ page }) => {
    await openWallet(page);
    await field(page).fill("-15000");
    await expect(page.getByRole("alert")).toHaveText(wholeOnly);
    await page.getByRole("button", { name: /20,000/ }).click();
    await expect(field(page)).toHaveValue("20,000");
    await expect(page.getByRole("alert")).toHaveCount(0);
    await pay(page).click();
    await expect.poll(() => topUpsAsked(page)).toEqual([{ price: 20000 }]);
  });
});
