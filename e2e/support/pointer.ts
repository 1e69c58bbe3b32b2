import type { Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

/**
 * A stray press: the mouse pressed at `press`, moved straight to `letGo` in one move and let go there;
 * then moved from `hoverFrom` to `hoverTo` in ten moves with no button held.
 */
export async function strayPressThenHover(
  page: Page,
  press: Point,
  letGo: Point,
  hoverFrom: Point,
  hoverTo: Point,
): Promise<void> {
  await page.mouse.move(press.x, press.y);
  await page.mouse.down();
  await page.mouse.move(letGo.x, letGo.y);
  await page.mouse.up();
  await page.mouse.move(hoverFrom.x, hoverFrom.y);
  await page.mouse.move(hoverTo.x, hoverTo.y, { steps: 10 });
}
