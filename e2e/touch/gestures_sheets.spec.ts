import { expect, type Locator, type Page, test } from "../fixtures";
import { controlUrl, openApp, openCustomer, routeName } from "../hooks";
import { drag, type Point, pressLetGoOutside, secondFingerOnTheWay, swipe } from "../support/finger";
import { settledBox } from "../support/layout";
import { openProfile, seed as seedLoyalty, startSignedIn } from "../support/loyalty";
import { openOrders, orderRequests, seed, shownPage, tab } from "../support/orders";

/**
 * The vertical gestures by finger: the bottom sheet and the change-of-address sheet dragged down to
 * close, and the lists pulled down to load again; each with a press let go outside and a second
 * finger on the way.
 */

declare global {
  interface Window {
    __sheetResult?: Promise<unknown>;
    __sheetTaps?: number;
  }
}

const center = async (l: Locator): Promise<Point> => {
  const b = await settledBox(l);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
const down = (p: Point, dy: number): Point => ({ x: p.x, y: p.y + dy });

/** The top of `sheet` once it has come up and stands still (over two frames at the same place). */
async function restingTop(page: Page, sheet: Locator): Promise<number> {
  const top = async () => Math.round((await settledBox(sheet)).y);
  let at = -1;
  await expect
    .poll(async () => {
      at = await top();
      return at > 0 && at < (page.viewportSize()?.height ?? 0);
    })
    .toBe(true);
  return at;
}

/** A plain rounded sheet 200 high with a text and a counting button, over a bare page; its result kept. */
async function openKitSheet(page: Page) {
  await openApp(page);
  await page.evaluate(() => {
    const { navigator: nav, kit } = window.__kelvora;
    void nav.pushAndRemoveUntil({ name: "/KitHost", build: () => kit.el("p", {}, "Kit host page") }, () => false);
    window.__sheetTaps = 0;
    window.__sheetResult = kit.showRoundedModalBottomSheet(
      () =>
        kit.el("div", { style: { height: 200, padding: 16 } }, [
          kit.el("p", { key: "p" }, "Sheet text"),
          kit.el(
            "button",
            {
              key: "b",
              type: "button",
              onClick: () => {
                window.__sheetTaps = (window.__sheetTaps ?? 0) + 1;
              },
            },
            "Sheet button",
          ),
        ]),
      { dismissOnTap: true },
    );
  });
  const sheet = page.getByTestId("rounded-bottom-sheet");
  await expect(page.getByText("Sheet text")).toBeVisible();
  return { sheet, top: await restingTop(page, sheet) };
}

test.describe("the bottom sheet", () => {
  for (const [how, close] of [
    ["a slow drag down past half its height", (page: Page, at: Point) => drag(page, at, down(at, 150))],
    ["a quick swipe down", (page: Page, at: Point) => swipe(page, at, down(at, 50))],
  ] as const) {
    test(`${how} closes it, answering no value`, async ({ page }) => {
      await openKitSheet(page);
      await close(page, await center(page.getByText("Sheet text")));
      await expect(page.getByText("Sheet text")).toHaveCount(0);
      expect(await page.evaluate(() => window.__sheetResult)).toBeUndefined();
      expect(await routeName(page)).toBe("/KitHost");
    });
  }

  test("a short slow drag springs back; a press let go above it and a second finger leave it open and still", async ({
    page,
  }) => {
    const { sheet, top } = await openKitSheet(page);
    const text = await center(page.getByText("Sheet text"));
    await drag(page, text, down(text, 60));
    expect(await restingTop(page, sheet)).toBe(top);

    // Pressed at its top edge, let go above it on the dimmed area.
    const edge = { x: text.x, y: top + 2 };
    await pressLetGoOutside(page, edge, { x: edge.x, y: top - 30 });
    expect(await restingTop(page, sheet)).toBe(top);
    await page.getByRole("button", { name: "Sheet button" }).tap();
    expect(await page.evaluate(() => window.__sheetTaps)).toBe(1);

    // The first finger drags down a little; a second lands, drags far down and lifts; the first goes
    // back up and lifts: the sheet follows the first finger alone and stays open.
    await secondFingerOnTheWay(page, [text, down(text, 30), text], {
      at: { x: text.x + 60, y: text.y },
      to: { x: text.x + 60, y: text.y + 180 },
    });
    expect(await restingTop(page, sheet)).toBe(top);
    await expect(page.getByText("Sheet text")).toBeVisible();
  });
});

test.describe("the change-of-address sheet", () => {
  async function openAddressSheet(page: Page) {
    await openOrders(page, {
      before: async (fx) => {
        await seed(page, {
          path: `/v1/try_change_address/${fx.activeOrderId}`,
          body: { address: true, time_table: false },
        });
        await seed(page, {
          method: "POST",
          path: "/v1/addresses",
          body: [
            { id: fx.addressId, title: "خانه", descr: "تهران، ونک", allowed: true, default: true },
            { id: "x2", title: "محل کار", descr: "تهران، جردن", allowed: true, default: false },
          ],
        });
      },
    });
    await tab(page, "سفارش های فعال").tap();
    await expect(shownPage(page).getByRole("article")).toHaveCount(1);
    await shownPage(page).getByRole("button", { name: "تغییر آدرس" }).tap();
    const sheet = page.getByTestId("address-sheet");
    await expect(sheet).toBeVisible();
    return { sheet, top: await restingTop(page, sheet) };
  }

  test("dragged down by its title past its height closes it, changing nothing", async ({ page }) => {
    const { sheet } = await openAddressSheet(page);
    const title = await center(sheet.getByRole("heading", { name: "آدرس ها" }));
    await drag(page, title, down(title, 400));
    await expect(sheet).toHaveCount(0);
    expect((await orderRequests(page)).filter((r) => r.startsWith("POST change_address"))).toEqual([]);
  });

  test("a press let go above it leaves it where the finger left it; a second finger drags nothing; a tap then picks a row", async ({
    page,
  }) => {
    const opened = await openAddressSheet(page);
    const { sheet } = opened;
    // Pressed at its top edge and slid up off it: the sheet follows the finger up (towards 0.9) and stays.
    await pressLetGoOutside(page, { x: 180, y: opened.top + 2 }, { x: 180, y: opened.top - 30 });
    const top = await restingTop(page, sheet);
    expect(top).toBeLessThan(opened.top);
    expect(top).toBeGreaterThanOrEqual(opened.top - 33);
    const title = await center(sheet.getByRole("heading", { name: "آدرس ها" }));

    // The first finger rests on the title while a second drags far down and lifts.
    await secondFingerOnTheWay(page, [title], {
      at: { x: title.x - 80, y: title.y + 10 },
      to: { x: title.x - 80, y: title.y + 300 },
    });
    expect(await restingTop(page, sheet)).toBe(top);
    await sheet.getByRole("radio", { name: "محل کار" }).tap();
    await expect(sheet.getByRole("radio", { name: "محل کار" })).toHaveAttribute("aria-checked", "true");
  });
});

interface PulledList {
  name: string;
  /** Opens the list at its top; answers it and how many times its first page was asked so far. */
  open: (page: Page) => Promise<Locator>;
  asked: (page: Page) => Promise<number>;
}

const catalogue = [{ id: 6, url: "", points: 500, name: "ارسال رایگان", discount: "۱۰۰٪" }];

const lists: PulledList[] = [
  {
    name: "the points catalogue",
    open: async (page) => {
      await startSignedIn(page);
      await seedLoyalty(page, "GET", "available_awards", catalogue, { times: 5 });
      await openProfile(page);
      await page.getByRole("button", { name: /امتیازات و جوایز\s*1250/ }).tap();
      await expect(page.getByRole("button", { name: /ارسال رایگان/ })).toBeVisible();
      return page.getByTestId("paged-list");
    },
    asked: (page) => countRequests(page, "GET", "/v1/available_awards"),
  },
  {
    name: "the active orders",
    open: async (page) => {
      await openOrders(page);
      await tab(page, "سفارش های فعال").tap();
      await expect(shownPage(page).getByRole("article")).toHaveCount(1);
      return page.getByTestId("active-list");
    },
    asked: async (page) => (await orderRequests(page)).filter((r) => r === "GET orders/active").length,
  },
  {
    name: "the wallet's payments",
    open: async (page) => {
      await openCustomer(page, { phone: "09120000000", session: { fixture: true, transactions: 5 } });
      await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
      await page.getByRole("button", { name: "کیف پول" }).first().tap();
      await page.getByRole("button", { name: "لیست پرداخت ها" }).tap();
      const list = page.getByTestId("transaction-list");
      await expect(list.getByText("تراکنش 1", { exact: true })).toBeVisible();
      return list;
    },
    asked: (page) => countRequests(page, "GET", "/v1/customer_transactions/1/20"),
  },
];

async function countRequests(page: Page, method: string, path: string): Promise<number> {
  const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as { method: string; path: string }[];
  return all.filter((r) => r.method === method && r.path === path).length;
}

test.describe("pull to refresh", () => {
  for (const list of lists) {
    test(`${list.name}: a finger pulled down from the top loads again; a press let go above it and a second finger load nothing`, async ({
      page,
    }) => {
      const l = await list.open(page);
      const box = await settledBox(l);
      const at = { x: box.x + box.width / 2, y: box.y + 20 };
      const asked = await list.asked(page);

      // Pressed at the list's top edge, let go above it.
      await pressLetGoOutside(page, { x: at.x, y: box.y + 2 }, { x: at.x, y: box.y - 30 });
      // A short pull of the first finger; a second finger pulls far and lifts first.
      await secondFingerOnTheWay(page, [at, down(at, 30)], {
        at: { x: at.x + 60, y: at.y },
        to: { x: at.x + 60, y: at.y + 160 },
      });
      await expect(page.getByText(/[↓↻]/)).toHaveCount(0);
      expect(await list.asked(page)).toBe(asked);
      // A pull of one finger: once more.
      await drag(page, at, down(at, 130));
      await expect.poll(() => list.asked(page)).toBe(asked + 1);
      await expect(page.getByText(/[↓↻]/)).toHaveCount(0);
      expect(await list.asked(page)).toBe(asked + 1);
    });
  }
});
