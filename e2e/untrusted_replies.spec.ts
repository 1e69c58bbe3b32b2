/*
 * Gives the app server replies that are enormous, lack what they should hold or cannot be read at
 * all, and checks what its screens make of them. A reply is seeded on the control server before
 * the screen that asks for it opens; the test then goes there as a user would and looks at the
 * result. Oversized values must be drawn cut and within the screen's width, and records without an
 * id left out. A reply that arrived but cannot be read must show its own error text, neither an
 * empty list nor, where that is checked, the text for a lost connection.
 */
import { expect, type Locator, type Page, test } from "./fixtures";
import { controlUrl } from "./hooks";
import { openSignedInWithAddresses, pushRoute } from "./support/address_road";
import { expectAccessible } from "./support/axe";
import { openCheckoutCustomer } from "./support/checkout";
import { openProfile, startSignedIn } from "./support/loyalty";
import { badge, openOrders, seed, shownPage, tab } from "./support/orders";

/** A text far longer than any screen shows, and a number beyond every count and price. */
const long = "ب".repeat(200_000);
/**
 * From 1e21 on JavaScript writes a number in exponent form, "1e+21", where 1e20 still comes out as
 * plain digits. Formatting it carelessly therefore leaves a trace that the tests look for.
 */
const huge = 1e21;

/**
 * The order's page is searched through its main landmark, which keeps text elsewhere in the
 * document out of the checks.
 */
const details = (page: Page) => page.getByRole("main");

/** For each element, whether it is drawn wider than its box or than the screen (a card overflowing it). */
function overflowsSideways(elements: Locator): Promise<boolean[]> {
  // Measures what matches at this moment, without waiting, so the elements must already be drawn.
  // One pixel is allowed because `scrollWidth` and `clientWidth` are rounded: in a box 360 wide,
  // content of 361 passes and 362 counts as overflowing. No match gives an empty list.
  return elements.evaluateAll((els) =>
    els.map((e) => e.scrollWidth > e.clientWidth + 1 || e.getBoundingClientRect().width > innerWidth),
  );
}

test.describe("replies no screen trusts", () => {
  test("order details of 200,000-character texts and 1e21 numbers: drawn cut, inside the screen, and the page keeps working", async ({
    page,
  }) => {
    // The path needs the order's id, which the helper hands to `before`; the reply is thus seeded
    // there and not ahead of the call.
    await openOrders(page, {
      before: async (f) =>
        seed(page, {
          path: `/v1/order/basket/${f.waitingOrderId}`,
          times: 1,
          body: {
            order: {
              order_number: long,
              register_date: long,
              receiver_name: long,
              receiver_phone: long,
              address: long,
            },
            price: { order_price: huge, shipping_price: huge, diff_price: huge, final_price: huge },
            payment: [{ status: "success", message: long, trace_id: huge, date: long, pay_type: long }],
            shipping: { descr: long, delivery_type: long, delivery_code: long, date: long, time: long },
            details: [{ file_name: long, descr: long, type: long, qtty: huge, price: huge }],
          },
        }),
    });
    await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
    await expect(details(page).getByText("شماره سفارش :")).toBeVisible();
    // Each text is drawn cut to a bounded length, so the whole page holds a bounded amount of text.
    expect(await details(page).evaluate((m) => m.textContent?.length ?? 0)).toBeLessThan(40_000);
    // The ellipsis right after 1000 letters shows that the text was shortened and not dropped.
    // Several fields are cut the same way, hence `first`.
    await expect(
      details(page)
        .getByText(`${"ب".repeat(1000)}…`)
        .first(),
    ).toBeVisible();
    // Looks for the marks of a value turned into text unchecked: the exponent form of the huge
    // number, or the word for a missing one.
    await expect(details(page)).not.toHaveText(/e\+21|null|undefined|NaN/);
    expect(await overflowsSideways(details(page).locator("section"))).not.toContain(true);
    await expectAccessible(page, "order details of long texts");
    // Going back still works, so the page was not frozen or broken by drawing the reply.
    await page.getByRole("button", { name: "بازگشت" }).click();
    await expect(page.getByRole("tablist", { name: "سفارشات من" })).toBeVisible();
  });

  // Three ways for an order to be absent from a well-formed reply: no fields, fields that are
  // null, and sections that are there but hold nothing. All must end in the same error and not in
  // a half-filled page.
  for (const [name, body] of [
    ["{}", {}],
    ["every field null", { order: null, price: null, payment: null, shipping: null, details: null }],
    ["sections without a value", { order: {}, payment: [], details: [] }],
  ] as const) {
    test(`an order-details reply of ${name} is the page's error; its retry loads the order`, async ({ page }) => {
      await openOrders(page, {
        before: async (f) => seed(page, { path: `/v1/order/basket/${f.waitingOrderId}`, times: 1, body }),
      });
      await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
      await expect(details(page).getByRole("alert")).toHaveText("خطای غیر منتطقی رخ داده است");
      // The error stands alone, with no section heading drawn beside it.
      await expect(details(page).getByRole("heading", { level: 2 })).toHaveCount(0);
      await expectAccessible(page, `order details, unreadable reply (${name})`);
      // The seeded reply is used up: the retry gets the order itself.
      await details(page).getByRole("button", { name: "تلاش مجدد" }).click();
      await expect(details(page).getByText("شماره سفارش :")).toBeVisible();
      await expect(details(page).getByRole("alert")).toHaveCount(0);
    });
  }

  test("lists of 200,000-character texts and 1e21 numbers: every card inside the screen, the counts read 0", async ({
    page,
  }) => {
    await openOrders(page, {
      before: async () => {
        // The counts answer after the lists, whose own lengths the badges show first.
        await seed(page, { path: "/v1/orders_qtty", body: { waiting_for_payment: huge, active: huge }, delayMs: 3000 });
        // One record in each list, so each tab must draw exactly one card. The id stays short and
        // the flags stay ordinary, while the texts are oversized, price included.
        await seed(page, {
          path: "/v1/orders/waiting_for_payment",
          body: [
            {
              id: "w1",
              order_number: long,
              address: long,
              address_title: long,
              cDate: long,
              message: long,
              status: long,
              price: long,
              time_delivery: { date: long, start_time: long, end_time: long },
            },
          ],
        });
        // `allow_cancel` and an active state are set so that the record also carries these parts,
        // the state with oversized texts of its own.
        await seed(page, {
          path: "/v1/orders/active",
          body: [
            {
              id: "a1",
              order_number: long,
              price: long,
              cDate: long,
              address: long,
              title: long,
              resend_descr: long,
              allow_cancel: true,
              states: [{ name: long, descr: long, date: long, time: long, active: true }],
            },
          ],
        });
        await seed(page, {
          path: "/v1/orders/archive",
          body: [
            {
              id: "h1",
              order_number: long,
              canceled: false,
              date: long,
              time: long,
              address: long,
              price: long,
              rate: long,
            },
          ],
        });
      },
    });
    // The lists hold one record each, so a badge can read 1 until the delayed counts arrive. The
    // check retries past that, and 0 then shows that a count of 1e21 was refused and not printed.
    await expect(badge(page, 0)).toHaveText("0");
    await expect(badge(page, 1)).toHaveText("0");
    for (const name of ["منتظر پرداخت", "سفارش های فعال", "تاریخچه سفارش"]) {
      await tab(page, name).click();
      const card = shownPage(page).getByRole("article");
      await expect(card).toHaveCount(1);
      // Expecting exactly `[false]` asks for one card and no overflow at once; the name passed
      // along tells which tab failed.
      expect(await overflowsSideways(card), name).toEqual([false]);
      await expect(card).not.toHaveText(/e\+21|null|undefined|NaN/);
      await expectAccessible(page, `orders list of long texts (${name})`);
    }
  });

  test("an address list holding a record without its id shows only the others", async ({ page }) => {
    await openSignedInWithAddresses(page);
    // The outer post goes to the control server. The `method` inside is that of the app's own
    // request for its address list, which is what the reply will answer.
    await page.request.post(`${controlUrl}/seed`, {
      data: {
        method: "POST",
        path: "/v1/addresses",
        body: [
          {},
          { id: "a-1", title: "خانه", descr: "تهران، خانه", detail: "کوچه اول", default: true, allowed: true },
          { id: "", title: "دفتر", descr: "تهران، دفتر", default: false, allowed: true },
        ],
      },
    });
    await pushRoute(page, "/MyAddressViewPage");
    await expect(page.getByRole("button", { name: "ویرایش خانه" })).toBeVisible();
    // The button names start with the action and go on with the address's title, so counting by
    // their beginning finds a button for any record, even one whose title is missing. One edit and
    // one delete button mean that a single record was drawn.
    await expect(page.getByRole("button", { name: /^ویرایش/ })).toHaveCount(1);
    await expect(page.getByRole("button", { name: /^حذف/ })).toHaveCount(1);
    await expect(page.getByText("دفتر", { exact: true })).toHaveCount(0);
    await expectAccessible(page, "address book with an id-less record", { include: "body" });
  });
});

/** The Overview's text for a failure other than a lost connection: here, a reply that came but cannot be read. */
const unreadableText = "خطای غیر منتطقی رخ داده است";
/**
 * The words that tell of a timed-out connection. They must not appear for a reply that did arrive,
 * since they would send the user to check the network.
 */
const connectionText = /زمان اتصال شبکه به پایان رسیده است/;

/** Replies of status 200 that arrive whole and still cannot be read as what was asked. */
const unreadableReplies = [
  { name: "{}", body: {} as unknown, contentType: undefined as string | undefined },
  { name: "text that is not JSON", body: "<<not json>>", contentType: "application/json; charset=utf-8" },
];

/** Every following request of `method` `path` is answered with `reply`. */
async function answerWith(page: Page, method: string, path: string, reply: { body: unknown; contentType?: string }) {
  // No `times` is given, unlike the one-time replies above, so a screen that asks twice gets the
  // same answer again. An undefined `contentType` vanishes when the data is turned into JSON,
  // which leaves the choice to the server.
  await page.request.post(`${controlUrl}/seed`, {
    data: { method, path, status: 200, body: reply.body, contentType: reply.contentType },
  });
}

test.describe("replies that came but cannot be read", () => {
  // Each screen below meets both kinds of reply: valid JSON without the expected content, and a
  // body that JSON parsing rejects.
  for (const reply of unreadableReplies) {
    test(`the waiting and active orders answered with ${reply.name}: the text of an unreadable reply`, async ({
      page,
    }) => {
      await openOrders(page, {
        before: async () => {
          // Both lists fail at once, and each failure must be told in its own place.
          await answerWith(page, "GET", "/v1/orders/waiting_for_payment", reply);
          await answerWith(page, "GET", "/v1/orders/active", reply);
        },
      });
      // The waiting orders' failure opens its sheet; the active orders' is their tab's.
      await expect(page.getByRole("dialog").getByText(unreadableText)).toBeVisible();
      // Checked after the right text is visible, when the failure has been shown; earlier, the
      // absence would prove nothing.
      await expect(page.getByText(connectionText)).toHaveCount(0);
      // The waiting orders' sheet is closed first, so that it neither covers the tabs nor supplies
      // the text looked for in the next one.
      await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await tab(page, "سفارش های فعال").click();
      await expect(shownPage(page).getByRole("alert")).toHaveText(unreadableText);
      await expect(page.getByText(connectionText)).toHaveCount(0);
    });

    test(`the address book answered with ${reply.name}: the text of an unreadable reply`, async ({ page }) => {
      await openSignedInWithAddresses(page, ["خانه"]);
      // Seeded after the sign-in, which sets up a readable address, and before the push that opens
      // the address book.
      await answerWith(page, "POST", "/v1/addresses", reply);
      await pushRoute(page, "/MyAddressViewPage");
      await expect(page.getByText(unreadableText)).toBeVisible();
      await expect(page.getByText(connectionText)).toHaveCount(0);
    });

    test(`the wallet's balance answered with ${reply.name}: the text of an unreadable reply`, async ({ page }) => {
      const s = await openCheckoutCustomer(page, { balance: 0 });
      expect(s.token).not.toBe("");
      await answerWith(page, "GET", "/v1/points", reply);
      // Home is opened anew once the bad reply is in place. `void` keeps `evaluate` from waiting
      // for the route's result.
      await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
      // More than one button may carry this name, and Playwright refuses to click an ambiguous
      // match, hence `first`.
      await page.getByRole("button", { name: "کیف پول" }).first().click();
      await expect(page.getByRole("dialog").getByText(unreadableText)).toBeVisible();
      await expect(page.getByText(connectionText)).toHaveCount(0);
    });

    test(`the payment history answered with ${reply.name}: its error, not an empty list`, async ({ page }) => {
      await openCheckoutCustomer(page, { balance: 70_000 });
      // Only the history is made unreadable. The balance comes from another path and keeps its
      // ordinary reply, so the wallet opens and leads on to the list.
      await answerWith(page, "GET", "/v1/customer_transactions/1/20", reply);
      await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
      await page.getByRole("button", { name: "کیف پول" }).first().click();
      await page.getByRole("button", { name: "لیست پرداخت ها" }).click();
      await expect(page.getByRole("alert")).toHaveText(unreadableText);
      // A customer who has paid must not be told that there are no payments because the reply
      // could not be read.
      await expect(page.getByText("در حال حاضر لیست پرداختی ندارید")).toHaveCount(0);
      await expectAccessible(page, `payment history, unreadable reply (${reply.name})`);
    });

    test(`the points answered with ${reply.name}: their error, not 0 میرل`, async ({ page }) => {
      await startSignedIn(page, 1250);
      await answerWith(page, "GET", "/v1/points", reply);
      await openProfile(page);
      await expect(page.getByRole("dialog").getByText(unreadableText)).toBeVisible();
      await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The button stays on the profile even though its number is unknown.
      await expect(page.getByRole("button", { name: /^امتیازات و جوایز/ })).toBeVisible();
      // Matches only a 0 directly after the title, with any spacing, so it catches an unread
      // balance passed off as an empty one; "1250" in that place would not match.
      await expect(page.getByRole("button", { name: /امتیازات و جوایز\s*0\s*میرل/ })).toHaveCount(0);
    });

    test(`the points history answered with ${reply.name}: its error, not an empty history`, async ({ page }) => {
      await startSignedIn(page, 1250);
      await answerWith(page, "GET", "/v1/points_history", reply);
      await openProfile(page);
      // The points themselves are read properly here, as the 1250 in the button's name shows, so
      // the error further on can only be the history's.
      await page.getByRole("button", { name: /امتیازات و جوایز\s*1250/ }).click();
      await expect(page.getByRole("heading", { name: "امتیازات و جوایز" })).toBeVisible();
      await page.getByRole("tab", { name: "تاریخچه میرل", exact: true }).click();
      // Searched within the tab's panel, so an alert elsewhere on the page would not count as the
      // history's error.
      await expect(page.getByRole("tabpanel").getByRole("alert")).toHaveText(unreadableText);
      await expectAccessible(page, `points history, unreadable reply (${reply.name})`);
    });
  }
});
