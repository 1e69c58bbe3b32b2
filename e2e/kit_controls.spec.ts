import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./support/axe";
import { openApp } from "./hooks";

async function openGallery(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => window.__kelvora.kit.openGallery());
  await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
}

function log(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kelvora.kit.galleryLog());
}

test("gallery screenshot", async ({ page }) => {
  await openGallery(page);
  await page.screenshot({ path: "/tmp/kit1.png", fullPage: true });
  await page.getByRole("button", { name: "birthday", exact: true }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/kit2.png" });
  await expectAccessible(page, "birthday");
  void log;
});
