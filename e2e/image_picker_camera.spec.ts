/*
 * Runs the picker in camera mode on the browser's fake video device and follows a shot from the
 * shutter to what the picker hands back. The strip, the counter and the returned list are checked
 * against each other, so a shot lost or kept in one place alone shows up. The way out decides the
 * result: the done button gives a list of pictures, while leaving through back and confirming
 * gives null.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { answerSheet, expectCounter, inspectPicture, openPicker, pickerResult } from "./support/picker_harness";

test.describe("taking photos with the camera", () => {
  test("the fake camera's shots join the strip, the counter follows shots and removals", async ({ page }) => {
    await openPicker(page, "camera");
    const preview = page.getByTestId("camera-preview");
    await expect(preview).toBeVisible();
    await expect(page.getByText("خروج از اسکن")).toBeVisible();
    // The browser's video frames are flowing.
    await expect
      .poll(() => page.evaluate(() => (document.querySelector("video") as HTMLVideoElement | null)?.videoWidth ?? 0))
      .toBeGreaterThan(0);
    await expectAccessible(page, "image picker (camera)");
    await expect(page.getByRole("status", { name: "بزرگنمایی" })).toHaveText("1.0x");

    const shutter = page.getByRole("button", { name: "گرفتن عکس" });
    // The strip and the counter are awaited after this shot before the shutter is pressed again,
    // so the two shots cannot overlap.
    await shutter.click();
    await expect(page.getByTestId("strip-picture")).toHaveCount(1);
    await expectCounter(page, 1, 300);
    await shutter.click();
    await expect(page.getByTestId("strip-picture")).toHaveCount(2);
    await expectCounter(page, 2, 300);

    await page.getByRole("button", { name: "حذف عکس 1" }).click();
    // Removal takes effect only through this sheet; of the two shots one is left, and the counter
    // goes from 2 to 1.
    await answerSheet(page, "تایید");
    await expectCounter(page, 1, 300);

    // A shot's reset stays inactive until it is edited.
    await page.getByRole("button", { name: "نمایش عکس 1" }).click();
    await expect(page.getByRole("button", { name: "بازگردانی تغییرات" })).toBeDisabled();
    // Leaves the viewer for the strip, so that the done button pressed next is the picker's own.
    await page.getByRole("button", { name: "بازگشت" }).click();

    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    const result = await pickerResult(page);
    expect(result).toHaveLength(1);
    expect(result![0].assetId).toBe("");
    // The shot is judged by the file behind its path. Its width is only required to be above zero,
    // because the frame size depends on the video device.
    const shot = await inspectPicture(page, result![0].modifiedPath);
    expect(shot.jpeg).toBe(true);
    expect(shot.width).toBeGreaterThan(0);
  });

  test("controls the camera does not offer are drawn inactive, and the exposure panel opens", async ({ page }) => {
    await openPicker(page, "camera");
    await expect(page.getByTestId("camera-preview")).toBeVisible();
    // Chromium's fake camera has no torch and a single device.
    await expect(page.getByRole("button", { name: "فلاش" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "تعویض دوربین" })).toBeDisabled();
    await page.getByRole("button", { name: "نوردهی" }).click();
    await expect(page.getByText("Exposure")).toBeVisible();
    await expect(page.getByRole("button", { name: "خودکار" })).toBeVisible();
    await page.getByRole("button", { name: "تمام صفحه" }).click();
    await expect(page.getByRole("button", { name: "تمام صفحه" })).toHaveAttribute("aria-pressed", "true");
  });

  test("leaving with shots asks first and only OK closes the picker", async ({ page }) => {
    await openPicker(page, "camera");
    await page.getByRole("button", { name: "گرفتن عکس" }).click();
    await expectCounter(page, 1, 300);
    await page.getByRole("button", { name: "بازگشت" }).click();
    await expect(page.getByText("آیا می خواهید بدون انتخاب تصاویر خارج شوید؟")).toBeVisible();
    await answerSheet(page, "انصراف");
    // The unchanged counter shows that cancelling kept both the picker and its shot.
    await expectCounter(page, 1, 300);
    await page.getByRole("button", { name: "بازگشت" }).click();
    await answerSheet(page, "تایید");
    expect(await pickerResult(page)).toBeNull();
  });
});
