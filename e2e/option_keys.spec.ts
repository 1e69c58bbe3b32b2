/*
 * Checks in a browser that the option rows, the page strip and the leave sheet work by keyboard
 * and report to assistive technology what they draw. Each test goes through openOptions, which
 * signs in, puts a generated PDF into the app's own file store and opens a settings page on it.
 * The tests then compare two independent readings, a row's drawn and reported state and the
 * focused element, after clicks and key presses. The two row tests run once per language, with
 * labels taken from the app's own text tables.
 */
import { enTexts } from "../src/app/core/utility/lang/lang_en";
import { faTexts } from "../src/app/core/utility/lang/lang_fa";
import { expect, type Locator, type Page, test } from "./fixtures";
import type { TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { pdfBase64 } from "./support/files_road";
import { openSignedIn } from "./support/intake";
import { expectFocusInTop } from "./support/keyboard";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/**
 * The option rows by keyboard and for screen readers: a row reports checked
 * only the option it draws as chosen; the arrow keys move the focus and the
 * choice together, and the focus never falls off the page.
 */

type Lang = "en" | "fa";
/**
 * Serves as both the document's id and its creation date, so every run seeds the same record.
 */
const documentId = 1767225600000;

/**
 * The same page count goes into the generated PDF and into openDocument, so the two agree. Only
 * English stores a language preference; Persian runs without one.
 */
async function openOptions(
  page: Page,
  lang: Lang,
  name: "PrintSettingPage" | "LaminateSettingPage" = "PrintSettingPage",
  pages = 3,
): Promise<void> {
  await openSignedIn(page, lang === "en" ? { key_language: "en" } : {});
  const pdf = await pdfBase64(pages);
  // The callback runs in the browser and cannot see the test's variables, so everything it needs
  // is passed in. The store is initialised before the document is seeded, and the document is
  // seeded before a page is opened on it.
  await page.evaluate(
    async ({ id, pdf, name, pages }) => {
      const files = await window.__kelvora.files();
      await files.initStore();
      await files.seed([{ id, fileName: "نمونه", createDate: id, pdf }]);
      await (await window.__kelvora.options()).openDocument(name, id, pages, false);
    },
    { id: documentId, pdf, name, pages },
  );
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 20_000 });
}

/** What a row draws and reports: the options it reports checked, whether it draws a chosen option, its tab stops. */
function rowState(row: Locator) {
  // One evaluate call reads all three values at the same moment. The drawn thumb is looked up
  // apart from aria-checked, so a row that draws one thing and reports another shows up. Nothing
  // here waits: callers poll when a change may come late.
  return row.evaluate((group) => {
    const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
    return {
      checked: radios.filter((r) => r.getAttribute("aria-checked") === "true").map((r) => r.textContent?.trim()),
      drawn: group.querySelector('[data-testid="segmented-thumb"]') !== null,
      stops: radios.filter((r) => r.tabIndex === 0).map((r) => r.textContent?.trim()),
    };
  });
}

/** The text of the focused element, failing when the focus fell off the page. */
async function focused(page: Page): Promise<string> {
  // Anything but a radio comes back in angle brackets, such as "<button>" or "<nothing>", so it
  // can never pass for an option's label.
  return page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return "<nothing>";
    return a.getAttribute("role") === "radio" ? (a.textContent ?? "").trim() : `<${a.tagName.toLowerCase()}>`;
  });
}

for (const lang of ["fa", "en"] as const) {
  const t = lang === "en" ? enTexts : faTexts;
  // The labels in the text tables may carry colons, which the rows' accessible names do without:
  // "Size :" would become "Size".
  const rowName = (key: string) => t[key]!.replace(/:/g, "").trim();

  test(`${lang}: before a choice no option is reported checked; a choice is reported as drawn`, async ({ page }) => {
    await openOptions(page, lang);
    const rows = [
      [rowName("blackWhiteOrColoredTxt"), t.blackWhiteTxt!.trim()],
      [rowName("oneSideOrDoubleSideTxt"), t.oneSideTxt!.trim()],
      [rowName("paperSizeTxt"), t.a5Txt!.trim()],
    ] as const;
    for (const [name, first] of rows) {
      const row = page.getByRole("radiogroup", { name });
      // Nothing drawn as chosen, nothing reported checked; the first option is the row's tab stop.
      expect(await rowState(row), name).toEqual({ checked: [], drawn: false, stops: [first] });
    }
    // The slide hint's key icon covers no label.
    for (const [name] of rows) {
      // Collects the labels that the icon overlaps. A missing icon returns a text instead of a
      // list, so it fails the check below rather than passing as no overlap.
      const covered = await page.getByRole("radiogroup", { name }).evaluate((group) => {
        const icon = group.querySelector<HTMLElement>('[aria-hidden="true"] img, [aria-hidden="true"] svg');
        if (!icon) return "no key icon";
        const k = icon.getBoundingClientRect();
        return [...group.querySelectorAll<HTMLElement>('[role="radio"]')]
          .filter((r) => {
            // A range around the contents measures the text itself; the radio's own box can be
            // wider than its label.
            const range = document.createRange();
            range.selectNodeContents(r);
            const t = range.getBoundingClientRect();
            // Two boxes overlap when each starts before the other ends on both axes. Half a pixel
            // is forgiven sideways: an icon starting at 100 does not cover a text ending at 100.4,
            // since 100 is not below 99.9.
            return k.left < t.right - 0.5 && k.right > t.left + 0.5 && k.top < t.bottom && k.bottom > t.top;
          })
          .map((r) => r.textContent?.trim());
      });
      expect(covered, `${name}: labels under the key icon`).toEqual([]);
    }
    await expectAccessible(page, `${lang} print options, nothing chosen`);

    const size = page.getByRole("radiogroup", { name: rowName("paperSizeTxt") });
    await size.getByRole("radio", { name: t.a4Txt!.trim() }).click();
    // The tab stop moves from the first option to the chosen one, so Tab enters the row at the
    // choice.
    expect(await rowState(size)).toEqual({ checked: [t.a4Txt!.trim()], drawn: true, stops: [t.a4Txt!.trim()] });
    // The other rows are still unchosen.
    expect((await rowState(page.getByRole("radiogroup", { name: rows[0][0] }))).checked).toEqual([]);
  });

  test(`${lang}: the arrow keys move the focus and the choice together along a row`, async ({ page }) => {
    await openOptions(page, lang);
    const size = page.getByRole("radiogroup", { name: rowName("paperSizeTxt") });
    const [a5, a4, a3] = [t.a5Txt, t.a4Txt, t.a3Txt].map((x) => x!.trim());
    // The row is laid out right to left in both languages: A5 at the right end, A3 at the left.
    const xs = await size
      .getByRole("radio")
      .evaluateAll((rs) => rs.map((r) => [(r.textContent ?? "").trim(), r.getBoundingClientRect().x] as const));
    // Sorts a copy by falling x, which lists the options from right to left.
    const byX = [...xs].sort((p, q) => q[1] - p[1]).map((p) => p[0]);
    expect(byX).toEqual([a5, a4, a3]);

    // Tab reaches the row at its first option.
    for (let i = 0; i < 40 && (await focused(page)) !== a5; i++) await page.keyboard.press("Tab");
    // The loop above gives up after 40 presses; this check then fails and names the element that
    // was reached instead.
    expect(await focused(page)).toBe(a5);
    // Left leads to the next option because the row runs right to left. The third press is made at
    // the last option and must stay on A3, since the row does not wrap round.
    for (const [key, now] of [
      ["ArrowLeft", a4],
      ["ArrowLeft", a3],
      ["ArrowLeft", a3],
      ["ArrowRight", a4],
      ["ArrowRight", a5],
      ["ArrowLeft", a4],
    ] as const) {
      await page.keyboard.press(key);
      // Focus and choice are polled because they may settle after the key press returns.
      await expect.poll(() => focused(page), `${key} to ${now}`).toBe(now);
      await expect.poll(async () => (await rowState(size)).checked).toEqual([now]);
      expect((await rowState(size)).stops).toEqual([now]);
    }
    // The same on the next row, from its first option: the focus stays on the page throughout.
    const side = page.getByRole("radiogroup", { name: rowName("oneSideOrDoubleSideTxt") });
    // A row has a single tab stop, so one press leaves the whole size row from A4 and lands on the
    // row before it.
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toBe(t.oneSideTxt!.trim());
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => focused(page)).toBe(t.doubleSideTxt!.trim());
    expect((await rowState(side)).checked).toEqual([t.doubleSideTxt!.trim()]);
    await expectFocusInTop(page, "print options");
  });
}

test("the laminate page's rows report nothing checked before a choice and again after a size change resets them", async ({
  page,
}) => {
  await openOptions(page, "fa", "LaminateSettingPage");
  const size = page.getByRole("radiogroup", { name: "سایز کاغذ" });
  expect((await rowState(size)).checked).toEqual([]);
  // Every row but the size row, found by excluding its label. The locator is evaluated again on
  // each use, so rows that appear after a size is chosen are included.
  const others = page.getByRole("radiogroup").and(page.locator(":not([aria-label='سایز کاغذ'])"));
  const unchosen = async () => {
    const states = await Promise.all((await others.all()).map((g) => rowState(g)));
    // Rows that draw a chosen option may rightly report one, so only those without a thumb are
    // kept.
    return states.filter((r) => !r.drawn).map((r) => r.checked);
  };

  await size.getByRole("radio", { name: "A4" }).click();
  const colour = page.getByRole("radiogroup", { name: "رنگی/سیاه و سفید" });
  await expect(colour).toBeVisible();
  // The tab stops are left out of this comparison; only the drawn and the reported choice matter
  // here.
  expect(await rowState(colour)).toMatchObject({ checked: [], drawn: false });
  await colour.getByRole("radio", { name: "رنگی" }).click();
  expect(await rowState(colour)).toMatchObject({ checked: ["رنگی"], drawn: true });

  // A plot size asks for the colour again: nothing drawn, nothing reported.
  await size.getByRole("radio", { name: "A2" }).click();
  // The reset is waited for through the drawn thumb; the reported state is read only after the
  // thumb has gone.
  await expect.poll(async () => (await rowState(colour)).drawn).toBe(false);
  expect(await rowState(colour)).toMatchObject({ checked: [] });
  for (const checked of await unchosen()) expect(checked).toEqual([]);
  await expectAccessible(page, "laminate options after the reset");
});

test("the page strip of the options page is reached by Tab and scrolled by the arrow keys", async ({ page }) => {
  // Nine pages make the strip wider than its card, without which there would be nothing to scroll.
  await openOptions(page, "fa", "PrintSettingPage", 9);
  const card = page.getByRole("button", { name: "PDF" });
  // Nine pages and the zoom icon.
  await expect(card.locator("img")).toHaveCount(10, { timeout: 15_000 });
  // The strip is found by its behaviour, as the first element whose content is over a pixel wider
  // than its box. If none is, the result is -1, which fails the check for 0 at the start.
  const scrolled = () =>
    card.evaluate((b) => {
      const strip = [...b.querySelectorAll<HTMLElement>("*")].find((e) => e.scrollWidth > e.clientWidth + 1);
      return strip ? Math.round(strip.scrollLeft) : -1;
    });
  expect(await scrolled()).toBe(0);
  // Stops at the card or after ten presses; the focus check that follows catches the second case.
  for (let i = 0; i < 10 && !(await card.evaluate((b) => b === document.activeElement)); i++)
    await page.keyboard.press("Tab");
  await expect(card).toBeFocused();
  await page.keyboard.press("ArrowRight");
  await expect.poll(scrolled).toBeGreaterThan(0);
  const once = await scrolled();
  await page.keyboard.press("End");
  await expect.poll(scrolled).toBeGreaterThan(once);
  await page.keyboard.press("ArrowLeft");
  // The right-hand side is the furthest scroll position less one pixel: with a content of 900 and
  // a box of 300, the strip must have moved back below 599. The pixel keeps rounding from passing
  // as a scroll.
  await expect.poll(scrolled).toBeLessThan(
    (await card.evaluate((b) => {
      const strip = [...b.querySelectorAll<HTMLElement>("*")].find((e) => e.scrollWidth > e.clientWidth + 1);
      return strip ? strip.scrollWidth - strip.clientWidth : 0;
    })) - 1,
  );
  await page.keyboard.press("Home");
  await expect.poll(scrolled).toBe(0);
  // The arrows scroll; the viewer opens only on Enter.
  await expect(card).toBeFocused();
  expect(await page.evaluate(() => window.__kelvora.navigator.currentRouteName)).toBe("/PrintSettingPage");
});

test("a sheet opened by the keyboard takes the focus and hands it back to its opener when it closes", async ({
  page,
}) => {
  await openOptions(page, "en");
  const back = page.getByRole("button", { name: enTexts.backTxt }).first();
  // The opener is focused directly and pressed by key, so the test knows which element must get
  // the focus back.
  await back.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  await expectFocusInTop(page, "the leave sheet");
  await page.keyboard.press("Escape");
  // Waits until the sheet has left the page, since the focus is expected back only once it has
  // closed.
  await expect(sheet).toHaveCount(0);
  await expect(back).toBeFocused();
});
