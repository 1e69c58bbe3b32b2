import { expect, type Page } from "@playwright/test";
import { openApp } from "../hooks";

/** Opens the test build's page of the kit's controls. */
export async function openGallery(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await openApp(page, storage);
  await page.evaluate(() => window.__kelvora.kit.openGallery());
  await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
}

/** What the gallery's controls and dialogs reported, in order. */
export function galleryLog(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kelvora.kit.galleryLog());
}
