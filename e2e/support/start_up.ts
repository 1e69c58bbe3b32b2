import type { Page } from "@playwright/test";
import { routeName } from "../hooks";
import { pauseClockSoon } from "./clock";
import { expect } from "./expect";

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
  const loading = page.getByRole("main", { name: "کلورا" });
  await expect(loading).toBeVisible();
  await pauseClockSoon(page, 100);
  // This run's start-up values handled, and its wait begun: the spinner gives way. The stored values
  // alone do not say so, since after a restart they are the previous run's.
  await expect(loading.getByRole("progressbar")).toHaveCount(0);
  await expect.poll(() => pref(page, "key_laws")).not.toBeNull();
  await page.clock.runFor(3300);
  // The next page's code may still be loading.
  await expect
    .poll(async () => {
      const name = await routeName(page);
      if (name === "/loading") await page.clock.runFor(100);
      return name;
    })
    .toBe(expected);
}
