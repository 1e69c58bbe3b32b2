/*
 * Opens the orders page in a 360 by 740 viewport, checks one badge's text and prints each tab's
 * measurements as JSON, without asserting them.
 */
import { expect, test } from "@playwright/test";
import { openOrders, badge } from "./support/orders";
test.use({ viewport: { width: 360, height: 740 } });
test("scratch", async ({ page }) => {
  await openOrders(page);
  await expect(badge(page, 1)).toHaveText("1");
  // Where sw exceeds cw, the content overflows its box.
  console.log(JSON.stringify(await page.getByRole("tab").evaluateAll((els) => els.map((t) => {
    const l = t.firstElementChild as HTMLElement; const ti = l.firstElementChild as HTMLElement;
    return { tab: t.getBoundingClientRect().width, label: l.getBoundingClientRect().width, sw: ti.scrollWidth, cw: ti.clientWidth, font: getComputedStyle(ti).fontFamily, bar: t.parentElement!.getBoundingClientRect().width };
  }))));
});
