import type { Page } from "@playwright/test";

/**
 * Stops the page's installed clock `aheadMs` after its present time. On a
 * busy machine the page's time can pass that moment before the call lands
 * ("Cannot fast-forward to the past"): then it reads the time again and tries anew.
 */
export async function pauseClockSoon(page: Page, aheadMs = 20): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 5 || !/past/.test(String(error))) throw error;
    }
  }
}
