import { expect, type Locator, type Page, test } from "@playwright/test";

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
export async function tapAndType(field: Locator, text: string, shown: string | RegExp = text, taps = 1): Promise<void> {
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

/** A press as the project makes it: a finger's tap on a touch phone, else a mouse click. */
export function press(target: Locator): Promise<void> {
  return test.info().project.use.hasTouch ? target.tap() : target.click();
}

/**
 * What Enter does in `field`: "stays" keeps the focus in it; "done" closes the
 * keyboard with the focus off every text field and not on the page's body; a
 * locator is the next field, which takes the focus.
 */
export async function expectEnter(field: Locator, action: "stays" | "done" | Locator): Promise<void> {
  await field.press("Enter");
  await atRest(field.page());
  if (action === "stays") return expect(field).toBeFocused();
  if (action !== "done") return expect(action).toBeFocused();
  await expect(field).not.toBeFocused();
  const active = await field.page().evaluate(() => {
    const a = document.activeElement;
    return a === null || a === document.body ? "body" : a.matches("input, textarea") ? "field" : "other";
  });
  expect(active).toBe("other");
}

/**
 * Stands in for a phone's on-screen keyboard: as a text field takes the focus
 * the page is pushed up by `lift` pixels at once, moving the field away from
 * under the finger before the tap's click lands; the page comes down again
 * once the focus has left the text fields and the press under way has ended,
 * as the keyboard hides after the tap that closed it.
 */
export async function liftForKeyboard(page: Page, lift = 40): Promise<void> {
  await page.addInitScript((lift) => {
    const still = new Set([
      "button",
      "checkbox",
      "color",
      "file",
      "hidden",
      "image",
      "radio",
      "range",
      "reset",
      "submit",
    ]);
    const typing = (el: Element | null) =>
      el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && !still.has(el.type) && !el.readOnly);
    let pressing = false;
    const follow = () => {
      const up = typing(document.activeElement);
      if (!up && pressing) return;
      document.documentElement.style.translate = up ? `0 -${lift}px` : "";
    };
    const ended = () => {
      pressing = false;
      setTimeout(follow, 0);
    };
    window.addEventListener("pointerdown", () => (pressing = true), true);
    window.addEventListener("click", ended, true);
    window.addEventListener("pointercancel", ended, true);
    document.addEventListener("focusin", follow, true);
    document.addEventListener("focusout", () => queueMicrotask(follow), true);
  }, lift);
}
