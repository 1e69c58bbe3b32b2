/*
 * Exercises the rating dialog through the kit gallery, from opening it to what the service
 * records. `openSignedIn` must run first, because it signs the gallery in and yields the delivered
 * order's id that the tests compare against. Each outcome is then read in up to three places: the
 * ratings kept by the control service, the gallery's log of callbacks, and the stored order that
 * still waits for a rating.
 */
import { expect, type Page, test } from "./fixtures";
import { assumeOnline, controlUrl } from "./hooks";
import { expectAccessible } from "./support/axe";
import { galleryLog, openGallery } from "./support/kit_gallery";

interface Rating {
  orderId: string;
  kind: "rate" | "declined";
  rate?: number;
  bugs?: string[];
  descr?: string;
}

/**
 * The order matters: tests address the reasons by index, and a sent rating lists them in this
 * order.
 */
const reasons = [
  "کیفیت چاپ مناسب نبود",
  "بسته بندی مناسب نبود",
  "در زمان مناسب به دستم نرسید",
  "رفتار پیک مناسب نبود",
  "سایر موارد",
];

/** Opens the gallery signed in as a customer with a delivered order; answers the order's id. */
async function openSignedIn(page: Page): Promise<string> {
  await assumeOnline(page);
  await openGallery(page);
  const session = (await (
    await page.request.post(`${controlUrl}/session`, { data: { phone: "09121234567", fixture: true } })
  ).json()) as { token: string; deliveredOrderId: string };
  // The function runs in the browser and cannot see this scope, so the token and id are passed in
  // as arguments.
  await page.evaluate(([token, id]) => window.__kelvora.kit.signInForGallery(token, id), [
    session.token,
    session.deliveredOrderId,
  ] as const);
  return session.deliveredOrderId;
}

async function ratings(page: Page): Promise<Rating[]> {
  return (await (await page.request.get(`${controlUrl}/ratings`)).json()) as Rating[];
}

/**
 * The stored value is a JSON pair of type and content: `["string", ""]` once the order has been
 * dealt with, `["string", id]` while it waits.
 */
const storedRateOrder = (page: Page) => page.evaluate(() => localStorage.getItem("vorn.key_save_for_order"));

async function openRating(page: Page) {
  await page.getByRole("button", { name: "rate order" }).click();
  const dialog = page.getByRole("dialog", { name: "به آخرین سفارش خود امتیاز دهید" });
  await expect(dialog).toBeVisible();
  return dialog;
}

test("OK without stars sends nothing; four stars with two reasons send one rating in reason order", async ({
  page,
}) => {
  const orderId = await openSignedIn(page);
  const dialog = await openRating(page);
  await expectAccessible(page, "rating dialog");
  // Ticks reasons 3 and 0, then 2 on and off again. The rating must carry 0 and 3, in list order
  // and not in the order of the clicks.
  await dialog.getByRole("checkbox", { name: reasons[3] }).click();
  await dialog.getByRole("checkbox", { name: reasons[0] }).click();
  await dialog.getByRole("checkbox", { name: reasons[2] }).click();
  await dialog.getByRole("checkbox", { name: reasons[2] }).click();
  await dialog.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByText("لطفا امتیاز خود را وارد نمایید")).toBeVisible();
  await dialog.getByRole("radio", { name: "4" }).click();
  await dialog.getByRole("button", { name: "تایید" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("از ثبت نظر شما متشکریم")).toBeVisible();
  // One entry in the whole list also proves that the earlier OK without stars sent nothing.
  expect(await ratings(page)).toEqual([{ orderId, kind: "rate", rate: 4, bugs: [reasons[0], reasons[3]], descr: "" }]);
  expect(await galleryLog(page)).toEqual(["rate:ok"]);
  await expect.poll(() => storedRateOrder(page)).toBe(JSON.stringify(["string", ""]));
});

test("a double press on OK sends one rating with the description as typed", async ({ page }) => {
  const orderId = await openSignedIn(page);
  const dialog = await openRating(page);
  await dialog.getByRole("radio", { name: "5" }).click();
  await dialog.getByRole("textbox", { name: "توضیحات" }).fill("خیلی خوب بود ");
  // Both clicks run in one script call, so no timer or frame can come between them. Two Playwright
  // clicks would leave the dialog time to close.
  await page.evaluate(() => {
    const ok = [...document.querySelectorAll<HTMLButtonElement>("[role=dialog] button")].find(
      (b) => b.textContent === "تایید",
    );
    ok?.click();
    ok?.click();
  });
  await expect(page.getByText("از ثبت نظر شما متشکریم")).toBeVisible();
  // The trailing space typed above is kept, not trimmed.
  expect(await ratings(page)).toEqual([{ orderId, kind: "rate", rate: 5, bugs: [], descr: "خیلی خوب بود " }]);
  expect(await galleryLog(page)).toEqual(["rate:ok"]);
});

for (const way of ["cancel", "back"] as const) {
  test(`${way} sends one declined rating and never the callback`, async ({ page }) => {
    const orderId = await openSignedIn(page);
    const dialog = await openRating(page);
    // A star is chosen before leaving to show that a declined rating carries no `rate`.
    await dialog.getByRole("radio", { name: "3" }).click();
    if (way === "cancel") {
      await page.evaluate(() => {
        const cancel = [...document.querySelectorAll<HTMLButtonElement>("[role=dialog] button")].find(
          (b) => b.textContent === "انصراف",
        );
        cancel?.click();
        cancel?.click();
      });
    } else {
      // Going back takes the navigator's own route out, without touching a button of the dialog.
      await page.evaluate(() => window.__kelvora.navigator.maybePop());
    }
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => storedRateOrder(page)).toBe(JSON.stringify(["string", ""]));
    // The double press on cancel must also end in a single entry.
    expect(await ratings(page)).toEqual([{ orderId, kind: "declined" }]);
    expect(await galleryLog(page)).toEqual([]);
  });
}

test("a refused rating shows the service's answer and keeps the order waiting", async ({ page }) => {
  const orderId = await openSignedIn(page);
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "POST", path: `/v1/order_rating/${orderId}`, status: 400, body: "امتیاز ثبت نشد", times: 1 },
  });
  const dialog = await openRating(page);
  await dialog.getByRole("radio", { name: "2" }).click();
  await dialog.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByText("امتیاز ثبت نشد")).toBeVisible();
  // After a refusal the id is still stored, where a sent or declined rating leaves an empty
  // string.
  expect(await storedRateOrder(page)).toBe(JSON.stringify(["string", orderId]));
});
