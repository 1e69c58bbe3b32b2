import { expect, type Page, test } from "../fixtures";
import { controlUrl, routeName } from "../hooks";
import { mapCenter } from "../support/address_road";
import { returnToTab } from "../support/checkout";
import { drag, swipe } from "../support/finger";
import { makePdf } from "../support/intake";
import { settledBox } from "../support/layout";
import { emulateConnection } from "../support/online";
import { confirmButton, priceBar, titles } from "../support/option_pages";
import { waitOutLoading } from "../support/start_up";
import { tapAndType } from "../support/touch";

/**
 * The whole road of a new customer on a touch phone, by taps alone: sign-in, a PDF brought in from
 * the print service, its options, the basket, an address placed on the map by a finger's drag, the
 * delivery day turned by a swipe, the checkout, the bank gateway and back; then the wallet's top-up.
 */

const phone = "09121234567";

const top = (page: Page) => page.locator("section[data-route]:not([data-phase])").last();

test("a new customer orders a print and tops up the wallet by taps, drags and swipes alone", async ({ page }) => {
  test.setTimeout(180_000);
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/registration");
  await page.clock.resume();

  // Sign-in: the number, the terms, the code, the name.
  await tapAndType(page.getByRole("textbox", { name: "شماره موبایل" }), "۰۹۱۲۱۲۳۴۵۶۷");
  await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).tap();
  await page.getByRole("button", { name: "وارد شوید" }).tap();
  await expect(page.getByRole("heading", { name: "کد فعالسازی پیامک شده به شماره زیر را وارد نمایید" })).toBeVisible();
  const { code } = (await (await page.request.get(`${controlUrl}/otp?phone=${phone}`)).json()) as { code: string };
  await tapAndType(page.getByRole("textbox", { name: "کد فعالسازی" }), code);
  await page.getByRole("button", { name: "وارد شوید" }).tap();
  await expect.poll(() => routeName(page)).toBe("/enterNamePage");
  await tapAndType(page.getByRole("textbox", { name: "نام", exact: true }), "علی");
  await tapAndType(page.getByRole("textbox", { name: "نام خانوادگی" }), "رضایی");
  await page.getByRole("button", { name: "تایید" }).tap();
  await expect.poll(() => routeName(page)).toBe("/home");

  // Intake: the print service's sheet, a PDF from the device.
  await page.getByRole("button", { name: "پرینت", exact: true }).tap();
  await expect(page.getByRole("heading", { name: "انتخاب فایل برای پرینت" })).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "انتخاب فایل PDF" }).tap();
  await (await chooser).setFiles({ name: "پایان نامه.pdf", mimeType: "application/pdf", buffer: await makePdf(3) });

  // The print options, each chosen by a tap; the price comes.
  await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
  for (const [row, option] of [
    ["رنگی/سیاه و سفید", "رنگی"],
    ["یک رو / دو رو", "دو رو"],
    ["سایز کاغذ", "A4"],
  ]) {
    const radio = page.getByRole("radiogroup", { name: row }).getByRole("radio", { name: option });
    await radio.tap();
    await expect(radio).toHaveAttribute("aria-checked", "true");
  }
  const ok = confirmButton(page);
  await expect(priceBar(page).getByTestId("price")).toContainText("تومان", { timeout: 15_000 });
  await expect(ok).not.toHaveAttribute("aria-busy", "true", { timeout: 15_000 });
  await ok.tap();

  // The basket: the job, OK; the file goes up and, with no address yet, the map comes.
  await expect.poll(() => routeName(page)).toBe("/OrderMain");
  await expect(page.getByTestId("basket-card")).toHaveCount(1);
  // Four copies reach the least an order may come to.
  await expect(page.getByTestId("basket-total")).toHaveText("7,500");
  for (const total of ["15,000", "22,500", "30,000"]) {
    await page.getByTestId("basket-card").getByRole("button", { name: "+" }).tap();
    await expect(page.getByTestId("basket-total")).toHaveText(total);
  }
  await top(page).getByRole("button", { name: "تایید", exact: true }).tap();
  await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe("/AddAddressViewPage");

  // The address: the map dragged by a finger, the point selected, the form filled by taps.
  await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
  const start = (await mapCenter(page))!;
  const map = await settledBox(page.getByTestId("tile-map"));
  const from = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
  await drag(page, from, { x: from.x + 80, y: from.y + 40 });
  await expect.poll(async () => (await mapCenter(page))!.lng).toBeLessThan(start.lng);
  await page.getByRole("button", { name: "انتخاب" }).tap();
  await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
  await tapAndType(page.getByRole("textbox", { name: "پلاک *" }), "۷");
  await tapAndType(page.getByRole("textbox", { name: "واحد *" }), "۲");
  await tapAndType(page.getByRole("textbox", { name: "عنوان آدرس *" }), "محل کار");
  await tapAndType(page.getByRole("textbox", { name: "جزئیات آدرس *" }), "طبقه دوم");
  await page.getByRole("button", { name: "تایید و ثبت" }).tap();

  // The delivery time: a swipe to the next day, its first open slot tapped.
  await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
  await expect(page.getByTestId("delivery-address-title")).toHaveText("محل کار");
  const days = await settledBox(page.getByTestId("delivery-day-pages"));
  const first = await page.getByRole("tab", { selected: true }).innerText();
  const y = days.y + 20;
  await swipe(page, { x: days.x + days.width / 2, y }, { x: days.x + days.width / 2 + 60, y });
  await expect(page.getByRole("tab", { selected: true })).not.toHaveText(first);
  const open = page.getByRole("tabpanel").getByRole("radio").and(page.locator(':not([aria-disabled="true"])'));
  await open.first().tap();
  await expect(open.first()).toHaveAttribute("aria-checked", "true");
  await page.getByRole("button", { name: "تایید", exact: true }).tap();

  // The checkout: a gateway, paid in its own window, back by its link to the active orders.
  await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
  await expect(page.getByTestId("payable")).not.toHaveText("0  تومان");
  await page.getByRole("radio", { name: "درگاه بانک ملت" }).tap();
  const popup = page.context().waitForEvent("page");
  await page.getByRole("button", { name: /^(تایید|تایید و پرداخت)$/ }).tap();
  const gateway = await popup;
  await gateway.getByRole("button", { name: "پرداخت" }).tap();
  await gateway.getByRole("link", { name: "بازگشت به کلورا" }).tap();
  await expect.poll(() => routeName(page)).toBe("/home");
  await expect(page.getByRole("tab", { name: /^سفارش های فعال/ })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tabpanel").getByRole("article")).toHaveCount(1);
  await gateway.close();

  // The wallet: an amount tapped, topped up at the gateway, back by the tab's return.
  const bar = page.getByTestId("clean-navigation-bar");
  await bar.getByRole("button", { name: "خانه" }).tap();
  await page.getByRole("button", { name: "کیف پول" }).first().tap();
  // A new customer of the stand-in starts with 150,000 (counted up to once fetched).
  await expect(page.getByTestId("wallet-balance")).toHaveText("150,000");
  await top(page)
    .getByRole("button", { name: /50,000/ })
    .tap();
  await expect(page.getByRole("textbox", { name: /مبالغ دیگر/ })).toHaveValue("50,000");
  const topUp = page.context().waitForEvent("page");
  await top(page).getByRole("button", { name: "پرداخت", exact: true }).tap();
  const bank = await topUp;
  await bank.getByRole("button", { name: "پرداخت" }).tap();
  // Paid once the gateway offers the way back; the customer closes it and comes back to the tab.
  await expect(bank.getByRole("link", { name: "بازگشت به کلورا" })).toBeVisible();
  await bank.close();
  await returnToTab(page);
  await expect(page.getByText("کیف پول شما با موفقیت شارژ شد")).toBeVisible();
  await expect(page.getByText("50,000 تومان")).toBeVisible();
  await page.getByRole("button", { name: "بازگشت به صفحه اصلی" }).tap();
  await expect.poll(() => routeName(page)).toBe("/home");
  await page.getByRole("button", { name: "کیف پول" }).first().tap();
  await expect(page.getByTestId("wallet-balance")).toHaveText("200,000");
});
