import { enTexts } from "../../src/app/core/utility/lang/lang_en";
import { faTexts } from "../../src/app/core/utility/lang/lang_fa";
import { expect, type Page, test } from "../fixtures";
import { assumeOnline, openApp, prefs, routeName, seedStorage } from "../hooks";
import { cards, openBasket, printSettings } from "../support/basket_road";
import { pageSettled, pdfBase64 } from "../support/files_road";
import { openSignedIn, pressServiceButton } from "../support/intake";
import { openStoredDocument } from "../support/option_pages";
import { openOrders, shownPage, tab } from "../support/orders";
import { type Lang, topScreenAtRest, walkAccountPages, walkOrderRoad } from "../support/page_tour";
import { bringIn, makeJpeg, openPicker } from "../support/picker_harness";
import { smallPressAreas } from "../support/press_areas";

/**
 * Every control of every page, sheet and dialog of the road, in each language,
 * on a touch phone, takes a finger's press over at least 44 × 44: a tap 22 px
 * from its centre, up, down, left or right, still lands on it (measured by
 * `smallPressAreas`, which names each one that does not). The walks over the
 * pages are the ones the page checks take (`page_tour.ts`); the sheets and
 * dialogs they do not open are opened here. Exempt, as WCAG 2.5.8 exempts
 * them: links inline in a sentence of text (none on the road today).
 */

type Scan = (screen: string) => Promise<void>;

const textsOf = (lang: Lang) => (lang === "en" ? enTexts : faTexts);

/** Measures the screen on top once it is at rest; what is found is named, the walk goes on. */
function pressScan(page: Page): Scan {
  return async (screen: string) => {
    await topScreenAtRest(page);
    const small = await smallPressAreas(page);
    expect.soft(small, `${screen}: press areas under 44 × 44`).toEqual([]);
  };
}

const doc = 1766000000001;

/** The sheets and dialogs of the road the walks leave closed, each opened from where the customer meets it. */
const sheets: [string, (page: Page, lang: Lang, scan: Scan) => Promise<void>][] = [
  [
    "the basket's delete question",
    async (page, lang, scan) => {
      const t = textsOf(lang);
      const jobs = [{ orderId: doc, settings: printSettings({ id: 71 }), amount: "8000" }];
      await openBasket(page, [{ id: doc, pdf: await pdfBase64(1) }], jobs, { key_language: lang }, false, t.basketTxt);
      await scan("basket");
      await cards(page).nth(0).getByRole("button", { name: t.deleteOrderTxt }).tap();
      await expect(page.getByRole("button", { name: t.noTxt, exact: true })).toBeVisible();
      await scan("basket: delete question");
    },
  ],
  [
    "the cancel-order question",
    async (page, lang, scan) => {
      const t = textsOf(lang);
      await openOrders(page, { stored: { key_language: lang }, tap: false });
      await page.getByTestId("clean-navigation-bar").getByRole("button", { name: t.myOrdersTxt }).tap();
      await tab(page, t.activeOrderTxt).tap();
      await shownPage(page).getByRole("button", { name: t.cancelOrderTxt }).tap();
      await expect(page.getByTestId("cancel-order-sheet")).toBeVisible();
      await scan("orders: cancel question");
    },
  ],
  [
    "the exit question",
    async (page, lang, scan) => {
      const t = textsOf(lang);
      await openOrders(page, { stored: { key_language: lang }, tap: false });
      await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/ProfileViewPage"));
      await pageSettled(page, "/ProfileViewPage");
      await page.getByRole("button", { name: new RegExp(`^${t.exitFromAccountTxt}`) }).tap();
      await expect(page.getByRole("button", { name: t.noTxt, exact: true })).toBeVisible();
      await scan("profile: exit question");
    },
  ],
  [
    "the option page's PDF preview",
    async (page, lang, scan) => {
      await openStoredDocument(page, "PrintSettingPage", { pages: 3, language: lang });
      await expect.poll(() => routeName(page)).toBe("/PrintSettingPage");
      // The preview is drawn once the document's first pages are read.
      await page.getByRole("button", { name: "PDF", exact: true }).tap({ timeout: 20_000 });
      await expect(page.getByRole("dialog")).toBeVisible();
      await scan("PDF preview");
    },
  ],
  [
    "the print service's sheets",
    async (page, lang, scan) => {
      const t = textsOf(lang);
      await openSignedIn(page, { key_language: lang });
      await pressServiceButton(page, 0);
      await expect(page.getByRole("heading", { name: t.selectFileForPrintTxt })).toBeVisible();
      await scan("print service sheet");
      await page.getByRole("button", { name: t.galleryFilesTxt }).tap();
      await expect(page.getByRole("heading", { name: t.selectFileTxt })).toBeVisible();
      await scan("picture quality sheet");
    },
  ],
  [
    "the picture picker's strip, viewer and crop",
    async (page, lang, scan) => {
      const t = textsOf(lang);
      await seedStorage(page, prefs({ key_language: lang }));
      await openPicker(page, "gallery");
      await bringIn(page, [{ name: "wide.jpg", buffer: await makeJpeg(page, 800, 400, "#e00000") }], t.addPicturesTxt);
      await page.getByRole("button", { name: /^(عکس|Photo) 1$/ }).tap();
      const picture = page.getByTestId("strip-picture");
      await expect(picture).toHaveCount(1);
      await scan("picker: a picture picked");
      await picture.getByRole("button").first().tap();
      const crop = page.getByRole("button", { name: t.cutImageTxt });
      await expect(crop).toBeVisible();
      await scan("picker: viewer");
      await crop.tap();
      await expect(page.getByTestId("crop-frame")).toBeVisible();
      await scan("picker: crop");
    },
  ],
  [
    "the document scanner",
    async (page, lang, scan) => {
      // A camera showing a still page on a dark table, so the corners found (and so where their handles
      // stand) are the same on every run; the browser's own fake camera moves.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = async () => {
          const canvas = document.createElement("canvas");
          canvas.width = 640;
          canvas.height = 480;
          const g = canvas.getContext("2d") as CanvasRenderingContext2D;
          const draw = () => {
            g.fillStyle = "#333";
            g.fillRect(0, 0, 640, 480);
            g.fillStyle = "#fff";
            g.fillRect(120, 60, 400, 360);
          };
          draw();
          setInterval(draw, 100);
          return canvas.captureStream(10);
        };
      });
      await openSignedIn(page, { key_language: lang });
      await pressServiceButton(page, 2);
      const scanner = page.getByRole("dialog");
      await expect
        .poll(() => scanner.locator("video").evaluate((v: HTMLVideoElement) => v.videoWidth))
        .toBeGreaterThan(0);
      const capture = scanner.getByRole("button").last();
      await expect(capture).toBeEnabled();
      await scan("scanner: camera");
      await capture.tap();
      await expect(scanner.locator("img")).toBeVisible();
      await scan("scanner: corners");
    },
  ],
];

for (const lang of ["fa", "en"] as const) {
  test(`${lang}: every page of the order road takes a finger's press over 44 × 44 on each control`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await walkOrderRoad(page, lang, pressScan(page));
  });

  test(`${lang}: the account pages take a finger's press over 44 × 44 on each control`, async ({ page }) => {
    test.setTimeout(180_000);
    await walkAccountPages(page, lang, pressScan(page));
  });

  for (const [name, open] of sheets) {
    test(`${lang}: ${name} takes a finger's press over 44 × 44 on each control`, async ({ page }) => {
      await open(page, lang, pressScan(page));
    });
  }
}

test.describe("in an Android browser", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36",
  });

  for (const lang of ["fa", "en"] as const) {
    test(`${lang}: the first start's install sheet and the phone page take a finger's press over 44 × 44`, async ({
      page,
    }) => {
      const scan = pressScan(page);
      await assumeOnline(page);
      await openApp(page, prefs({ key_registration_otp_model: 0, key_language: lang }));
      await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/registration", () => false));
      const sheet = page.getByTestId("install-pwa-android");
      await expect(sheet).toBeVisible();
      await scan("install sheet");
      await sheet.getByRole("button", { name: "متوجه شدم! فعلا نه!" }).tap();
      await expect(sheet).toHaveCount(0);
      await scan("phone page");
    });
  }
});
