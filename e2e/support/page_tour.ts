import { enTexts } from "../../src/app/core/utility/lang/lang_en";
import { faTexts } from "../../src/app/core/utility/lang/lang_fa";
import { expect, type Page } from "../fixtures";
import { controlUrl, openCustomer, routeName, serviceOrigin, type TestHooks } from "../hooks";
import { dragMap, mapCenter } from "./address_road";
import { returnToTab } from "./checkout";
import { pageSettled, pdfBase64 } from "./files_road";
import { expectFocusInTop } from "./keyboard";
import { screenAtRest } from "./layout";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/**
 * The walks over every page and sheet of the order road, and the pages
 * around it, in one language: each screen, once it is on top, is handed to
 * `scan` (which waits for it to come to rest and checks what it checks).
 */

export type Lang = "en" | "fa";

/** Runs a tour's checks on the screen now on top, named `screen`; `tab: false` where Tab cannot walk it. */
export type ScreenScan = (screen: string, o?: { tab?: boolean }) => Promise<void>;

const phone = "09120000000";
const documentId = 1767225600000;

function openCustomerIn(page: Page, lang: Lang) {
  return openCustomer<{ token: string; addressId: string }>(page, {
    phone,
    session: { fixture: true, balance: 70000 },
    storage: { key_user_balance: 70000, key_language: lang },
  });
}

/** What the walks type and store themselves: the customer's own Persian. */
export const walkData = ["پایان نامه", "محل کار", "طبقه دوم", "۷", "۲", "سارا محمدی"];

const top = (page: Page) => page.locator("section[data-route]:not([data-phase])").last();

/**
 * Home, the option pages of each service, the basket, the transfer sheet, the
 * map and the address form, the delivery time, the checkout, the address book,
 * the wallet and its receipt, the orders and an order's details, the profile,
 * points and awards.
 */
export async function walkOrderRoad(page: Page, lang: Lang, scan: ScreenScan): Promise<void> {
  const t = lang === "en" ? enTexts : faTexts;
  const s = await openCustomerIn(page, lang);
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
  await pageSettled(page, "/home");
  await expect(page.getByTestId("carousel").getByRole("button").first()).toBeVisible();
  await scan("home");

  // The option pages of each service, for a stored document of three pages.
  const pdf = await pdfBase64(3);
  await page.evaluate(
    async ({ id, pdf }) => (await window.__kelvora.files()).seed([{ id, fileName: "پایان نامه", createDate: id, pdf }]),
    { id: documentId, pdf },
  );
  for (const [name, copy] of [
    ["PlotSettingPage", false],
    ["LaminateSettingPage", false],
    ["WriteCdSettingPage", false],
    ["PrintSettingPage", true],
    ["PrintSettingPage", false],
  ] as const) {
    await page.evaluate(
      async ({ name, id, copy }) => (await window.__kelvora.options()).openDocument(name, id, 3, copy),
      { name, id: documentId, copy },
    );
    await expect.poll(() => routeName(page)).toBe(`/${name}`);
    await expect(top(page).getByRole("heading", { level: 1 })).toBeVisible({ timeout: 20_000 });
    await scan(`${name}${copy ? " (copy)" : ""}`);
    if (name === "PrintSettingPage" && !copy) break;
    await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
    await pageSettled(page, "/home");
  }

  // The print options chosen, on to the basket.
  const rows = top(page).getByRole("radiogroup");
  for (const [row, option] of [
    [0, 0],
    [1, 1],
    [2, 1],
  ] as const)
    await rows.nth(row).getByRole("radio").nth(option).click();
  const priceBar = top(page).getByRole("region", { name: t.totalPriceTxt });
  const ok = priceBar.getByRole("button", { name: t.okTxt });
  await expect(priceBar.getByTestId("price")).toContainText(t.tomanTxt, { timeout: 15_000 });
  await expect(ok).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
  await scan("print options, chosen");
  await ok.click();
  await expect.poll(() => routeName(page)).toBe("/OrderMain");
  await expect(page.getByTestId("basket-card")).toHaveCount(1);
  await expect(page.getByTestId("basket-total")).toHaveText(/\d/);
  await scan("basket");

  // The transfer sheet while the upload is held.
  await page.request.post(`${controlUrl}/uploads`, { data: { times: 1, delayMs: 5000 } });
  await top(page).getByRole("button", { name: t.okTxt, exact: true }).click();
  await expect(page.getByRole("heading", { name: t.uploadInProgressTxt })).toBeVisible();
  await scan("transfer sheet", { tab: false });

  // No address of the device's own yet: the map, then the form.
  await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe("/AddAddressViewPage");
  await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
  await scan("map");
  await dragMap(page, 80, 0);
  await top(page).getByRole("button", { name: t.selectTxt }).click();
  await expect(top(page).getByRole("textbox").first()).toHaveValue(/^تهران، /);
  await scan("address form");
  await page.getByRole("textbox", { name: t.plateStarTxt }).fill("۷");
  await page.getByRole("textbox", { name: t.unitStarTxt }).fill("۲");
  await page.getByRole("textbox", { name: t.addressTitleTxt }).fill("محل کار");
  await page.getByRole("textbox", { name: t.addressDetailsTxt }).fill("طبقه دوم");
  await page.getByRole("button", { name: t.acceptAndSaveTxt }).click();

  // The delivery time.
  await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
  await expect(page.getByTestId("delivery-address-title")).toHaveText("محل کار");
  await scan("delivery time");
  // The address card is named by what it shows.
  const card = page.getByRole("button").filter({ has: page.getByTestId("delivery-address") });
  const shown = await Promise.all(
    ["delivery-address-title", "delivery-address"].map((id) => page.getByTestId(id).innerText()),
  );
  const literal = (x: string) => x.trim().replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  await expect(card).toHaveAccessibleName(new RegExp(`^${shown.map(literal).join("\\s*")}$`));
  await expect(card).toHaveAccessibleDescription(t.changeAddressTxt!);
  const slots = page.getByRole("radiogroup", { name: t.deliveryHourTxt }).getByRole("radio");
  await slots.and(page.locator(':not([aria-disabled="true"])')).first().click();
  // The arrow keys move the choice within the group, and the focus with it.
  const open = slots.and(page.locator(':not([aria-disabled="true"])'));
  if ((await open.count()) > 1) {
    await open.first().press("ArrowDown");
    await expect(open.nth(1)).toBeFocused();
    await expect(open.nth(1)).toHaveAttribute("aria-checked", "true");
    await page.keyboard.press("ArrowUp");
    await expect(open.first()).toHaveAttribute("aria-checked", "true");
  }
  await page.getByRole("button", { name: t.okTxt, exact: true }).click();

  // The checkout.
  await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
  await expect(page.getByTestId("payable")).toBeVisible();
  await scan("checkout");

  // The address book and its form.
  await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/MyAddressViewPage"));
  await pageSettled(page, "/MyAddressViewPage");
  await expect(
    top(page)
      .getByRole("button", { name: new RegExp(`^${t.editTxt}`) })
      .first(),
  ).toBeVisible();
  await scan("address book");
  await top(page)
    .getByRole("button", { name: new RegExp(`^${t.editTxt}`) })
    .first()
    .click();
  await pageSettled(page, "/EditAddressViewPage");
  await scan("edit address");

  // The wallet and its top-up.
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
  await pageSettled(page, "/home");
  await page.getByRole("button", { name: t.walletTxt }).first().click();
  await expect(page.getByTestId("wallet-balance")).toHaveText("70,000");
  await scan("wallet");
  await top(page)
    .getByRole("button", { name: /50,000/ })
    .click();
  await scan("wallet, an amount chosen");
  const popup = page.context().waitForEvent("page");
  await top(page).getByRole("button", { name: t.paymentTxt, exact: true }).click();
  const gateway = await popup;
  await gateway.getByRole("button", { name: "پرداخت" }).click();
  // Closed only once its answer is shown: a window closed while its answer commits may never close.
  await expect(gateway.getByText("پرداخت با موفقیت انجام شد")).toBeVisible();
  await gateway.close();
  await returnToTab(page);
  await expect.poll(() => routeName(page)).toBe("/SuccessfulWalletReceptionWidget");
  await pageSettled(page, "/SuccessfulWalletReceptionWidget");
  await scan("top-up receipt");
  await top(page).getByRole("button", { name: t.returnToMainPageTxt }).click();
  await expect.poll(() => routeName(page)).toBe("/home");
  await pageSettled(page, "/home");

  // The orders and an order's details.
  // The bar's buttons keep moving while the basket holds a job: pressed by the keyboard.
  await page.getByTestId("clean-navigation-bar").getByRole("button", { name: t.myOrdersTxt }).press("Enter");
  await expect(page.getByRole("tablist", { name: t.myOrdersTxt })).toBeVisible();
  await expect(page.getByRole("tabpanel").getByRole("button", { name: t.orderDetailsTxt }).first()).toBeVisible();
  await scan("orders, active");
  await page.getByRole("tabpanel").getByRole("button", { name: t.orderDetailsTxt }).first().press("Enter");
  await expect.poll(() => routeName(page)).not.toBe("/home");
  await pageSettled(page, (await routeName(page)) ?? "");
  await scan("order details");
  await page.keyboard.press("Escape");
  await expect.poll(() => routeName(page)).toBe("/home");
  // Back on the orders page, the focus is on the button that opened the details.
  await expect(page.getByRole("tabpanel").getByRole("button", { name: t.orderDetailsTxt }).first()).toBeFocused();
  await page.getByRole("tab", { name: new RegExp(`^${t.orderHistoryTxt}`) }).click();
  await expect(page.getByRole("tab", { name: new RegExp(`^${t.orderHistoryTxt}`) })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await scan("orders, history");
  // The active order, with its status steps.
  await page.getByRole("tab", { name: new RegExp(`^${t.activeOrderTxt}`) }).click();
  await expect(page.getByRole("tabpanel").getByRole("list").first()).toBeVisible();
  await scan("orders, active order");

  // Points and awards.
  await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/ProfileViewPage"));
  await pageSettled(page, "/ProfileViewPage");
  await scan("profile");
  await top(page)
    .getByRole("button", { name: new RegExp(`^${t.pointsAndRewardsTxt}`) })
    .click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await pageSettled(page, "/PointsViewPage");
  for (const [i, tab] of (await top(page).getByRole("tab").all()).entries()) {
    await tab.click();
    await expect(tab).toHaveAttribute("aria-selected", "true");
    await scan(`points, tab ${i + 1}`);
  }
  // The balance card reads its label, the amount and its unit in the language's order ("Your Points 420 Mirun").
  const drawnAt = await top(page)
    .getByTestId("points-line")
    .evaluate((line) => [...line.children].map((c) => c.getBoundingClientRect().left));
  const inReading = [...drawnAt].sort((a, b) => (lang === "en" ? a - b : b - a));
  expect.soft(drawnAt, "points card: label, amount, unit in reading order").toEqual(inReading);
  void s;
  void serviceOrigin;
}

/** The profile's entries and the pages around it, then the picture picker. */
export async function walkAccountPages(page: Page, lang: Lang, scan: ScreenScan): Promise<void> {
  const t = lang === "en" ? enTexts : faTexts;
  await openCustomerIn(page, lang);
  // The home tab asks for its banners under the loading overlay, which takes every key until the reply.
  const bannersAnswered = page.waitForResponse((r) => new URL(r.url()).pathname === "/v1/banners");
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
  await pageSettled(page, "/home");
  await bannersAnswered;
  const push = async (route: string) => {
    await page.evaluate((r) => void window.__kelvora.navigator.pushNamed(r), route);
    await pageSettled(page, route);
  };
  const backTo = async (route: string) => {
    // The back key of the app (a page's frame of the service may hold the keyboard).
    await page.evaluate(() => window.__kelvora.navigator.maybePop());
    await expect.poll(() => routeName(page)).toBe(route);
    await pageSettled(page, route);
  };

  await push("/ProfileViewPage");
  // The page puts the focus on its heading once it has drawn; a row focused before that loses it again.
  await expectFocusInTop(page, "profile");
  for (const entry of [
    t.userInformationTxt,
    t.messagesTxt,
    t.supportTxt,
    t.guideTxt,
    t.termsTxt,
    t.freePrintTxt,
    t.discountsTxt,
  ]) {
    await expect.poll(() => page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);
    await top(page)
      .getByRole("button", { name: new RegExp(`^${entry}`) })
      .first()
      .press("Enter");
    await expect.poll(() => routeName(page)).not.toBe("/ProfileViewPage");
    await pageSettled(page, (await routeName(page)) ?? "");
    // The support page shows the service's questions in a frame of their own, which Tab walks inside.
    await scan(`profile: ${entry}`, { tab: entry !== t.supportTxt });
    await backTo("/ProfileViewPage");
    // Back on the profile, the focus is on the entry that opened the page.
    await expect(
      top(page)
        .getByRole("button", { name: new RegExp(`^${entry}`) })
        .first(),
    ).toBeFocused();
  }
  for (const route of ["/SettingViewPage", "/VersionControllerPage", "/ChooseServerPage"]) {
    await push(route);
    await scan(route);
    await backTo("/ProfileViewPage");
  }
  // The picture picker, as the gallery entry opens it.
  await page.evaluate(async () => (await window.__kelvora.picker()).open("gallery", {}));
  await pageSettled(page, "/ImagePicker");
  await expect(top(page).getByRole("button", { name: lang === "en" ? "Back" : "بازگشت" })).toBeVisible();
  await scan("picture picker");
}

/** Waits until the screen on top is at rest: drawn, no loading layer over it, no page or sheet moving in, its box still. */
export async function topScreenAtRest(page: Page): Promise<void> {
  await page.locator("section[data-route]:not([data-phase])").last().waitFor();
  await expect.poll(() => page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll("[data-route], [aria-modal='true']")].some((el) =>
          el.getAnimations().some((a) => a.playState === "running"),
        ),
      ),
    )
    .toBe(false);
  await screenAtRest(page);
}
