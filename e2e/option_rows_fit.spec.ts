import { expect, type Page, test } from "./fixtures";
import { overflowingTexts } from "./support/layout";
import { openStoredDocument } from "./support/option_pages";

/**
 * The option rows on a phone-wide window, in each language: every segment's
 * label fits its segment (its font shrunk no lower than the app's least
 * size) and every row title is read whole, before a choice, while the slide
 * hint narrows the segments, and after one.
 */

test.use({ viewport: { width: 360, height: 740 } });

const leastFontSize = 12;

/** Waits until the rows are at rest: two frames in a row draw every segment, label and thumb alike. */
async function rowsAtRest(page: Page): Promise<void> {
  const snapshot = () =>
    page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() =>
            resolve(
              [...document.querySelectorAll<HTMLElement>('[data-testid="segmented-box"] *')]
                .map((el) => {
                  const s = getComputedStyle(el);
                  return `${el.style.cssText}|${s.fontSize}|${s.fontWeight}|${el.getBoundingClientRect().width}`;
                })
                .join("\n"),
            ),
          ),
        ),
    );
  let last = "";
  await expect
    .poll(async () => {
      const now = await snapshot();
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

/** The labels drawn below the least font size, or with more lines than their segment holds. */
function labelsUnfit(page: Page): Promise<string[]> {
  return page.evaluate(
    (least) =>
      [...document.querySelectorAll<HTMLElement>("[data-segment-index]")]
        .filter((slot) => !slot.closest("[inert]"))
        .flatMap((slot) => {
          const label = slot.firstElementChild as HTMLElement | null;
          if (!label) return [];
          const text = (slot.textContent ?? "").trim();
          const size = Number.parseFloat(getComputedStyle(label).fontSize);
          if (size < least) return [`${text}: ${size} px`];
          if (label.scrollHeight > slot.clientHeight + 1)
            return [`${text}: ${label.scrollHeight} high in ${slot.clientHeight}`];
          return [];
        }),
    leastFontSize,
  );
}

async function expectRowsFit(page: Page, screen: string): Promise<void> {
  await rowsAtRest(page);
  expect(await overflowingTexts(page), `${screen}: texts out of their boxes`).toEqual([]);
  expect(await labelsUnfit(page), `${screen}: labels that do not fit their segments`).toEqual([]);
}

const pages = ["PrintSettingPage", "LaminateSettingPage", "PlotSettingPage", "WriteCdSettingPage"] as const;

for (const language of ["en", "fa"] as const) {
  for (const name of pages) {
    test(`${language}, ${name}: the labels fit their segments and the titles are whole, before and after a choice`, async ({
      page,
    }) => {
      await openStoredDocument(page, name, { language });
      await expect(page.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 20_000 });
      const groups = page.getByRole("radiogroup");
      await expect(groups.first()).toBeVisible();
      await expectRowsFit(page, "before a choice");
      // A choice in every row, the last option of each (a choice may bring rows of its own, which are chosen too).
      for (let i = 0; i < (await groups.count()); i++) await groups.nth(i).getByRole("radio").last().click();
      await expect(groups.first().getByRole("radio", { checked: true })).toHaveCount(1);
      await expectRowsFit(page, "after a choice");
    });
  }
}
