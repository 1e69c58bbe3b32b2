import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { enTexts } from "../../src/app/core/utility/lang/lang_en";

/** A piece of Persian on an English screen that neither the app's fixed texts nor the service's data explain. */
export interface StrayPersian {
  /** The Persian words themselves. */
  words: string;
  /** The whole text or name they stand in. */
  text: string;
  /** Where: shown text, or which name of which element. */
  where: string;
}

/**
 * The texts that stay Persian whatever the language: the app shows them as
 * they are written, in both languages.
 */
export const persianInBothLanguages: readonly string[] = [
  // The date wheels' hidden column names.
  "سال",
  "ماه",
  "روز",
  // The two default folders, shown by their stored names.
  "همه فایل ها",
  "فایل های اسکن شده",
  // The receipts' title, and the top-up receipt's amount label.
  "رسید پرداخت",
  "مبلغ :",
  // The plot options' heading.
  "تنظیمات",
  // The address form's address field, and the address label of an order's details.
  "آدرس *",
  "آدرس :",
  // The order details' first section.
  "مشخصات سفارش",
  // An award's cost line ends in "required" written in Persian in both languages.
  "مورد نیاز",
  // The points pages' empty views end in the Persian word, which the English table leaves to the Persian.
  "ندارید",
  // The app's name, which names the loading screen drawn before the texts are loaded.
  "کلورا",
  // The server choices of the test builds.
  "سرور داخلی ۲۵۲",
  "سرور تستی ۲۵۲",
];

/** The words an amount is spelled out in, in Persian in both languages (the wallet's amount in words). */
const numberWords =
  /^(?:\s*(?:و|صفر|یک|دو|سه|چهار|پنج|شش|هفت|هشت|نه|ده|یازده|دوازده|سیزده|چهارده|پانزده|شانزده|هفده|هجده|نوزده|بیست|سی|چهل|پنجاه|شصت|هفتاد|هشتاد|نود|صد|یکصد|دویست|سیصد|چهارصد|پانصد|ششصد|هفتصد|هشتصد|نهصد|هزار|میلیون|میلیارد))+\s*$/;

/**
 * The stand-in service's sources: every Persian text it sends (addresses, awards, messages, orders) is in
 * them. Its web pages (`pages.ts`: the bank's, the bill's, the guides') are not: the app shows them in a
 * frame or another tab, never among its own texts.
 */
const standInSources = [
  "stand_in/sample_data.ts",
  "stand_in/store.ts",
  "stand_in/api.ts",
  "stand_in/pricing.ts",
  "stand_in/price_channel.ts",
  "stand_in/calendar.ts",
  "stand_in/uploads.ts",
  "stand_in/stand_in.ts",
];

/** Runs of Persian words; a comma or a colon ends one ("تهران، خیابان آزادی" is a city and a street). */
const persianRuns = /[\u0600-\u060B\u060D-\u06FF\u200c]+(?:[\s\u200c.!؟?()\-–]*[\u0600-\u060B\u060D-\u06FF\u200c]+)*/g;

let serviceRuns: Set<string> | null = null;

/**
 * The runs of Persian words in the quoted texts of the stand-in's sources, with their spaces made single.
 * A text the service sends is shown whole, so a run on the screen is the service's only when it is one of
 * these runs whole: a word of the app's own ("تومان", "ارسال مجدد") that also stands inside a longer text
 * of the service is not excused by it.
 */
function standInRuns(): Set<string> {
  if (serviceRuns === null) {
    const texts = standInSources.flatMap((path) =>
      [...readFileSync(path, "utf8").matchAll(/"((?:[^"\\\n]|\\.)*)"|`([^`]*)`|'((?:[^'\\\n]|\\.)*)'/g)].map((m) =>
        single(m[1] ?? m[2] ?? m[3] ?? ""),
      ),
    );
    serviceRuns = new Set(texts.flatMap((t) => [...t.matchAll(persianRuns)].map((m) => single(m[0]))));
  }
  return serviceRuns;
}

const single = (s: string) => s.replace(/\\n/g, " ").replace(/\s+/g, " ").trim();

/**
 * Every run of Persian words on the live screens (shown text, and the names
 * and hints assistive technology reads: `aria-label`, `alt`, `title`,
 * `placeholder`, `aria-valuetext`) that is not part of a text the app keeps
 * Persian in both languages (the English table's Persian and the amount in
 * words among them), of the stand-in service's data, or of `data` (what the
 * test itself typed or stored).
 */
export async function strayPersian(page: Page, data: readonly string[] = []): Promise<StrayPersian[]> {
  const found = await page.evaluate((source) => {
    const runs = new RegExp(source, "g");
    const out: { words: string; text: string; where: string }[] = [];
    const live = (el: Element) =>
      !el.closest("[inert], [aria-hidden='true'], [data-phase], script, style, noscript") &&
      el.closest("[data-route], [aria-modal='true'], [role='status'], [role='alert']") !== null;
    const add = (text: string, where: string) => {
      for (const m of text.matchAll(runs)) out.push({ words: m[0], text: text.trim(), where });
    };
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()} in ${el.closest("[data-route]")?.getAttribute("data-route") ?? "a sheet"}`;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent ?? "";
      if (!el || !/[\u0600-\u06FF]/.test(text) || !live(el)) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      add(text, `text of ${describe(el)}`);
    }
    for (const el of document.querySelectorAll("[aria-label], [alt], [title], [placeholder], [aria-valuetext]")) {
      if (!live(el)) continue;
      for (const name of ["aria-label", "alt", "title", "placeholder", "aria-valuetext"]) {
        const value = el.getAttribute(name);
        if (value && /[\u0600-\u06FF]/.test(value)) add(value, `${name} of ${describe(el)}`);
      }
    }
    return out;
  }, persianRuns.source);
  // The English table's own Persian ("تغییر زبان به فارسی") is the English text.
  const allowed = [...persianInBothLanguages, ...Object.values(enTexts), ...data].map(single);
  const service = standInRuns();
  // A service text shown whole, or cut short with an ellipsis right after the words shown.
  const fromService = (words: string, text: string) =>
    service.has(words) ||
    (/^(\.\.\.|…)/.test(single(text).slice(single(text).indexOf(words) + words.length)) &&
      [...service].some((s) => s.startsWith(words)));
  const seen = new Set<string>();
  return found.filter((f) => {
    const words = single(f.words);
    const key = `${words}|${f.where}`;
    if (
      seen.has(key) ||
      numberWords.test(words) ||
      fromService(words, f.text) ||
      allowed.some((a) => a.includes(words))
    )
      return false;
    seen.add(key);
    return true;
  });
}
