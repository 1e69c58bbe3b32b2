/*
 * Opens each listed screen in several window sizes and both languages and compares the drawn
 * position of its bottom bar with the window and the page frame. Every entry of the screens list
 * knows how to bring its own page up; the shared test then waits for rest, calls measure once in
 * the browser and checks the numbers it returns. Waiting comes first because a bar that is still
 * sliding in would give false positions. A second group does a similar check for the buttons in
 * the home page's file sheets.
 */
import { enTexts } from "../src/app/core/utility/lang/lang_en";
import { faTexts } from "../src/app/core/utility/lang/lang_fa";
import { expect, type Page, test } from "./fixtures";
import { controlUrl, openCustomer, routeName, serviceOrigin, type TestHooks } from "./hooks";
import { pdfBase64 } from "./support/files_road";
import { untilStill } from "./support/layout";
import { press } from "./support/touch";

/**
 * Every page with a fixed bottom bar or bottom button shows it wholly inside
 * the visible window as it opens, without any scrolling, on two phone sizes
 * and inside the wide screen's phone frame, in both languages; the page's
 * content scrolls above it (scrolled to its end, nothing lies under the bar).
 */

declare global {
  // Lets the callbacks that run in the browser use the app's test hooks with their types and
  // without a cast.
  interface Window {
    __kelvora: TestHooks;
  }
}

const phone = "09120000000";
const viewports = [
  { name: "360 × 740", width: 360, height: 740 },
  { name: "412 × 860", width: 412, height: 860 },
  { name: "the phone frame at 1440 × 900", width: 1440, height: 900 },
];
/**
 * Buttons are found by their visible names, so each language brings its own texts along with its
 * code.
 */
const languages = [
  { lang: "fa", t: faTexts },
  { lang: "en", t: enTexts },
] as const;

type Texts = (typeof languages)[number]["t"];

/**
 * What the seeded customer session gives back: the token for direct service calls and the ids that
 * some screens need to open.
 */
interface Session {
  token: string;
  addressId: string;
  waitingOrderId: string;
  activeOrderId: string;
}

/** Opens the app signed in as a stand-in customer with an address, in `lang`, on "/loading". */
function openCustomerIn(page: Page, lang: string): Promise<Session> {
  // The balance is given to the service's session and to the app's storage, so both start from the
  // same figure. Persian needs no language key; one is stored for English alone.
  return openCustomer<Session>(page, {
    phone,
    session: { fixture: true, balance: 30000 },
    storage: { key_user_balance: 30000, ...(lang === "en" ? { key_language: "en" } : {}) },
  });
}

const documentId = 1767225600000;
/** The option pages' price check runs every 2 s. */
const priceCheckMs = 2000;

/**
 * Stores one document and one basket job that share orderId 7. The job already has an upload id.
 */
async function storeDocumentAndBasket(page: Page): Promise<void> {
  const pdf = await pdfBase64(2);
  await page.evaluate(
    async ({ id, pdf }) => {
      const k = window.__kelvora;
      const files = await k.files();
      await files.seed([{ id, fileName: "نمونه", createDate: id, pdf, isInOrder: true, orderId: 7 }]);
      await (await k.payment()).seedBasket([{ orderId: 7, realName: "نمونه", amount: 24000, uploadId: "up-7" }]);
    },
    { id: documentId, pdf },
  );
}

async function push(page: Page, name: string, args?: unknown): Promise<void> {
  // The arguments go in as one tuple because evaluate passes a single value. The void drops what
  // pushNamed returns, so evaluate does not wait on it; the poll below waits for the new route
  // instead.
  await page.evaluate(([n, a]) => void window.__kelvora.navigator.pushNamed(n as string, a), [name, args] as const);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe(name);
}

/**
 * Takes the first active day's first time slot from the service and adds the day's date, which the
 * slot itself lacks. It relies on at least one active day and would throw without one.
 */
async function firstSlot(page: Page, token: string) {
  const res = await page.request.get(`${serviceOrigin}/v1/time_tables`, { headers: { token } });
  const t = (await res.json()) as {
    normal: { date: string; active: boolean; time_tables: { id: string; start_time: string; end_time: string }[] }[];
  };
  const day = t.normal.find((d) => d.active)!;
  return { ...day.time_tables[0], date: day.date };
}

/**
 * One screen to measure. The same route may appear in more than one entry, as the map and the
 * address form do, so name is what tells the tests apart.
 */
interface Screen {
  name: string;
  route: string;
  /** The bar's fixed height, where the page fixes one. */
  barHeight?: number;
  /** A sheet over the page (its route is not a page of its own). */
  sheet?: boolean;
  /**
   * Must leave the page in the state to be measured. The shared test waits for the route and the
   * bar, but not for anything specific to a screen.
   */
  open: (page: Page, s: Session, t: Texts) => Promise<void>;
}

const optionPage = (name: string, route: string): Screen => ({
  name,
  route,
  open: async (page) => {
    await storeDocumentAndBasket(page);
    // The page's clock runs on as time does; the test moves it on to the page's next price check.
    await page.clock.install();
    // The clock was installed before the option page opens, so the page's timers are created on
    // the clock the test controls. The hook takes the route without its slash: "/PrintSettingPage"
    // becomes "PrintSettingPage".
    await page.evaluate(
      async ({ id, route }) => (await window.__kelvora.options()).openDocument(route as never, id, 2, false),
      { id: documentId, route: route.slice(1) },
    );
    // The price bar shows once the first choices are made (a row shows its default before): the first
    // option of every row, as rows appear.
    const section = page.locator(`section[data-route="${route}"]`);
    await expect(section.getByRole("heading", { level: 1 })).toBeVisible({ timeout: 20_000 });
    // A choice can bring in further rows. The count is read again at every step, which catches
    // rows added at the end, and the second pass reaches those that appeared before the current
    // index.
    for (let pass = 0; pass < 2; pass++) {
      const groups = section.getByRole("radiogroup");
      for (let i = 0; i < (await groups.count()); i++) {
        await press(groups.nth(i).getByRole("radio").first());
      }
    }
    // Jumps over the 2 s interval, so the price check is due at once and the price bar can appear
    // without a real wait.
    await page.clock.fastForward(priceCheckMs);
  },
});

const screens: Screen[] = [
  optionPage("print options", "/PrintSettingPage"),
  optionPage("laminate options", "/LaminateSettingPage"),
  optionPage("plot options", "/PlotSettingPage"),
  optionPage("CD options", "/WriteCdSettingPage"),
  {
    name: "basket",
    route: "/OrderMain",
    open: async (page) => {
      await storeDocumentAndBasket(page);
      await push(page, "/OrderMain");
    },
  },
  {
    name: "address on the map",
    route: "/AddAddressViewPage",
    open: (page) => push(page, "/AddAddressViewPage", { mode: "MyAddress" }),
  },
  {
    name: "address form",
    route: "/AddAddressViewPage",
    // The form has the same route as the map, so the route cannot show that the step was taken;
    // the form's save button does.
    open: async (page, _s, t) => {
      await push(page, "/AddAddressViewPage", { mode: "MyAddress" });
      await press(page.getByRole("button", { name: t.selectTxt, exact: true }));
      await expect(page.getByRole("button", { name: t.acceptAndSaveTxt, exact: true })).toBeVisible();
    },
  },
  {
    name: "delivery time",
    route: "/AddressDeliveryViewPage",
    open: async (page) => {
      await storeDocumentAndBasket(page);
      await push(page, "/AddressDeliveryViewPage", {});
      await expect(page.getByRole("radiogroup").first()).toBeVisible();
    },
  },
  {
    name: "checkout",
    route: "/PaymentTypeViewPage",
    barHeight: 70,
    open: async (page, s) => {
      await storeDocumentAndBasket(page);
      // The slot comes from the service with the customer's token, so checkout opens with a time
      // that is really on offer.
      const slot = await firstSlot(page, s.token);
      await page.evaluate(
        async ({ s, slot }) => {
          const pay = await window.__kelvora.payment();
          // The address is selected before checkout opens, as the customer would have done on the
          // pages leading there.
          pay.selectAddress({ id: s.addressId, descr: "تهران، خیابان ولیعصر", detail: "کوچه نهم" });
          pay.openCheckout({ slot });
        },
        { s, slot },
      );
      await expect(page.getByTestId("payable")).toBeVisible();
    },
  },
  {
    name: "wallet and top-up",
    route: "/MyWalletViewPage",
    barHeight: 70,
    open: async (page, _s, t) => {
      // Starts from the home page and goes through its wallet button, so the page is reached as a
      // customer reaches it.
      await push(page, "/home");
      await press(page.getByRole("button", { name: t.walletTxt }).first());
      await expect(page.getByTestId("wallet-balance")).toBeVisible();
    },
  },
  {
    name: "order address sheet",
    route: "/home",
    sheet: true,
    open: async (page, s, t) => {
      // Sets the answer to the order's address check before the button that leads to the sheet is
      // pressed. It says the address may change and the time may not, and it holds for one
      // request.
      await page.request.post(`${controlUrl}/seed`, {
        data: {
          method: "GET",
          path: `/v1/try_change_address/${s.activeOrderId}`,
          status: 200,
          body: { address: true, time_table: false },
          times: 1,
        },
      });
      await push(page, "/home");
      await press(page.getByTestId("clean-navigation-bar").getByRole("button", { name: t.myOrdersTxt }));
      await press(page.getByRole("tab", { name: new RegExp(`^${t.activeOrderTxt}`) }));
      await press(page.getByRole("tabpanel").getByRole("button", { name: t.changeAddressTxt }).first());
      await expect(page.getByRole("dialog").getByRole("radio").first()).toBeVisible();
    },
  },
];

/**
 * All positions are in window pixels from the top left. The bars and the frame are taken before
 * scrolling, while under describes the state after it.
 */
interface Measure {
  window: { width: number; height: number };
  scrolled: number;
  frame: { top: number; bottom: number; left: number; right: number };
  bars: { top: number; bottom: number; left: number; right: number }[];
  under: string[];
}

/**
 * The top page's bottom bars and frame as drawn, before any scrolling; then
 * every scrolling box of the page scrolled to its end, the visible content
 * that still lies under the top of a bar.
 */
function measure(page: Page, sheet: boolean): Promise<Measure> {
  // This function runs in the browser and cannot see the test's variables, so sheet is passed in
  // as an argument.
  return page.evaluate((sheet) => {
    // Routes in a transition or hidden from assistive tools are left out. Of the rest, the last in
    // document order is the one on top.
    const routes = [...document.querySelectorAll<HTMLElement>(sheet ? "[data-route]" : "section[data-route]")].filter(
      (s) => !s.hasAttribute("data-phase") && s.getAttribute("aria-hidden") !== "true",
    );
    const top = routes.at(-1)!;
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    // A bar with no height is not drawn and would otherwise pass the position checks without being
    // visible.
    const bars = [...top.querySelectorAll("[data-bottom-bar]")].filter((b) => b.getBoundingClientRect().height > 0);
    // Only boxes whose content is taller than they are count; a scrollable style alone does not
    // make something scroll.
    const scrollers = [...top.querySelectorAll<HTMLElement>("*")].filter((e) => {
      const o = getComputedStyle(e).overflowY;
      return (o === "auto" || o === "scroll") && e.scrollHeight > e.clientHeight;
    });
    // Sums the window's, the inner boxes' and the route element's own offsets. The last is added
    // separately because the search above covers descendants only.
    const scrolled =
      (document.scrollingElement?.scrollTop ?? 0) + scrollers.reduce((n, e) => n + e.scrollTop, 0) + top.scrollTop;
    const screen = top.querySelector("[data-app-screen]") ?? top;
    // Must be read before the next line, which moves the content.
    const before = { bars: bars.map(rect), frame: rect(screen) };
    // The browser limits the value to the furthest possible position, so the full height is a
    // simple way to say "to the end".
    for (const e of scrollers) e.scrollTop = e.scrollHeight;
    // The highest bar decides. With no bars this is Infinity and nothing would count as covered,
    // so the test checks separately that at least one bar was found.
    const barTop = Math.min(...bars.map((b) => b.getBoundingClientRect().top));
    const under: string[] = [];
    for (const e of top.querySelectorAll<HTMLElement>("*")) {
      // Skips what is in a bar and also the elements around it, which overlap it by nature.
      if (bars.some((b) => b.contains(e) || e.contains(b))) continue;
      // A map fills the page under its bar: it is not content that scrolls.
      if (e.closest(".leaflet-container")) continue;
      // Looks at an element's own text nodes, so a wrapper is not reported for text that belongs
      // to something inside it.
      const text = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const control = e.matches("button, input, textarea, [role=radio], [role=checkbox], img");
      if (!text && !control) continue;
      const r = e.getBoundingClientRect();
      if (r.height === 0 || getComputedStyle(e).visibility === "hidden") continue;
      // Inside a scrolling box, only what the box shows counts.
      const box = scrollers.find((s) => s.contains(e));
      // Cuts the element at its box's lower edge: one reaching to 800 in a box that ends at 700
      // counts as ending at 700.
      const shownBottom = box ? Math.min(r.bottom, box.getBoundingClientRect().bottom) : r.bottom;
      if (shownBottom <= r.top) continue;
      // One pixel is forgiven for rounding. With the bar's top at 670, an element from 640 to 671
      // passes and one to 672 is reported. The second branch takes elements that start at or below
      // the bar's top and are still within their box.
      if (shownBottom > barTop + 1 && r.top < barTop)
        under.push(`${e.tagName} "${(e.textContent ?? "").trim().slice(0, 30)}" ${r.top}–${r.bottom}`);
      else if (r.top >= barTop && (!box || r.top < box.getBoundingClientRect().bottom))
        under.push(`${e.tagName} "${(e.textContent ?? "").trim().slice(0, 30)}" ${r.top}–${r.bottom}`);
    }
    // Puts the boxes back to the top, so the page is left roughly as it opened.
    for (const e of scrollers) e.scrollTop = 0;
    return {
      window: { width: innerWidth, height: innerHeight },
      scrolled,
      frame: before.frame,
      bars: before.bars,
      under,
    };
  }, sheet);
}

// Three sizes, two languages and eleven screens make 66 tests, each with a page and a session of
// its own.
for (const vp of viewports) {
  test.describe(`bottom bars at ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    // The touch phone has its own size: the other sizes are the desktop project's.
    test.skip(({ hasTouch }) => hasTouch && vp.width !== 360, "the phone's own size only");
    for (const { lang, t } of languages) {
      for (const screen of screens) {
        test(`${lang}: ${screen.name}: the bar is in view and the content scrolls above it`, async ({ page }) => {
          const s = await openCustomerIn(page, lang);
          await screen.open(page, s, t);
          // A sheet lies over a page and has no page route of its own to wait for.
          if (!screen.sheet) await expect.poll(() => routeName(page), { timeout: 20_000 }).toBe(screen.route);
          const bar = screen.sheet
            ? page.getByRole("dialog").locator("[data-bottom-bar]")
            : page.locator(`section[data-route="${screen.route}"]:not([data-phase]) [data-bottom-bar]`);
          await expect(bar.first()).toBeVisible({ timeout: 20_000 });
          // The page's (or sheet's) entry transition is over and the bar stands still: it is measured at rest.
          await expect
            .poll(() =>
              page.evaluate(
                (sheet) =>
                  [...document.querySelectorAll(sheet ? "[data-route]" : "section[data-route]")]
                    .at(-1)
                    ?.getAnimations({ subtree: true })
                    .filter(
                      (a) => a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
                    ).length,
                screen.sheet === true,
              ),
            )
            .toBe(0);
          // The poll above leaves out animations that repeat forever, since waiting for those
          // would not end. This adds a check on the bar's actual position, for movement that is no
          // running animation.
          await untilStill(bar.first());
          const m = await measure(page, screen.sheet === true);
          // If opening the page had scrolled something, the bar might be in view only because of
          // that.
          expect(m.scrolled, "nothing was scrolled").toBe(0);
          // Without this, a page with no bar would pass: the loop below would have nothing to
          // check.
          expect(m.bars.length, "a bottom bar is drawn").toBeGreaterThan(0);
          for (const b of m.bars) {
            // Two separate conditions: on the wide window a bar could lie inside the window and
            // still stick out of the narrower phone frame. Half a pixel is allowed for fractional
            // positions.
            const inside = {
              window: b.top >= 0 && b.left >= 0 && b.bottom <= m.window.height + 0.5 && b.right <= m.window.width + 0.5,
              page:
                b.top >= m.frame.top - 0.5 &&
                b.bottom <= m.frame.bottom + 0.5 &&
                b.left >= m.frame.left - 0.5 &&
                b.right <= m.frame.right + 0.5,
            };
            expect(inside, JSON.stringify({ bar: b, frame: m.frame, window: m.window })).toEqual({
              window: true,
              page: true,
            });
          }
          // Compares the whole list, so it demands exactly one bar as well as the right height: a
          // second bar of 70 would fail too.
          if (screen.barHeight !== undefined)
            expect(m.bars.map((b) => Math.round(b.bottom - b.top))).toEqual([screen.barHeight]);
          expect(m.under, "content left under the bar once scrolled to its end").toEqual([]);
        });
      }
    }
  });
}

/** The home services whose card opens a sheet of the ways to bring a document in. */
const serviceSheets = [
  { card: "printTxt", title: "selectFileForPrintTxt" },
  { card: "platTxt", title: "selectFileForPlatTxt" },
  { card: "laminateTxt", title: "selectFileForLaminateTxt" },
  { card: "writeTxt", title: "selectFileForWriteTxt" },
] as const;

for (const vp of viewports) {
  test.describe(`sheets at ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });
    for (const { lang, t } of languages) {
      test(`${lang}: every option of a service's file sheet lies wholly inside the window`, async ({ page }) => {
        await openCustomerIn(page, lang);
        await push(page, "/home");
        // All four sheets are opened on the same home page one after another, so each must be
        // closed before the next card is pressed.
        for (const s of serviceSheets) {
          await page.getByRole("button", { name: t[s.card], exact: true }).first().click();
          const sheet = page.getByRole("region", { name: t[s.title] });
          await expect(sheet.getByRole("button").last()).toBeVisible();
          // Measured at rest: the sheet has slid in.
          await untilStill(sheet);
          const cut = await sheet.evaluate((el) => {
            const out: string[] = [];
            for (const b of el.querySelectorAll("button")) {
              const r = b.getBoundingClientRect();
              // Starts with the whole window and narrows it by each clipping parent. In a window
              // 740 high with a sheet showing 300 to 700, a button from 690 to 720 is reported,
              // although it would fit the window.
              let top = 0;
              let bottom = innerHeight;
              // A box that clips it (a scrolling sheet) shows only its own part.
              for (let e = b.parentElement; e; e = e.parentElement) {
                // A parent with visible overflow does not cut its children off, so it does not
                // narrow the range.
                if (getComputedStyle(e).overflowY === "visible") continue;
                const c = e.getBoundingClientRect();
                top = Math.max(top, c.top);
                bottom = Math.min(bottom, c.bottom);
              }
              if (r.top < top - 0.5 || r.bottom > bottom + 0.5 || r.left < 0 || r.right > innerWidth + 0.5)
                out.push(`"${b.textContent?.trim()}" ${r.top}–${r.bottom} in ${top}–${bottom}`);
            }
            return out;
          });
          // A soft check records the failure and goes on, so one run names the cut options of all
          // four services.
          expect.soft(cut, `${s.card}: options outside the window`).toEqual([]);
          await page.keyboard.press("Escape");
          // The next card lies under the sheet, so its closing has to be finished before the loop
          // goes on.
          await expect(sheet).toBeHidden();
        }
      });
    }
  });
}
