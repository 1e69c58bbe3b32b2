/*
 * Opens the gallery's sheets by their buttons and checks what each one reports, copies or says,
 * and how it closes. A sheet counts as closed once no dialog is left in the page, which also lets
 * the next one be found by its role alone. What a sheet hands back is read from the gallery's log
 * at the end of a test, compared whole and in order, so an extra report fails as surely as a lost
 * one.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { galleryLog, openGallery } from "./support/kit_gallery";

/**
 * Asks the app's own navigator to leave the top page, so a sheet can be dismissed without touching
 * any of its buttons.
 */
const back = (page: Page) => page.evaluate(() => window.__kelvora.navigator.maybePop());

test("the quality chooser: options keep reporting, cancel is reported once and closes", async ({ page }) => {
  await openGallery(page);
  const opener = page.getByRole("button", { name: "compress type" });
  await opener.click();
  // A locator is looked up anew at each use, so this one also serves the second opening below.
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("انتخاب کیفیت")).toBeVisible();
  await expect(sheet.getByText("محدودیت در حجم فایل تا 40 مگابایت")).toBeVisible();
  await expectAccessible(page, "quality chooser");
  await sheet.getByRole("button", { name: /ارسال تصویر با کیفیت استاندارد/ }).click();
  await sheet.getByRole("button", { name: /ارسال تصویر با کیفیت استاندارد/ }).click();
  await sheet.getByRole("button", { name: /ارسال تصویر با کیفیت اصلی/ }).click();
  await back(page);
  await expect(sheet).toHaveCount(0);
  // Closing has to hand focus back to the button that opened the sheet, or a keyboard user would
  // lose their place.
  await expect(opener).toBeFocused();
  // The close icon reports once, however often it is pressed.
  await opener.click();
  await expect(sheet.getByRole("button", { name: "انصراف" })).toBeVisible();
  // Both clicks run in one go inside the page, the second before the sheet has had time to go
  // away. Two separate Playwright clicks would leave a gap between them.
  await page.evaluate(() => {
    const close = document.querySelector<HTMLButtonElement>("[role=dialog] button[aria-label='انصراف']");
    close?.click();
    close?.click();
  });
  await expect(sheet).toHaveCount(0);
  // Choosing a quality leaves the sheet open, so the repeated choice is logged twice. The first
  // cancel comes from going back, even after choices were made, and the second from the two
  // presses on the close icon.
  expect(await galleryLog(page)).toEqual([
    "compress:low",
    "compress:low",
    "compress:high",
    "compress:cancel",
    "compress:cancel",
  ]);
});

test.describe("award sheets", () => {
  test("copy puts the code on the clipboard and keeps working", async ({ page, context }) => {
    // Reading the clipboard from a script needs a permission, which is granted before the page
    // asks for it.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openGallery(page);
    await page.getByRole("button", { name: "award success" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("برای استفاده از جایزه خود کد زیر را کپی کنید")).toBeVisible();
    await expectAccessible(page, "award success sheet");
    const copy = sheet.getByRole("button", { name: "AB12" });
    await copy.click();
    await expect(page.getByText("کد کپی شد AB12")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("AB12");
    // Emptied so that the next read cannot pass on the text left by the first copy.
    await page.evaluate(() => navigator.clipboard.writeText(""));
    await copy.click();
    // The message of the first copy may still be showing and reads the same, so it cannot signal
    // the second copy; the clipboard itself is polled.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("AB12");
    await expect(sheet).toBeVisible();
    // With a toast showing, the close icon closes the sheet at its first press.
    await sheet.getByRole("button", { name: "انصراف" }).click();
    await expect(sheet).toHaveCount(0);
  });

  test("without a code the copy button says there is none", async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "award without code" }).click();
    // Without a code the button bears the instruction as its name, where it otherwise bears the
    // code.
    await page
      .getByRole("dialog")
      .getByRole("button", { name: "برای استفاده از جایزه خود کد زیر را کپی کنید" })
      .click();
    await expect(page.getByText("کد برای کپی وجود ندارد لطفا مجدد تلاش کنید")).toBeVisible();
  });

  test("the error sheet closes with its button", async ({ page }) => {
    await openGallery(page);
    await page.getByRole("button", { name: "award error" }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("لطفا مجدد تلاش کنید")).toBeVisible();
    await expectAccessible(page, "award error sheet");
    await sheet.getByRole("button", { name: "متوجه شدم" }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test("the city list shows one city, hands over the search text and closes on a tap", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "city search" }).click();
  const sheet = page.getByRole("dialog", { name: /انتخاب شهر/ });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "city search sheet");
  // Typed key by key, because each key must hand over the text so far: three letters give three
  // log entries. Filling the field at once would give a single one.
  await sheet.getByRole("textbox", { name: "جستجو" }).pressSequentially("تهر");
  await expect(sheet.getByRole("listitem")).toHaveCount(1);
  await sheet.getByRole("button", { name: "تهران" }).click();
  await expect(sheet).toHaveCount(0);
  // The tap on the city shows up only as the closing entry; the city's name is not logged.
  expect(await galleryLog(page)).toEqual(["city:ت", "city:ته", "city:تهر", "city closed"]);
});

test("the street search and the install sheets open and pass the accessibility scan", async ({ page }) => {
  await openGallery(page);
  for (const name of ["street search", "install android", "install ios"]) {
    await page.getByRole("button", { name, exact: true }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expectAccessible(page, name);
    await back(page);
    // The next round looks for a dialog by role alone, so the last one must be gone or it would be
    // taken for the new one.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
});
