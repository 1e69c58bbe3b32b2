import { expect, type Page, test } from "@playwright/test";
import { controlUrl } from "./hooks";
import { apiRequests, currentRoute, openSignedInWithAddresses, pushRoute, storedPref } from "./support/address_road";
import { expectAccessible } from "./support/axe";

const longNote = "ارسال با بسته بندی ویژه برای مدارک مهم";
const slot = (id: string, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  id,
  start_time: start,
  end_time: end,
  active: true,
  ...extra,
});

function day(weekDay: string, date: string, active: boolean, slots: unknown[], descr = "") {
  return { date, active, solar_week_day: weekDay, descr, time_tables: slots };
}

const twoDays = {
  balance: 12000,
  normal_price: 20000,
  fast_price: 50000,
  fast: { date: "1405/10/07", solar_week_day: "یکشنبه", active: false, time_tables: slot("f", "00:00", "23:59") },
  normal: [
    day("یکشنبه", "1405/10/07", true, [
      slot("s1", "09:00", "12:00", { price: 25000, descr: longNote }),
      slot("s2", "12:00", "15:00", { descr: "کوتاه", active: false }),
      slot("s3", "15:00", "18:00"),
    ]),
    day("دوشنبه", "1405/10/08", false, [], "تعطیل رسمی"),
  ],
};

async function seedTable(page: Page, body: unknown, status = 200) {
  await page.request.post(`${controlUrl}/seed`, { data: { method: "GET", path: "/v1/time_tables", status, body } });
}

const defaultAddress = JSON.stringify({ id: "d1", title: "خانه", descr: "تهران، خیابان ولیعصر" });

async function payArgs(page: Page) {
  await expect.poll(() => currentRoute(page)).toBe("/PaymentTypeViewPage");
  return page.evaluate(() => window.__kelvora.navigator.stack.at(-1)?.arguments);
}

test.describe("the delivery time page", () => {
  test("two days: tabs, slot labels, inactive day and slot, a day change clears the choice, OK hands the payment page its values", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    await seedTable(page, twoDays);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByRole("tab")).toHaveCount(2);
    await expect(page.getByTestId("delivery-address")).toHaveText("تهران، خیابان ولیعصر");
    await expect.poll(() => storedPref(page, "key_user_balance")).toBe(12000);
    const rows = page.getByRole("radiogroup", { name: "ساعت تحویل" }).getByRole("radio");
    await expect(rows).toHaveText([
      `12:00 - 09:00  ${longNote.slice(0, 25)}`,
      "15:00 - 12:00  کوتاه",
      "18:00 - 15:00  ",
    ]);
    await expect(rows.nth(1)).toHaveAttribute("aria-disabled", "true");
    await expectAccessible(page, "delivery time page", { include: "body" });

    // A disabled row still takes a tap: it tells why.
    await page.getByRole("radio", { name: "ارسال سریع" }).click({ force: true });
    await expect(page.getByText("در حال حاضر این امکان فعال نمی باشد")).toBeVisible();
    await expect(page.getByRole("radio", { name: "ارسال عادی" })).toBeChecked();

    const ok = page.getByRole("button", { name: "تایید", exact: true });
    await expect(ok).toHaveAttribute("aria-disabled", "true");
    await rows.nth(0).click();
    await expect(page.getByTestId("shipping-cost")).toHaveText("25,000  تومان");
    await page.getByRole("tab", { name: /دوشنبه/ }).click();
    await expect(page.getByText("تعطیل رسمی")).toBeVisible();
    await expect(page.getByTestId("shipping-cost")).toBeHidden();
    await ok.click({ force: true });
    expect(await currentRoute(page)).toBe("/AddressDeliveryViewPage");

    await page.getByRole("tab", { name: /یکشنبه/ }).click();
    await expect(rows.nth(0)).not.toBeChecked();
    await rows.nth(2).click();
    await expect(page.getByTestId("shipping-cost")).toHaveText("20,000  تومان");
    await ok.click();
    expect(await payArgs(page)).toEqual({
      timeDelivery: { id: "s3", date: "1405/10/07", startTime: "15:00", endTime: "18:00", active: true },
      deliveryPrice: "20000",
      fastDelivery: false,
      retryPayment: false,
      orderId: null,
      sender: "create",
      waitingForPaymentResponse: null,
    });
  });

  test("five days and fast delivery: five tabs; fast shows its price and OK hands the empty slot", async ({ page }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    const days = ["شنبه", "یکشنبه", "دوشنبه", "سه شنبه", "چهارشنبه"].map((d, i) =>
      day(d, `1405/10/0${i + 3}`, true, [slot(`a${i}`, "09:00", "12:00")]),
    );
    await seedTable(page, { ...twoDays, normal: days, fast: { ...twoDays.fast, active: true } });
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByRole("tab")).toHaveCount(5);
    await page.getByRole("radio", { name: "ارسال سریع" }).click();
    await expect(page.getByText("امروز")).toBeVisible();
    await expect(page.getByTestId("shipping-cost")).toHaveText("50,000  تومان");
    await expectAccessible(page, "fast delivery", { include: "body" });
    await page.getByRole("button", { name: "تایید", exact: true }).click();
    expect(await payArgs(page)).toMatchObject({
      timeDelivery: { id: "", date: "", startTime: "", endTime: "", active: false },
      deliveryPrice: "50000",
      fastDelivery: true,
    });
  });

  test("the card shows the address checkout sends: the selected one before the default", async ({ page }) => {
    await openSignedInWithAddresses(page, [], {
      key_default_address: defaultAddress,
      key_selected_address: JSON.stringify({ id: "s1", title: "محل کار", descr: "تهران، خیابان شریعتی" }),
    });
    await seedTable(page, twoDays);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByTestId("delivery-address-title")).toHaveText("محل کار");
    await expect(page.getByTestId("delivery-address")).toHaveText("تهران، خیابان شریعتی");
  });

  test("a failed time table shows nothing", async ({ page }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    await seedTable(page, "جدول زمانی در دسترس نیست", 400);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect.poll(async () => (await apiRequests(page, "GET", "/v1/time_tables")).length).toBe(1);
    await expect(page.getByRole("tab")).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("radio", { name: "ارسال سریع" })).toHaveAttribute("aria-disabled", "true");
  });
});
