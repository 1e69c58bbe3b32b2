import { expect, type Locator, type Page } from "@playwright/test";

/** Two frames drawn: what a tap set off (its click, the layout that follows the focus) is over. */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Taps `field` with a finger `taps` times and types `text` on the keyboard: the
 * field holds the focus through the taps and the typing and shows `shown`.
 */
export async function tapAndType(field: Locator, text: string, shown = text, taps = 1): Promise<void> {
  const page = field.page();
  for (let i = 0; i < taps; i++) {
    await field.tap();
    await atRest(page);
    await expect(field).toBeFocused();
  }
  await page.keyboard.type(text);
  await atRest(page);
  await expect(field).toHaveValue(shown);
  await expect(field).toBeFocused();
}
