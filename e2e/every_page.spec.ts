/*
 * Drives the app in English and Persian and scans the screens it stops at. A callback built for
 * one page and one language is handed to a tour, which supplies a screen's name, so the checks
 * stay separate from the route. The text scans use soft expects, which lets one run collect
 * findings from several screens. A further test measures the orders tabs in the browser, comparing
 * badge, title and tab rectangles at a phone and a desktop width.
 */
import { enTexts } from "../src/app/core/utility/lang/lang_en";
import { faTexts } from "../src/app/core/utility/lang/lang_fa";
import { expect, type Page, test } from "./fixtures";
import type { TestHooks } from "./hooks";
import { expectFocusInTop, expectTabRound } from "./support/keyboard";
import { overflowingTexts } from "./support/layout";
import { badge, openOrders } from "./support/orders";
import { type Lang, topScreenAtRest, walkAccountPages, walkData, walkOrderRoad } from "./support/page_tour";
import { strayPersian } from "./support/persian_in_english";
import { misreadTexts } from "./support/reading";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/**
 * Every page and sheet of the order road, and the pages around it, opened in
 * each language on a phone-sized window: no text reads in the wrong direction
 * or is cut at its start, none runs out of its box, the focus is inside each
 * new page, and Tab from its top reaches each control once, in order, with a
 * ring.
 */

test.use({ viewport: { width: 360, height: 740 } });

/** Runs the scans on the screen now on top; findings are gathered, the tour goes on. */
function scanner(page: Page, lang: Lang) {
  // The screen must be at rest before it is measured, or a moving page would give passing
  // positions. The focus check comes before the Tab round, because tabbing moves the very focus it
  // looks at.
  return async (screen: string, o: { tab?: boolean } = {}) => {
    await topScreenAtRest(page);
    await expectFocusInTop(page, screen);
    expect.soft(await misreadTexts(page, lang), `${screen}: texts read in the wrong direction`).toEqual([]);
    expect.soft(await overflowingTexts(page), `${screen}: texts out of their boxes`).toEqual([]);
    if (lang === "en") expect.soft(await strayPersian(page, walkData), `${screen}: Persian in English`).toEqual([]);
    // Leaving the option out means the Tab round runs; a caller has to pass tab: false to skip it.
    if (o.tab !== false) await expectTabRound(page, screen);
  };
}

for (const lang of ["en", "fa"] as const) {
  test(`${lang}: every page of the order road reads in the language, fits the phone and is walked by Tab`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await walkOrderRoad(page, lang, scanner(page, lang));
  });
}

for (const [lang, width, height] of [
  ["fa", 360, 740],
  ["en", 360, 740],
  ["fa", 1280, 800],
  ["en", 1280, 800],
] as const) {
  test(`${lang} at ${width}: the orders tabs' badges stand beside their titles, covering none of them`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const t = lang === "en" ? enTexts : faTexts;
    // The Persian run stores no language, so it relies on Persian being what the app starts in.
    await openOrders(page, { stored: lang === "en" ? { key_language: "en" } : {}, tap: false });
    await page.getByTestId("clean-navigation-bar").getByRole("button", { name: t.myOrdersTxt }).click();
    await expect(badge(page, 0)).toHaveText("1");
    await expect(badge(page, 1)).toHaveText("1");
    const tabs = await page.getByRole("tab").evaluateAll((els) =>
      els.map((tab) => {
        const badge = tab.querySelector<HTMLElement>("[data-testid^='tab-badge']");
        // The title is the first span that neither is the badge nor wraps it. In a tab without a
        // badge, contains(null) is false and the first span is taken.
        const title = [...tab.querySelectorAll<HTMLElement>("span")].find((s) => s !== badge && !s.contains(badge));
        // A range measures the drawn text itself; the span's own box can be wider than its words.
        const range = document.createRange();
        range.selectNodeContents(title as HTMLElement);
        const text = range.getBoundingClientRect();
        const b = badge?.getBoundingClientRect() ?? null;
        const tabBox = tab.getBoundingClientRect();
        // Covering needs an overlap on both axes, with half a pixel forgiven sideways: a badge
        // ending at 100.3 beside a text starting at 100 passes, since 100.3 is not above 100.5.
        return {
          title: title?.textContent,
          covered:
            b !== null &&
            b.left < text.right - 0.5 &&
            b.right > text.left + 0.5 &&
            b.top < text.bottom &&
            b.bottom > text.top,
          titleCut: (title as HTMLElement).scrollWidth > (title as HTMLElement).clientWidth + 1,
          inTab:
            (b === null || (b.left >= tabBox.left - 0.5 && b.right <= tabBox.right + 0.5)) &&
            text.left >= tabBox.left - 0.5 &&
            text.right <= tabBox.right + 0.5,
        };
      }),
    );
    // Comparing the titles first also proves that three tabs were found, so the loop below cannot
    // pass by running over nothing.
    expect(tabs.map((x) => x.title)).toEqual([t.waitingForPayTxt, t.activeOrderTxt, t.orderHistoryTxt]);
    for (const x of tabs) expect(x, `${x.title}`).toMatchObject({ covered: false, titleCut: false, inTab: true });
  });
}

for (const lang of ["en", "fa"] as const) {
  test(`${lang}: the account pages around the road read in the language, fit the phone and are walked by Tab`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await walkAccountPages(page, lang, scanner(page, lang));
  });
}
