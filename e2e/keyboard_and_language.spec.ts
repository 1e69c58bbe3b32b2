import { enTexts } from "../src/app/core/utility/lang/lang_en";
import { faTexts } from "../src/app/core/utility/lang/lang_fa";
import type { SeededDocument } from "../src/app/presentation/files/files_test_hooks";
import { expect, type Locator, type Page, test } from "./fixtures";
import { controlUrl, routeName, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { pageSettled, pdfBase64 } from "./support/files_road";
import { emulateConnection } from "./support/online";
import { strayPersian } from "./support/persian_in_english";
import { waitOutLoading } from "./support/start_up";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

const phone = "09121234567";

/**
 * Where the focus is, checked at every key: inside the top modal when one is
 * open (never on the page behind it or on nothing), and drawn with a ring.
 * Without a modal, Tab passes through the browser's own controls once round.
 */
async function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const modals = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')];
    const top = modals.at(-1);
    if (!el || el === document.body)
      return top ? { ok: false, why: "focus lost under a modal" } : { ok: true, why: "" };
    if (top && !top.contains(el)) return { ok: false, why: `focus behind the modal: ${el.outerHTML.slice(0, 80)}` };
    const s = getComputedStyle(el);
    const ring = (s.outlineStyle !== "none" && Number.parseFloat(s.outlineWidth) > 0) || s.boxShadow !== "none";
    const within = el.closest("label, [class*=outline], [class*=field]");
    const ringAround =
      within !== null &&
      (() => {
        const w = getComputedStyle(within);
        return (w.outlineStyle !== "none" && Number.parseFloat(w.outlineWidth) > 0) || w.boxShadow !== "none";
      })();
    const textField = el instanceof HTMLInputElement && el.type !== "checkbox";
    return ring || ringAround || textField
      ? { ok: true, why: "" }
      : { ok: false, why: `no ring: ${el.outerHTML.slice(0, 80)}` };
  });
}

/**
 * Presses Tab until `target` has the focus, checking the focus at every step. The keys start once
 * the page or sheet on top is live, `target` is drawn and the page has placed the focus: while a
 * page enters, it and the one it covers take no keys, and a page placing the focus on its heading
 * as its content draws is not where a Tab went.
 */
async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const top = [...document.querySelectorAll("[data-route]")].at(-1);
        if (!top || top.hasAttribute("inert") || top.hasAttribute("data-phase")) return false;
        // The page places the focus in an effect of the draw that made it live, or a frame after its content drew.
        for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
        const a = document.activeElement;
        return a === null || a === document.body || top.contains(a);
      }),
    )
    .toBe(true);
  for (let i = 0; i < max; i++) {
    await page.keyboard.press("Tab");
    const state = await focusState(page);
    expect(state.why).toBe("");
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error("Tab never reached the target");
}

/** In English, no Persian on the screen but the texts kept Persian in both languages and the service's data. */
async function expectNoStrayPersian(page: Page, lang: "fa" | "en", screen: string): Promise<void> {
  if (lang === "en") expect.soft(await strayPersian(page), `${screen}: Persian in English`).toEqual([]);
}

const languages = [
  { lang: "fa", t: faTexts, dir: "rtl" },
  { lang: "en", t: enTexts, dir: "ltr" },
] as const;

for (const { lang, t, dir } of languages) {
  test(`${lang}: from the phone screen to a stored document's viewer with the keyboard alone`, async ({ page }) => {
    await emulateConnection(page);
    await page.request.post(`${controlUrl}/reset`);
    await page.addInitScript((lang) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      localStorage.clear();
      if (lang === "en") localStorage.setItem("vorn.key_language", JSON.stringify(["string", "en"]));
    }, lang);
    await page.clock.install();
    await page.goto("/");
    await waitOutLoading(page, "/registration");
    await page.clock.resume();
    await expect(page.locator("html")).toHaveAttribute("dir", dir);
    // The phone page keeps its own direction in both languages.
    await expect(page.locator('section[data-route="/registration"] [dir="rtl"]').first()).toBeVisible();
    await expectNoStrayPersian(page, lang, "phone page");

    // Terms not accepted: the warning sheet's OK is reached with Tab and closes it.
    await tabTo(page, page.getByLabel(t.phoneNumberTxt));
    await page.keyboard.type(phone);
    await tabTo(page, page.getByRole("button", { name: t.enterTxt }));
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText(t.errLicenceAgreementTxt)).toBeVisible();
    // The warning reads in its own direction, its OK in the language's.
    await expect(sheet.getByText(t.errLicenceAgreementTxt)).toHaveAttribute("dir", "auto");
    await expect(sheet.getByRole("button", { name: t.okTxt })).toHaveAttribute("dir", dir);
    await expectAccessible(page, `${lang} warning sheet`);
    await expectNoStrayPersian(page, lang, "warning sheet");
    await tabTo(page, sheet.getByRole("button", { name: t.okTxt }));
    await page.keyboard.press("Enter");
    await expect(sheet).toHaveCount(0);
    // Escape closes the next one, through the sheet's own back.
    await page.getByRole("button", { name: t.enterTxt }).focus();
    await page.keyboard.press("Enter");
    await expect(sheet).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    expect(await routeName(page)).toBe("/registration");

    await tabTo(page, page.getByRole("checkbox"));
    await page.keyboard.press("Space");
    await tabTo(page, page.getByRole("button", { name: t.enterTxt }));
    await page.keyboard.press("Enter");
    await expect.poll(() => routeName(page)).toBe("/verifyOtpPage");

    // A refused code with an empty body: the connection text, its "!" at the end of the line.
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "POST", path: "/v1/confirm", status: 500, body: "", times: 1 },
    });
    const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
    const field = page.getByRole("textbox", { name: t.OtpTxt });
    await tabTo(page, field);
    await expectNoStrayPersian(page, lang, "code page");
    await page.keyboard.type(code);
    await tabTo(page, page.getByRole("button", { name: t.enterTxt }));
    await page.keyboard.press("Enter");
    const message = sheet.getByText(t.errConnectTimeoutTxt);
    await expect(message).toBeVisible();
    const ends = await message.evaluate((el) => {
      const text = el.firstChild as Text;
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(text, i);
        r.setEnd(text, i + 1);
        return r.getBoundingClientRect();
      };
      const n = text.length;
      return { dir: getComputedStyle(el).direction, first: at(0).left, last: at(n - 1).left };
    });
    expect(ends.dir).toBe(dir);
    if (lang === "en") expect(ends.last).toBeGreaterThan(ends.first);
    else expect(ends.last).toBeLessThan(ends.first);
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    // Enter in the field holding the code sends it, as the button does.
    await field.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => routeName(page)).toBe("/enterNamePage");

    await tabTo(page, page.getByRole("textbox", { name: t.nameTxt, exact: true }));
    await expectNoStrayPersian(page, lang, "name page");
    await page.keyboard.type("Ali");
    await tabTo(page, page.getByRole("textbox", { name: t.familyTxt }));
    await page.keyboard.type("Rezaei");
    await tabTo(page, page.getByRole("button", { name: t.okTxt }));
    // The home tab asks for its banners under the loading overlay, which takes every key until the reply.
    const bannersAnswered = page.waitForResponse((r) => new URL(r.url()).pathname === "/v1/banners");
    await page.keyboard.press("Enter");
    await expect.poll(() => routeName(page)).toBe("/home");

    // Escape at home asks the home's guard, which opens the exit sheet; Escape closes it again.
    await pageSettled(page, "/home");
    await bannersAnswered;
    await expect.poll(() => page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);
    // Back closes a toast first (the phone page's, shown while the number was typed).
    const toasts = () => page.evaluate(() => window.__kelvora.navigator.snapshot.toasts.length);
    while ((await toasts()) > 0) {
      const before = await toasts();
      await page.keyboard.press("Escape");
      await expect.poll(toasts).toBeLessThan(before);
    }
    // The home's guard is set once its page has drawn.
    await expect.poll(() => page.evaluate(() => Boolean(window.__kelvora.navigator.stack.at(-1)?.guard))).toBe(true);
    await page.keyboard.press("Escape");
    await expect(sheet).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    expect(await routeName(page)).toBe("/home");
    // The home shell keeps its rows; its texts read in the language's direction.
    await expect(page.getByText(t.printTxt, { exact: true })).toHaveAttribute("dir", dir);
    await expect(page.getByText(t.homeBottomBarTxt, { exact: true })).toHaveAttribute("dir", dir);
    await expectNoStrayPersian(page, lang, "home");

    const today = Date.now();
    const doc: SeededDocument = {
      id: today,
      fileName: "report",
      createDate: today,
      pdf: await pdfBase64(3),
      fileSize: 1741,
    };
    await page.evaluate(
      async (docs) => {
        const hooks = await window.__kelvora.files();
        await hooks.seed(docs);
      },
      [doc],
    );
    await tabTo(page, page.getByRole("button", { name: t.filesBottomBarTxt }));
    await page.keyboard.press("Enter");
    const allFiles = page.getByRole("button", { name: new RegExp(`^(${enTexts["همه فایل ها"]}|همه فایل ها)`) });
    await tabTo(page, allFiles);
    await page.keyboard.press("Enter");
    await pageSettled(page, "/AllFilesViewPage");

    // The day header and the size read in the language's own direction.
    const header = page.getByRole("heading", { level: 2 }).first();
    await expect(header).toHaveAttribute("dir", dir);
    await expect(header).toHaveText(new RegExp(`^${t.todayTxt},`));
    const size = page.getByText(`1.70 ${t.kiloByteTxt}`);
    const order = await size.evaluate((el) => {
      const text = el.firstChild as Text;
      const r = document.createRange();
      r.setStart(text, 0);
      r.setEnd(text, 1);
      const unit = document.createRange();
      unit.setStart(text, text.length - 1);
      unit.setEnd(text, text.length);
      return { number: r.getBoundingClientRect().left, unit: unit.getBoundingClientRect().left };
    });
    if (lang === "en") expect(order.number).toBeLessThan(order.unit);
    else expect(order.number).toBeGreaterThan(order.unit);
    await expectAccessible(page, `${lang} folder page`);
    await expectNoStrayPersian(page, lang, "folder page");

    await tabTo(page, page.getByRole("button", { name: /^report/ }));
    await page.keyboard.press("Enter");
    const indicator = page.getByTestId("page-indicator");
    await expect(indicator).toHaveText("1/3");
    await expect(page.getByRole("button", { name: lang === "en" ? "Close" : "بستن" })).toBeVisible();
    const pages = page.getByRole("region", { name: "report" });
    await tabTo(page, pages);
    await page.keyboard.press("PageDown");
    await expect(indicator).toHaveText("2/3");
    await page.keyboard.press("PageUp");
    await expect(indicator).toHaveText("1/3");
    await page.keyboard.press("ArrowRight");
    await expect(indicator).toHaveText("2/3");
    await pages.hover();
    await page.mouse.wheel(0, 400);
    await expect(indicator).toHaveText("3/3");
    await expectAccessible(page, `${lang} document viewer`);
    await expectNoStrayPersian(page, lang, "document viewer");

    await page.keyboard.press("Escape");
    await expect.poll(() => routeName(page)).toBe("/AllFilesViewPage");
    expect(await focusState(page)).toEqual({ ok: true, why: "" });
  });
}
