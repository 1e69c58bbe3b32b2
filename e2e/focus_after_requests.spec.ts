import { expect, type Locator, type Page, test } from "./fixtures";
import { controlUrl } from "./hooks";
import { expectAccessible } from "./support/axe";
import { openFiles } from "./support/files_road";
import { openOrders, shownPage, tab } from "./support/orders";

/**
 * Requests made by keyboard: while the loading overlay shows it holds the focus; as it goes the
 * focus goes into a sheet that opened meanwhile, else back to the control that started the request
 * (drawn anew when its list reloaded), else to the page's own place for it; never to nothing, and
 * never to the page's header.
 */

/** What has the focus, in a few words. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return "nothing";
    const name = (a.getAttribute("aria-label") ?? a.textContent ?? "").trim().slice(0, 40);
    const where = a.closest("[role=dialog]") ? "sheet" : (a.closest("[data-route]")?.getAttribute("data-route") ?? "");
    return `${a.getAttribute("role") ?? a.tagName.toLowerCase()} "${name}" in ${where}`;
  });
}

/** Waits until `target` has the focus, and the overlay is gone. */
async function expectFocusOn(page: Page, target: Locator, step: string): Promise<void> {
  await expect(page.getByTestId("loading-overlay"), `${step}: the overlay`).toHaveCount(0);
  await expect(target, `${step}: the focus (on ${await focused(page)})`).toBeFocused();
}

/** Presses Tab until `target` has the focus; every stop is inside the top sheet. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press("Tab");
    expect(await focused(page)).toMatch(/ in sheet$/);
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error("Tab never reached the target");
}

/** The overlay on screen, holding the focus. */
async function expectOverlayHoldsFocus(page: Page): Promise<void> {
  await expect(page.getByTestId("loading-overlay")).toBeFocused();
}

test.describe("the focus after a request made by keyboard", () => {
  for (const c of [
    {
      name: "a reply held a moment, the order still listed: the success sheet opened under the overlay, then back to the cancel button",
      held: true,
      after: (page: Page) => shownPage(page).getByRole("button", { name: "لغو سفارش" }),
    },
    {
      name: "the order cancelled and its card gone: the success sheet, then the orders page's own place, its tab",
      held: false,
      after: (page: Page) => tab(page, "سفارش های فعال"),
    },
  ]) {
    test(`cancelling an order: ${c.name}`, async ({ page }) => {
      const f = await openOrders(page);
      await tab(page, "سفارش های فعال").click();
      await expect(shownPage(page).getByRole("article")).toHaveCount(1);
      // A held reply keeps the overlay up while the success sheet opens; the stand-in then cancels nothing.
      if (c.held)
        await page.request.post(`${controlUrl}/seed`, {
          data: {
            method: "POST",
            path: `/v1/cancel/order/${f.activeOrderId}`,
            body: "سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت",
            delayMs: 600,
          },
        });
      await shownPage(page).getByRole("button", { name: "لغو سفارش" }).focus();
      await page.keyboard.press("Enter");
      const question = page.getByTestId("cancel-order-sheet");
      await expectFocusOn(page, question.getByRole("button", { name: "بله" }), "the question");
      await page.keyboard.press("Enter");
      if (c.held) await expectOverlayHoldsFocus(page);

      const done = page.getByRole("dialog").filter({ hasText: "سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت" });
      await expect(done).toBeVisible();
      await expectFocusOn(page, done.getByRole("button", { name: "تایید" }), "the success sheet");
      if (c.held) await expectAccessible(page, "cancel success sheet after the overlay");
      await page.keyboard.press("Enter");
      await expect(done).toHaveCount(0);
      if (!c.held) await expect(shownPage(page).getByText("در حال حاضر سفارش ثبت شده ای ندارید")).toBeVisible();
      await expectFocusOn(page, c.after(page), "the sheet closed");
    });
  }

  test("making a folder: back to the new-folder card, drawn anew as the folders are read again", async ({ page }) => {
    await openFiles(page);
    const card = page.getByRole("button", { name: "پوشه جدید" });
    await card.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "ساختن پوشه جدید" });
    await expectFocusOn(page, dialog.getByRole("textbox"), "the name dialog");
    await page.keyboard.type("B");
    await tabTo(page, dialog.getByRole("button", { name: "تایید" }));
    await page.keyboard.press("Enter");
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("list").getByRole("listitem")).toHaveCount(3);
    await expectFocusOn(page, card, "the folder made");
  });

  test("sending a rating: back to the order's stars, drawn anew with the rating once the archive is read again", async ({
    page,
  }) => {
    await openOrders(page);
    await tab(page, "تاریخچه سفارش").click();
    await expect(shownPage(page).getByRole("article")).toHaveCount(1);
    await shownPage(page)
      .getByRole("button", { name: /به آخرین سفارش خود امتیاز دهید: 0/ })
      .focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "به آخرین سفارش خود امتیاز دهید" });
    await expect(dialog).toBeVisible();
    expect(await focused(page)).toMatch(/ in sheet$/);
    await tabTo(page, dialog.getByRole("radio", { name: "4" }));
    await page.keyboard.press("Space");
    await expect(dialog.getByRole("radio", { name: "4" })).toBeChecked();
    await tabTo(page, dialog.getByRole("button", { name: "تایید" }));
    await page.keyboard.press("Enter");
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(
      page,
      shownPage(page).getByRole("button", { name: /به آخرین سفارش خود امتیاز دهید: 4/ }),
      "the rating sent and the archive read again",
    );
  });
});
