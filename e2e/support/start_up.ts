import { expect, type Page } from "@playwright/test";
import { routeName } from "../hooks";

/** A stored preference's value as the app keeps it in `localStorage` (null when absent). */
export function pref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`vorn.${k}`);
    return raw === null ? null : (JSON.parse(raw) as [string, unknown])[1];
  }, key);
}

/**
 * With the clock installed and the app opened: stops the clock once the
 * loading screen shows, waits for the start-up values, runs out the loading
 * screen's wait and waits for `expected`. The clock stays paused.
 */
export async function waitOutLoading(page: Page, expected: string): Promise<void> {
  await expect(page.getByRole("main", { name: "کلورا" })).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await expect.poll(() => pref(page, "key_laws")).not.toBeNull();
  await page.clock.runFor(3300);
  await expect.poll(() => routeName(page)).toBe(expected);
}
