import { expect, type Page } from "@playwright/test";
import { routeName } from "../hooks";
import { pauseClockSoon } from "./clock";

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
  await pauseClockSoon(page, 100);
  await expect.poll(() => pref(page, "key_laws")).not.toBeNull();
  await page.clock.runFor(3300);
  // After a restart the stored values are the previous run's: this run's come a moment later, and
  // its wait after them, so the clock runs on while the loading screen stays.
  await expect
    .poll(async () => {
      const name = await routeName(page);
      if (name === "/loading") await page.clock.runFor(100);
      return name;
    })
    .toBe(expected);
}
