/*
 * Drives the change of address and of delivery time for an order already under way, checking both
 * what the page shows and which requests reached the service. Two ways lead in: the first group
 * pushes the modify page directly with its arguments, while the second starts from the orders page
 * and its change button. Replies are queued through the control URL before the tap that consumes
 * them, because the page asks as soon as it is tapped. The request record is then read back, so a
 * test can also prove that nothing was sent. Waits for a visible text or a new route come before
 * those counts, giving the app time to act.
 */
import { expect, type Page, test } from "./fixtures";
import { assumeOnline, controlUrl, openApp, prefs, serviceOrigin } from "./hooks";
import { addressBody, apiRequests, clearRequests, currentRoute, pushRoute } from "./support/address_road";
import { expectAccessible } from "./support/axe";
import { type Fixture, openOrders, shownPage, tab } from "./support/orders";

const phone = "09120000000";

/**
 * Signs in and returns the fixture session, whose order and address ids the modify page needs. The
 * app is opened first because localStorage belongs to the page's origin; the session's token is
 * then written over the stored access token, in the `["string", value]` form the preferences use.
 * Push a route only after this, so that its requests go out under the session that owns the order.
 */
async function openWithActiveOrder(page: Page) {
  await assumeOnline(page);
  await openApp(page, prefs({ key_user_phone_number: phone, key_check_user_login: 1 }));
  const s = (await (await page.request.post(`${controlUrl}/session`, { data: { phone, fixture: true } })).json()) as {
    token: string;
    activeOrderId: string;
    addressId: string;
  };
  await page.evaluate((t) => localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", t])), s.token);
  return s;
}

/** Opens the orders page on its active tab, with the fixture's one order under way. */
async function openActiveTab(page: Page, before?: (f: Fixture) => Promise<void>): Promise<Fixture> {
  const f = await openOrders(page, { before });
  await tab(page, "سفارش های فعال").click();
  await expect(shownPage(page).getByRole("article")).toHaveCount(1);
  return f;
}

const changeButton = (page: Page) => shownPage(page).getByRole("button", { name: "تغییر آدرس" });
/**
 * Counts the loads of the active list recorded so far. A test takes the number before an action
 * and compares it after, since opening the tab has already caused loads.
 */
const activeLoads = async (page: Page) => (await apiRequests(page, "GET", "/v1/orders/active")).length;

/**
 * Queues one reply to the question whether this order may change. It serves a single tap (`times:
 * 1`), so a test that taps the change button twice seeds twice, each time just before the tap.
 */
async function seedTry(page: Page, orderId: string, body: unknown) {
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "GET", path: `/v1/try_change_address/${orderId}`, status: 200, body, times: 1 },
  });
}

/**
 * The prices are chosen around the 30000 that `openModify` gives as already paid: the cheap slot
 * lies below it, the dear slot 15000 above it, and fast delivery exactly on it. Changing one of
 * them changes which branch the tests reach. There is a single day, which is why `openModify`
 * waits for one tab.
 */
const table = {
  balance: 0,
  normal_price: 20000,
  fast_price: 30000,
  fast: { active: true },
  normal: [
    {
      date: "1405/10/07",
      active: true,
      solar_week_day: "یکشنبه",
      time_tables: [
        { id: "cheap", start_time: "09:00", end_time: "12:00", price: 20000, active: true },
        { id: "dear", start_time: "12:00", end_time: "15:00", price: 45000, active: true },
      ],
    },
  ],
};

test.describe("changing the time of an order under way", () => {
  // Seeds the time table before pushing the route, since the page asks for it on opening. The one
  // day tab shows that the table has arrived, and only then is the request record cleared, so
  // later counts cover just what the test itself does.
  async function openModify(page: Page) {
    const s = await openWithActiveOrder(page);
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/time_tables", status: 200, body: table, times: 5 },
    });
    await pushRoute(page, "/AddressDeliveryViewPage", {
      orderId: s.activeOrderId,
      userShippingPay: "30000",
      orderAddressId: s.addressId,
      orderAddress: "تهران، خیابان ولیعصر",
      orderAddressTitle: "خانه",
      sender: "modify",
    });
    await expect(page.getByRole("tab")).toHaveCount(1);
    await clearRequests(page);
    return s;
  }
  const changeTime = (page: Page, id: string) => apiRequests(page, "POST", `/v1/change_time/${id}`);
  // `exact` matters: by default Playwright matches a part of the name, so a longer label
  // containing this word would match too.
  const ok = (page: Page) => page.getByRole("button", { name: "تایید", exact: true });

  test("nothing chosen, or fast delivery with nothing to pay, sends nothing", async ({ page }) => {
    const s = await openModify(page);
    // OK is greyed but still takes a tap.
    await ok(page).click({ force: true });
    // Fast delivery costs 30000 and 30000 was paid, so the difference is 0 and there is nothing to
    // change or pay for.
    await page.getByRole("radio", { name: "ارسال سریع" }).click();
    await ok(page).click();
    // Waiting for the message first means the tap on OK has been handled by the time the requests
    // are counted.
    await expect(page.getByText("در حال حاضر این امکان فعال نمی باشد")).toBeVisible();
    expect(await changeTime(page, s.activeOrderId)).toHaveLength(0);
  });

  // Each row holds a name, the reply to the change request and where the page must end up: a price
  // of 0 closes it, a price above 0 leads to payment, and a reply without a price leaves it open.
  // `as const` keeps the rows as literal types, which lets the `in` check below narrow `reply` to
  // the rows with a message.
  for (const [name, reply, after] of [
    ["0 with a message", { shipping_price: 0, msg: "زمان ارسال سفارش تغییر کرد" }, "closed"],
    ["0 without a message", { shipping_price: 0 }, "closed"],
    ["15000", { shipping_price: 15000 }, "payment"],
    ["no price", { msg: "x" }, "stays"],
  ] as const) {
    test(`a reply of ${name}`, async ({ page }) => {
      const s = await openModify(page);
      await page.request.post(`${controlUrl}/seed`, {
        data: { method: "POST", path: `/v1/change_time/${s.activeOrderId}`, status: 200, body: reply },
      });
      // The label puts the end of the slot before its start, the reverse of the seeded fields.
      await page.getByRole("radio", { name: /12:00 - 09:00/ }).click();
      // 20000 for the slot less the 30000 paid gives -10000, and the page shows 0 in place of a
      // negative amount. With nothing more to pay, OK goes to the service.
      await expect(page.getByTestId("shipping-cost")).toHaveText("0  تومان");
      await ok(page).click();
      await expect.poll(async () => (await changeTime(page, s.activeOrderId)).length).toBe(1);
      const sent = (await changeTime(page, s.activeOrderId))[0];
      // Comparing the raw text fixes the order of the keys and rules out extra ones, which a
      // comparison of parsed objects would not do for the order.
      expect(sent.rawBody).toBe(JSON.stringify({ address_id: s.addressId, time_table_id: "cheap" }));
      if (after === "closed") {
        // Only leaving the modify page is required here; the route it returns to is not pinned.
        await expect.poll(() => currentRoute(page)).not.toBe("/AddressDeliveryViewPage");
        if ("msg" in reply) await expect(page.getByText(reply.msg)).toBeVisible();
      } else if (after === "payment") {
        await expect.poll(() => currentRoute(page)).toBe("/PaymentTypeViewPage");
        const args = await page.evaluate(() => window.__kelvora.navigator.stack.at(-1)?.arguments);
        // The number 15000 from the reply arrives as a string, and further arguments are allowed.
        // The amount comes from the service here, as the page itself had worked out 0 for this
        // slot.
        expect(args).toMatchObject({
          deliveryPrice: "15000",
          fastDelivery: false,
          retryPayment: true,
          orderId: s.activeOrderId,
        });
      } else {
        await expect(ok(page)).toBeVisible();
        expect(await currentRoute(page)).toBe("/AddressDeliveryViewPage");
      }
    });
  }

  test("a dearer slot opens the payment page for the difference", async ({ page }) => {
    const s = await openModify(page);
    // 45000 for the slot less the 30000 paid leaves 15000. A positive difference sends the user to
    // payment straight away, so the change request must not have gone out by then.
    await page.getByRole("radio", { name: /15:00 - 12:00/ }).click();
    await expect(page.getByTestId("shipping-cost")).toHaveText("15,000  تومان");
    await ok(page).click();
    await expect.poll(() => currentRoute(page)).toBe("/PaymentTypeViewPage");
    expect(await changeTime(page, s.activeOrderId)).toHaveLength(0);
  });
});

test.describe("changing the address of an order under way", () => {
  test("the try replies: no address does nothing, address and time open the modify page", async ({ page }) => {
    const f = await openActiveTab(page);
    // The address text and title are not part of the fixture, so they are read from the service
    // with the fixture's token and later compared with the arguments of the modify page.
    const listed = (await (
      await page.request.get(`${serviceOrigin}/v1/orders/active`, { headers: { token: f.token } })
    ).json()) as { id: string; address: string; title: string; address_id: string }[];
    const order = listed.find((o) => o.id === f.activeOrderId);
    // Also guards the optional chaining further down: if the order were not listed, the test would
    // stop here instead of comparing undefined values.
    expect(order?.address_id).toBe(f.addressId);
    // With `address` false the tap must end at the try request, even though `time_table` is true:
    // no address list is asked for and the route stays.
    await seedTry(page, f.activeOrderId, { address: false, time_table: true });
    await changeButton(page).click();
    await expect
      .poll(async () => (await apiRequests(page, "GET", `/v1/try_change_address/${f.activeOrderId}`)).length)
      .toBe(1);
    expect(await apiRequests(page, "POST", "/v1/addresses")).toHaveLength(0);
    expect(await currentRoute(page)).toBe("/home");

    // The first seeded reply is used up, so the second tap needs its own. Its shipping price of
    // 20000 becomes the string "20000" in `userShippingPay`.
    await seedTry(page, f.activeOrderId, { address: true, time_table: true, shipping_price: 20000 });
    await changeButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe("/AddressDeliveryViewPage");
    const args = await page.evaluate(() => window.__kelvora.navigator.stack.at(-1)?.arguments);
    // `toEqual`, unlike `toMatchObject`, fails on an additional argument, so this is the full set
    // handed to the modify page.
    expect(args).toEqual({
      orderId: f.activeOrderId,
      userShippingPay: "20000",
      orderAddressId: f.addressId,
      orderAddress: order?.address,
      orderAddressTitle: order?.title,
      sender: "modify",
    });
  });

  test("the sheet: an out-of-range tile, the current address marked, OK needs a tap, a change saved reloads", async ({
    page,
  }) => {
    // The second address is added through `before`, so that the sheet has a tile besides the
    // order's current address.
    const f = await openActiveTab(page, async (fx) => {
      const far = await page.request.post(`${serviceOrigin}/v1/address`, {
        headers: { token: fx.token },
        data: addressBody("دور", 35.62, 51.4),
      });
      expect(far.ok()).toBe(true);
    });
    // An allowed address with no time table opens the sheet in place, where the previous test with
    // both true went to the modify page.
    await seedTry(page, f.activeOrderId, { address: true, time_table: false });
    await changeButton(page).click();
    await expect(page.getByText("خارج از محدوده")).toBeVisible();
    const lists = await apiRequests(page, "POST", "/v1/addresses");
    // The list is requested for this order, not as the plain address book.
    expect(JSON.parse(lists[0].rawBody ?? "{}")).toEqual({ order_id: f.activeOrderId });
    await expectAccessible(page, "active order address sheet", { include: "body" });
    const radios = page.getByRole("dialog").getByRole("radio");
    await expect(radios).toHaveCount(2);
    // The current address comes first and is marked on opening. That mark alone is not a choice,
    // as the refused OK below shows.
    await expect(radios.nth(0)).toBeChecked();
    await expect(page.getByRole("radio", { name: "دور" })).toHaveAttribute("aria-disabled", "true");
    // `force` skips Playwright's wait for an enabled element, which the `aria-disabled` tile would
    // not pass. The tap must leave the choice empty, so OK asks for a new address and sends
    // nothing.
    await page.getByRole("radio", { name: "دور" }).click({ force: true });
    await page.getByRole("dialog").getByRole("button", { name: "تایید", exact: true }).click();
    await expect(page.getByText("لطفا آدرس جدید را انتخاب نمایید")).toBeVisible();
    expect(await apiRequests(page, "POST", `/v1/change_address/${f.activeOrderId}`)).toHaveLength(0);

    // Taken before the save, so the poll below can look for one load more than this.
    const loads = await activeLoads(page);
    // Tapping the tile that is already marked does count as a choice, and the order's own address
    // id is sent.
    await radios.nth(0).click();
    await page.getByRole("dialog").getByRole("button", { name: "تایید", exact: true }).click();
    await expect(page.getByText("اطلاعات با موفقیت ذخیره شد")).toBeVisible();
    await expect(page.getByTestId("address-sheet")).toHaveCount(0);
    await expect.poll(() => activeLoads(page)).toBe(loads + 1);
    const sent = await apiRequests(page, "POST", `/v1/change_address/${f.activeOrderId}`);
    expect(sent.map((r) => r.rawBody)).toEqual([JSON.stringify({ address_id: f.addressId })]);
  });

  test("a new address on the map: refused outside by allow false, saved and sent inside", async ({ page }) => {
    const f = await openActiveTab(page);
    await seedTry(page, f.activeOrderId, { address: true, time_table: false });
    await changeButton(page).click();
    await page.getByRole("button", { name: "افزودن آدرس جدید" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/AddAddressViewPage");
    // Used for both places. The address field is filled by the lookup of the chosen point, so
    // waiting for it to be non-empty keeps the form from being submitted early. The remaining
    // required fields are typed, and the last step submits.
    const fill = async () => {
      await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).not.toHaveValue("");
      await page.getByRole("textbox", { name: "پلاک *" }).fill("۱");
      await page.getByRole("textbox", { name: "واحد *" }).fill("۱");
      await page.getByRole("textbox", { name: "عنوان آدرس *" }).fill("تازه");
      await page.getByRole("textbox", { name: "جزئیات آدرس *" }).fill("کوچه");
      await page.getByRole("button", { name: "تایید و ثبت" }).click();
    };
    await page.getByRole("button", { name: /جستجو محله/ }).click();
    await page.getByRole("textbox", { name: /جستجو محله/ }).fill("جمهوری");
    await page.getByRole("button", { name: /بلوار جمهوری کرج/ }).click();
    await page.getByRole("button", { name: "انتخاب" }).click();
    await fill();
    await expect(page.getByText("تغییر فقط در محدوده آدرس قبلی امکان پذیر است")).toBeVisible();
    // The order's location check runs before the save and carries the chosen point. Since it was
    // refused, no address may have been created.
    const checks = await apiRequests(page, "POST", `/v1/check_new_order_location/${f.activeOrderId}`);
    expect(JSON.parse(checks[0].rawBody ?? "{}")).toEqual({ lat: 35.8327, lng: 50.9915 });
    expect(await apiRequests(page, "POST", "/v1/address")).toHaveLength(0);
    // The refusal sheet has to be closed before the button back to the map is used.
    await page.getByRole("dialog").getByRole("button", { name: "تایید", exact: true }).click();

    await page.getByRole("button", { name: "بازگشت به نقشه" }).click();
    await page.getByRole("button", { name: /جستجو محله/ }).click();
    await page.getByRole("textbox", { name: /جستجو محله/ }).fill("آزادی");
    await page.getByRole("button", { name: /خیابان آزادی/ }).click();
    await page.getByRole("button", { name: "انتخاب" }).click();
    await fill();
    await expect.poll(() => currentRoute(page)).toBe("/home");
    const saved = await apiRequests(page, "POST", "/v1/address");
    // One save in the whole test: the refused attempt added none. The order change follows with
    // the id of the address just created, which is not known beforehand and is therefore only
    // checked for being non-empty.
    expect(saved).toHaveLength(1);
    const changes = await apiRequests(page, "POST", `/v1/change_address/${f.activeOrderId}`);
    expect(changes).toHaveLength(1);
    const id = (JSON.parse(changes[0].rawBody ?? "{}") as { address_id: string }).address_id;
    expect(id).not.toBe("");
    await expect(page.getByText("اطلاعات با موفقیت ذخیره شد")).toBeVisible();
  });
});
