import { expect, type Page, test } from "./fixtures";
import { controlUrl, openHomeFromLoading, prefs, routeName, seedStorage, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { pauseClockSoon } from "./support/clock";
import { settledBox } from "./support/layout";
import { emulateConnection } from "./support/online";

/**
 * Only types the global for the page.evaluate callbacks; nothing is created at run time. Another
 * spec declares the same property, and TypeScript merges such declarations only while their types
 * are identical.
 */
declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/** Signs a customer in at the stand-in and opens the home shell with the given stored values. */
async function openHome(
  page: Page,
  profile: Record<string, unknown>,
  extra: Record<string, string | number> = {},
  seed: () => Promise<void> = async () => {},
) {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  // Runs after the reset, which would wipe it, and before the page loads, so a seeded reply is
  // there for the app's first request.
  await seed();
  const r = await page.request.post(`${controlUrl}/session`, { data: { phone: "09120000002" } });
  const { token } = (await r.json()) as { token: string };
  // `extra` is spread last, so a test can override the sign-in entries. The value's type matters:
  // 1 is stored as ["int",1], but "77" as ["string","77"].
  const stored = prefs({
    key_accessToken: token,
    key_check_user_login: 1,
    key_account_information: JSON.stringify(profile),
    ...extra,
  });
  // Registers an init script, which takes effect only at a navigation, so it has to come before
  // the page is opened.
  await seedStorage(page, stored);
  await openHomeFromLoading(page);
}

const fullProfile = { first_name: "سارا", last_name: "احمدی" };

test.describe("home shell", () => {
  test("the bar shows orders, home and files from left to right; back asks the exit question", async ({ page }) => {
    await openHome(page, fullProfile);
    const bar = page.getByTestId("clean-navigation-bar");
    const labels = ["سفارشات من", "خانه", "فایل ها"];
    const xs: number[] = [];
    for (const l of labels) {
      const b = await bar.getByRole("button", { name: l }).boundingBox();
      xs.push(b?.x ?? Number.NaN);
    }
    // Compares with a sorted copy, since sort works in place and xs would otherwise be compared
    // with itself. The comparator is needed because the default order is by text, which puts 150
    // before 20.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    await expect(bar.getByRole("button", { name: "خانه" })).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("button", { name: "پرینت", exact: true })).toBeVisible();
    await expectAccessible(page, "home tab");

    await page.goBack();
    await expect(page.getByText("آیا تصمیم به خروج از نرم افزار را دارید ؟")).toBeVisible();
    await expectAccessible(page, "exit question");
    await page.getByRole("button", { name: "خیر" }).click();
    await expect(page.getByText("آیا تصمیم به خروج از نرم افزار را دارید ؟")).toHaveCount(0);
    // Answering no must leave the stack as it was: home alone, neither popped nor doubled.
    expect(await page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name))).toEqual(["/home"]);

    await bar.getByRole("button", { name: "فایل ها" }).click();
    await expect(bar.getByRole("button", { name: "فایل ها" })).toHaveAttribute("aria-current", "page");
    // The files tab is third in the bar, so its index is 2, stored with its kind as every
    // preference is.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("vorn.key_home_index") ?? "null"))).toEqual([
      "int",
      2,
    ]);
  });

  test("a service with an incomplete profile shows the profile message and starts nothing", async ({ page }) => {
    await openHome(page, { first_name: "سارا", last_name: null });
    await page.getByRole("button", { name: "پرینت", exact: true }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("برای ثبت سفارش باید اطلاعات پروفایل را تکمیل نمایید");
    await expectAccessible(page, "profile message");
    await dialog.getByRole("button", { name: "تایید" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await routeName(page)).toBe("/home");
  });

  test("the rating prompt opens 2 s after the banner reply, with the reasons in order", async ({ page }) => {
    // Installed before the app loads, so that the timers the app starts are under the test's
    // control.
    await page.clock.install();
    await openHome(page, fullProfile, { key_save_for_order: "77" });
    await expect(page.getByRole("region", { name: "بنرها" })).toBeVisible();
    // Stopped right after the reply: the prompt is not there yet, and comes once the wait has run.
    await pauseClockSoon(page, 10);
    // With the clock paused no page timer can fire, so this absence does not depend on how fast
    // the machine is.
    await expect(page.getByText("به آخرین سفارش خود امتیاز دهید")).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(page.getByText("به آخرین سفارش خود امتیاز دهید")).toBeVisible();
    const reasons = [
      "کیفیت چاپ مناسب نبود",
      "بسته بندی مناسب نبود",
      "در زمان مناسب به دستم نرسید",
      "رفتار پیک مناسب نبود",
      "سایر موارد",
    ];
    const ys: number[] = [];
    for (const r of reasons) ys.push((await page.getByText(r, { exact: true }).boundingBox())?.y ?? Number.NaN);
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    // Page timers run again from here, so nothing the accessibility check may wait for is held up
    // by the paused clock.
    await page.clock.resume();
    await expectAccessible(page, "rating prompt");
  });

  test("changed terms: the dialog comes after the first frame and stays until accepted", async ({ page }) => {
    await openHome(page, fullProfile, { key_new_terms: 1 });
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("قوانین و مقررات نرم افزار تغییراتی داشته است");
    await expectAccessible(page, "changed-terms dialog");
    // Back is the way out tried here; the dialog has to survive it.
    await page.goBack();
    await expect(dialog).toBeVisible();
  });

  test("the banners hold still while one of them has the keyboard's focus, and move on a full interval after it leaves", async ({
    page,
  }) => {
    await page.clock.install();
    await openHome(page, fullProfile);
    const region = page.getByRole("region", { name: "بنرها" });
    // The locator is resolved anew at each use, so it follows the carousel to whichever banner is
    // shown. That is why the label is kept in `first`: a changed label means the carousel moved.
    const shown = region.locator('[aria-hidden="false"] button');
    await expect(shown).toHaveCount(1);
    // The page's time moves only as the test moves it; whatever move was under way ends first.
    await pauseClockSoon(page);
    await page.clock.runFor(1000);
    const first = await shown.getAttribute("aria-label");
    // Reached by the keyboard: a key pressed, then the focus on the banner shown.
    await page.keyboard.press("Shift");
    await shown.focus();
    // A focus set by script matches :focus-visible when the last input came from the keyboard, so
    // this confirms that the Shift press had its effect.
    expect(await shown.evaluate((el) => el.matches(":focus-visible"))).toBe(true);
    // Fourteen steps of 500 ms make 7 s, longer than the interval, which the checks below place
    // between 2.5 and 4 s. Small steps let the page react between them.
    for (let t = 0; t < 7000; t += 500) await page.clock.runFor(500);
    await expect(shown).toHaveAttribute("aria-label", first ?? "");
    await expect(shown).toBeFocused();
    // The focus goes to the service grid: the next banner comes after one full interval, not before.
    await page.getByRole("button", { name: "پرینت", exact: true }).focus();
    // Had the interval gone on counting during the focus, the move could fall inside these 2.5 s.
    // The next 1.5 s bring the total to 4 s, by which time it must have happened.
    await page.clock.runFor(2500);
    await expect(shown).toHaveAttribute("aria-label", first ?? "");
    await page.clock.runFor(1500);
    await expect(shown).not.toHaveAttribute("aria-label", first ?? "");
  });

  test("home asks for its banners once per opening of the shell, only once it is shown: pages over it ask nothing of home's", async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listens before the app opens, so the first request is not missed. The list is never emptied:
    // the counts below are totals for the whole test, 1 until the second shell is uncovered, then
    // 2.
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/v1/banners") asked.push(r.url());
    });
    await openHome(page, fullProfile);
    const region = page.getByRole("region", { name: "بنرها" });
    await expect(region).toBeVisible();
    expect(asked).toHaveLength(1);

    // A page pushed over home and popped off it.
    await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/SettingViewPage"));
    await expect.poll(() => routeName(page)).toBe("/SettingViewPage");
    await expect(page.locator("section[data-route='/SettingViewPage']").getByRole("heading").first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe("/home");
    await expect(region).toBeVisible();
    expect(asked).toHaveLength(1);

    // A new home shell made under the page that covers it: nothing until that page goes.
    await page.evaluate(() => {
      const nav = window.__kelvora.navigator;
      // Both calls run in one go, so the new home is covered before the test can see it on top.
      // The predicate answers false for every route, which clears the old stack.
      void nav.pushNamedAndRemoveUntil("/home", () => false);
      void nav.pushNamed("/SettingViewPage");
    });
    await expect
      .poll(() => page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name)))
      .toEqual(["/home", "/SettingViewPage"]);
    await expect(page.locator("section[data-route='/SettingViewPage']").getByRole("heading").first()).toBeVisible();
    // The shell replaced has gone; the new one is drawn under the page.
    await expect(page.locator("section[data-route='/home']")).toHaveCount(1);
    // Attached rather than visible, because the page on top covers it. The grid proves that the
    // new shell has built its content, so the unchanged count below is not merely read too early.
    await expect(page.locator("section[data-route='/home']").getByTestId("service-grid")).toBeAttached();
    expect(asked).toHaveLength(1);
    await page.evaluate(() => void window.__kelvora.navigator.pop());
    await expect(region).toBeVisible();
    expect(asked).toHaveLength(2);
  });

  // The third entry gives the grid's expected top from the screen's height: at 720 it is 720 / 4 +
  // 10 = 190 without banners and 720 / 3 + 15 = 255 with one.
  for (const [label, banners, gridTop] of [
    ["no banners: no carousel, the grid in its upper place", [], (h: number) => h / 4 + 10],
    [
      "one banner: the carousel with one current dot, the grid lower",
      [{ id: "1", image: "/images/banner_print.png", title: "بنر", url: "" }],
      (h: number) => h / 3 + 15,
    ],
  ] as const) {
    test(`banner reply with ${label}`, async ({ page }) => {
      await openHome(page, fullProfile, {}, async () => {
        await page.request.post(`${controlUrl}/seed`, { data: { method: "GET", path: "/v1/banners", body: banners } });
      });
      const grid = page.getByTestId("service-grid");
      const screen = await settledBox(page.locator("[data-app-screen]"));
      const h = screen?.height ?? 0;
      // Measured from the top of the app's screen, not of the window, and polled because the grid
      // may take its final place only after the reply. Both sides are rounded: a height of 800
      // gives 281.67, compared as 282.
      await expect
        .poll(async () => Math.round(((await grid.boundingBox())?.y ?? 0) - (screen?.y ?? 0)))
        .toBe(Math.round(gridTop(h)));
      await expect(page.getByRole("region", { name: "بنرها" })).toHaveCount(banners.length ? 1 : 0);
      if (banners.length) {
        await expect(page.getByTestId("banner-indicator").locator("[data-current]")).toHaveCount(1);
      }
    });
  }
});
