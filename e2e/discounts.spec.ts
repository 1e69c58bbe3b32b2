/*
 * Checks the discount codes page as reached from the profile: the list with its copy buttons, the
 * empty view, a failed reply and the two ways back. Tests sign in first, seed the discounts reply
 * if they need a certain one, then go through openDiscounts, which also confirms that the
 * profile's new-discounts mark is there beforehand. The two tests of the way back rely on that,
 * since they expect the mark to be gone after the return.
 */
import { expect, type Page, test } from "./fixtures";
import { routeName } from "./hooks";
import { expectAccessible } from "./support/axe";
import { openProfile, seed, startSignedIn } from "./support/loyalty";

/**
 * Covers the three kinds of row: active with a code, inactive with a code, and active with an
 * empty code, which can be pressed but has nothing to copy.
 */
const codes = [
  {
    name: "تخفیف فعال",
    discount: "۱۵٪",
    code: "WELCOME15",
    expire: "1404/11/30",
    descr: "برای اولین سفارش",
    active: true,
  },
  { name: "تخفیف منقضی", discount: "۱۰٪", code: "SUMMER10", expire: "1403/06/31", descr: "منقضی شده", active: false },
  { name: "بدون کد", discount: "۵٪", code: "", expire: "1404/01/01", descr: "کد ندارد", active: true },
];

async function openDiscounts(page: Page): Promise<void> {
  await openProfile(page);
  // Without this, a mark that had not been shown at all would let the later checks for its absence
  // pass.
  await expect(page.getByTestId("new-discounts")).toBeVisible();
  // A pattern, as the button's name may hold more than these words.
  await page.getByRole("button", { name: /تخفیف ها/ }).click();
  await expect.poll(() => routeName(page)).toBe("/DiscountViewPage");
  await expect(page.getByRole("heading", { name: "تخفیف ها" })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts at every load, so the app finds the browser online from its
  // first look. It is set on the prototype, where onLine is defined, and stays configurable so it
  // can be redefined.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
  });
});

test("the discount codes: active and inactive ones, copying, and an empty code", async ({ page, context }) => {
  // The test reads the clipboard itself to see what was copied, which the browser allows only with
  // this permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await startSignedIn(page);
  await seed(page, "GET", "discounts", codes);
  await openDiscounts(page);
  await expect(page.getByText("برای اولین سفارش")).toBeVisible();
  await expect(page.getByRole("button", { name: "SUMMER10" })).toBeDisabled();
  await expectAccessible(page, "discount codes");

  await page.getByRole("button", { name: "WELCOME15" }).click();
  await expect(page.getByRole("status").filter({ hasText: "کد کپی شد WELCOME15" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("WELCOME15");

  // Puts a known other text in place of WELCOME15, so the last check can tell an untouched
  // clipboard from one that was emptied or written again.
  await page.evaluate(() => navigator.clipboard.writeText("kept"));
  await page.getByRole("button", { name: "بدون کد" }).click();
  await expect(
    page.getByRole("status").filter({ hasText: "کد برای کپی وجود ندارد لطفا مجدد تلاش کنید" }),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("kept");
});

test("no codes show the empty view; a failed reply shows the error sheet, and the list its text", async ({ page }) => {
  await startSignedIn(page);
  await seed(page, "GET", "discounts", []);
  await openDiscounts(page);
  await expect(page.getByText("در حال حاضر تخفیف ندارید")).toBeVisible();
  // An empty list is a finished one: the progress mark must not stay as if more were on its way.
  await expect(page.getByTestId("paged-progress")).toHaveCount(0);
  await expectAccessible(page, "discount codes, empty");
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect.poll(() => routeName(page)).toBe("/ProfileViewPage");

  // Seeded while the profile is in front, so opening the page again has to fetch the list anew and
  // meets the failure.
  await seed(page, "GET", "discounts", "سرویس تخفیف در دسترس نیست", { status: 500 });
  // Pressed directly and not through openDiscounts, which expects the new-discounts mark; the
  // first visit has already cleared it.
  await page.getByRole("button", { name: /تخفیف ها/ }).click();
  await expect(page.getByRole("dialog").getByText("سرویس تخفیف در دسترس نیست")).toBeVisible();
  // Under the sheet the list says the same, not that there are no codes.
  await expect(page.getByRole("alert")).toHaveText("سرویس تخفیف در دسترس نیست");
  await expect(page.getByText("در حال حاضر تخفیف ندارید")).toHaveCount(0);
  await expect(page.getByTestId("paged-progress")).toHaveCount(0);
});

test("back by the button closes the page with ok", async ({ page }) => {
  await startSignedIn(page);
  await openDiscounts(page);
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect.poll(() => routeName(page)).toBe("/ProfileViewPage");
  // The profile clears its new-discounts mark on "ok".
  await expect(page.getByTestId("new-discounts")).toHaveCount(0);
});

test("the browser's back closes the page with ok", async ({ page }) => {
  await startSignedIn(page);
  await openDiscounts(page);
  // Leaves through the browser's history and not the page's button; the profile must get the same
  // result either way.
  await page.goBack();
  await expect.poll(() => routeName(page)).toBe("/ProfileViewPage");
  await expect(page.getByTestId("new-discounts")).toHaveCount(0);
});
