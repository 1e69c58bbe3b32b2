/*
 * Hands a password-protected PDF to the print sheet's file chooser and checks that the refusal
 * message appears, passes the accessibility check and is gone after OK.
 */
import { expect, test } from "../fixtures";
import { expectAccessible } from "../support/axe";
import { fileBytes, openSignedIn, pressServiceButton, protectedPdf } from "../support/intake";

test.describe("intake messages by finger", () => {
  test("a protected PDF picked with a tap says it is protected; a tap on OK closes the message", async ({ page }) => {
    await openSignedIn(page);
    await pressServiceButton(page, 0);
    await expect(page.getByRole("heading", { name: "انتخاب فایل برای پرینت" })).toBeVisible();
    // The wait is set up before the tap and awaited after it, because the chooser event answers
    // the tap and a listener added later could miss it.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "انتخاب فایل PDF" }).tap();
    await (await chooser).setFiles({
      name: "locked.pdf",
      mimeType: "application/pdf",
      buffer: fileBytes(protectedPdf()),
    });
    const text = page.getByText("این فایل PDF با رمز عبور محافظت شده است؛ لطفا نسخه بدون رمز آن را انتخاب نمایید");
    await expect(text).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, "protected PDF message on a phone");
    await page.getByRole("button", { name: "تایید" }).tap();
    await expect(text).toHaveCount(0);
  });
});
