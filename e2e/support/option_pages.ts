import type { Page } from "@playwright/test";
import { controlUrl } from "../hooks";
import { expect } from "./expect";
import { pdfBase64 } from "./files_road";
import { makePdf, openSignedIn, pressServiceButton } from "./intake";

export const titles = {
  print: "تنظیمات پرینت",
  copy: "تنظیمات فتوکپی",
  laminate: "تنظیمات لمینت",
  plot: "تنظیمات پلات",
  cd: "تنظیمات CD/DVD",
} as const;

/** Waits for an option page by its title and answers the arguments it was opened with (the thumbnail by its name). */
export async function settingPageArgs(page: Page, title: string = titles.print): Promise<Record<string, unknown>> {
  await expect(page.getByRole("heading", { name: title, level: 1 })).toBeVisible({ timeout: 20_000 });
  return page.evaluate(() => {
    // The option page's own entry: a sheet the page opened may lie above it.
    const entry = window.__kelvora.navigator.stack.findLast((e) => /SettingPage$/.test(e.name));
    const args = { ...(entry?.arguments as Record<string, unknown>) };
    const thumb = args.thumbnailFile as File | null | undefined;
    args.thumbnailFile = thumb ? thumb.name : null;
    delete args.orderSetting;
    delete args.pdfOrder;
    return args;
  });
}

/** Every "calc" the price channel received, in order. */
export async function calcRequests(page: Page): Promise<Record<string, unknown>[]> {
  const sockets = (await (await page.request.get(`${controlUrl}/sockets`)).json()) as {
    events: { event: string; data: Record<string, unknown> }[];
  }[];
  return sockets.flatMap((s) => s.events.filter((e) => e.event === "calc").map((e) => e.data));
}

/** Seeds the price channel's next answers to "calc". */
export async function seedCalc(
  page: Page,
  seed: { event?: string; body: unknown; times?: number; delayMs?: number; drop?: boolean },
): Promise<void> {
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "SOCKET", path: "calc", event: seed.event ?? "calc", times: seed.times ?? 1, ...seed },
  });
}

export async function setPriceChannel(page: Page, accept: boolean): Promise<void> {
  await page.request.post(`${controlUrl}/price_channel`, { data: { accept } });
}

/** Holds the price channel's answer to new connections (they stay connecting) until the hold ends. */
export async function holdPriceChannel(page: Page, hold: boolean): Promise<void> {
  await page.request.post(`${controlUrl}/price_channel`, { data: { hold } });
}

/** The basket's stored records. */
export async function basket(page: Page) {
  return page.evaluate(async () => (await window.__kelvora.options()).basket());
}

export async function documents(page: Page) {
  return page.evaluate(async () => (await window.__kelvora.options()).documents());
}

/** Chooses `option` in the segmented row titled `row`. */
export async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.getByRole("radiogroup", { name: row }).getByRole("radio", { name: option }).click();
}

/** Picks a PDF of `pages` pages from a home service's sheet (0 print, 1 plot, 4 laminate, 5 CD). */
export async function pickPdf(page: Page, service: number, pages: number, name = "گزارش.pdf"): Promise<void> {
  await pressServiceButton(page, service);
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "انتخاب فایل PDF" }).click();
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: await makePdf(pages) });
}

/** Opens the app with one stored document of `pages` pages and shows `name`'s option page for it, as the file list does. */
export async function openStoredDocument(
  page: Page,
  name: "PrintSettingPage" | "PlotSettingPage" | "LaminateSettingPage" | "WriteCdSettingPage",
  options: {
    pages?: number;
    copyMode?: boolean;
    id?: number;
    language?: "en" | "fa";
    /** Run once the app is open (and the stand-in reset), before the option page opens. */
    beforeOpen?: () => Promise<void>;
  } = {},
): Promise<number> {
  const id = options.id ?? 1767225600000;
  const pages = options.pages ?? 4;
  await openSignedIn(page, options.language ? { key_language: options.language } : {});
  await options.beforeOpen?.();
  const pdf = await pdfBase64(pages);
  await page.evaluate(
    async ({ id, pdf, name, pages, copyMode }) => {
      const files = await window.__kelvora.files();
      await files.initStore();
      await files.seed([{ id, fileName: "نمونه", createDate: id, pdf }]);
      await (await window.__kelvora.options()).openDocument(name, id, pages, copyMode);
    },
    { id, pdf, name, pages, copyMode: options.copyMode ?? false },
  );
  return id;
}

export const priceBar = (page: Page) => page.getByRole("region", { name: "مبلغ" });
export const confirmButton = (page: Page) => priceBar(page).getByRole("button", { name: "تایید" });

/** Waits until the channel has received `count` "calc" requests. */
export async function calcCount(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await calcRequests(page)).length, { timeout: 15_000 }).toBe(count);
}

/**
 * Holds the page's clock still so that choices made now fall into one 2 s
 * check, then lets one check pass and time run on. The clock must have been
 * installed before the page was opened.
 */
export async function inOneCheck(page: Page, choices: () => Promise<void>): Promise<void> {
  // Nothing is marked changed yet, so the checks that pass during the jump ask nothing.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await choices();
  await page.clock.runFor(2000);
  await page.clock.resume();
}
