/*
 * Checks the address book and the page for choosing an address, above all how they keep two stored
 * addresses in step with the service: the default one and the selected one. Opening the book can
 * itself rewrite the default, depending on how many addresses are saved. Deleting, making default
 * and choosing each change storage after the service has agreed, so the tests look at both the
 * requests and the stored values. Storage is mostly polled, as it may be written a little after
 * the page has changed. Seeded refusals show what has to stay as it was.
 */
import { expect, test } from "./fixtures";
import { controlUrl, serviceOrigin } from "./hooks";
import {
  apiRequests,
  currentRoute,
  openSignedInWithAddresses,
  pushRoute,
  routeResult,
  storedAddress,
} from "./support/address_road";
import { expectAccessible } from "./support/axe";

const emptyText = "در حال حاضر آدرسی ندارید";

test.describe("the address book's bookkeeping on entry", () => {
  // Each row gives the saved titles and the default expected after entry, starting from a stored
  // "قبلی" that is not in the list. With none saved the default is cleared, with one saved that
  // address replaces it, and with two the old default stays, even though it matches neither.
  for (const [name, titles, stored] of [
    ["none", [], null],
    ["one", ["خانه"], "خانه"],
    ["two", ["خانه", "محل کار"], "قبلی"],
  ] as const) {
    test(`with ${name} saved`, async ({ page }) => {
      const before = JSON.stringify({ id: "x", title: "قبلی" });
      // The spread turns the read-only tuple from `as const` into an ordinary array.
      await openSignedInWithAddresses(page, [...titles], { key_default_address: before });
      await pushRoute(page, "/MyAddressViewPage");
      if (titles.length === 0) {
        await expect(page.getByText(emptyText)).toBeVisible();
        await expectAccessible(page, "empty address book", { include: "body" });
        await expect.poll(() => storedAddress(page, "key_default_address")).toBeNull();
      } else {
        await expect(page.getByText(titles[0], { exact: true })).toBeVisible();
        await expect.poll(async () => (await storedAddress(page, "key_default_address"))?.title).toBe(stored);
      }
    });
  }
});

test("delete: no and the free area send nothing; yes pressed twice sends one DELETE; the stored default goes with it", async ({
  page,
}) => {
  await openSignedInWithAddresses(page, ["خانه", "محل کار"]);
  await pushRoute(page, "/MyAddressViewPage");
  await expect(page.getByText("محل کار", { exact: true })).toBeVisible();
  await expectAccessible(page, "my addresses", { include: "body" });
  // The tick is part of the button's accessible name, so the name tells which address is marked.
  // Here the first address is marked while storage holds no default, as the check below shows:
  // with two addresses, entry books neither.
  const first = page.getByRole("button", { name: "آدرس پیش فرض خانه ✓" });
  await expect(first).toBeVisible();
  await expect.poll(async () => (await storedAddress(page, "key_default_address"))?.title).toBeUndefined();

  await page.getByRole("button", { name: "حذف خانه" }).click();
  await expect(page.getByText("آیا میخواهید آدرس مورد نظر حذف شود؟")).toBeVisible();
  await expectAccessible(page, "delete address sheet", { include: "body" });
  // A tap on the sheet's own text must not close it or count as an answer.
  await page.getByText("آیا میخواهید آدرس مورد نظر حذف شود؟").click();
  await expect(page.getByText("آیا میخواهید آدرس مورد نظر حذف شود؟")).toBeVisible();
  await page.getByRole("button", { name: "خیر" }).click();
  await expect(page.getByText("آیا میخواهید آدرس مورد نظر حذف شود؟")).toBeHidden();
  // The ids are not known here, so a pattern covers a delete of any address. Both the tap on the
  // text and the "no" have to leave this empty.
  expect(await apiRequests(page, "DELETE", /^\/v1\/address\//)).toHaveLength(0);

  await page.getByRole("button", { name: "حذف خانه" }).click();
  // The double click presses "yes" twice in quick succession. The count below must still be 1, so
  // the second press may not start another delete.
  await page.getByRole("button", { name: "بله" }).dblclick();
  await expect(page.getByText("آدرس حذف شد")).toBeVisible();
  await expect(page.getByText("خانه", { exact: true })).toBeHidden();
  await expect(page.getByText("محل کار", { exact: true })).toBeVisible();
  expect(await apiRequests(page, "DELETE", /^\/v1\/address\//)).toHaveLength(1);
  // One address left: the reload stores it as the default.
  await expect.poll(async () => (await storedAddress(page, "key_default_address"))?.title).toBe("محل کار");
});

test("make default: stored after the service agrees; a refusal keeps the stored one", async ({ page }) => {
  // The stored default has an id that belongs to neither saved address, so a later match with
  // `work.id` can only come from the change made in the test.
  const token = await openSignedInWithAddresses(page, ["خانه", "محل کار"], {
    key_default_address: JSON.stringify({ id: "kept", title: "قبلی" }),
  });
  // Fetches the list directly to learn the ids, which the page does not show but the request paths
  // and stored values contain.
  const list = (await (
    await page.request.post(`${serviceOrigin}/v1/addresses`, { headers: { token }, data: {} })
  ).json()) as { id: string; title: string }[];
  const home = list.find((a) => a.title === "خانه")!;
  const work = list.find((a) => a.title === "محل کار")!;
  await pushRoute(page, "/MyAddressViewPage");
  // `exact` limits the match to the button without the tick. Once the change is made, the same
  // button has the tick in its name, which is what the second check looks for.
  await page.getByRole("button", { name: "آدرس پیش فرض محل کار", exact: true }).click();
  await expect(page.getByText("آدرس پیش فرض تغییر کرد")).toBeVisible();
  await expect(page.getByRole("button", { name: "آدرس پیش فرض محل کار ✓" })).toBeVisible();
  expect((await storedAddress(page, "key_default_address"))?.id).toBe(work.id);
  expect((await apiRequests(page, "POST", /^\/v1\/address\/set_default\//)).map((r) => r.path)).toEqual([
    `/v1/address/set_default/${work.id}`,
  ]);

  // The refusal is tied to this one address id, so the change to `work` above is not affected by
  // it.
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "POST", path: `/v1/address/set_default/${home.id}`, status: 400, body: "رد شد" },
  });
  await page.getByRole("button", { name: "آدرس پیش فرض خانه", exact: true }).click();
  await expect(page.getByText("رد شد")).toBeVisible();
  await page.getByRole("button", { name: "تایید", exact: true }).click();
  // After the refusal both the mark and the stored id still point to `work`: the page may not move
  // either of them ahead of the service's answer.
  await expect(page.getByRole("button", { name: "آدرس پیش فرض محل کار ✓" })).toBeVisible();
  expect((await storedAddress(page, "key_default_address"))?.id).toBe(work.id);
});

test("a failed list: the my-address page shows the error sheet, the change page only the empty view", async ({
  page,
}) => {
  await openSignedInWithAddresses(page, ["خانه"]);
  // Two failing replies, one for each page opened below, so both pages meet the same failure and
  // differ only in how they show it.
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "POST", path: "/v1/addresses", status: 400, body: "سرویس در دسترس نیست", times: 2 },
  });
  await pushRoute(page, "/MyAddressViewPage");
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  // The empty view is already there behind the error sheet, so closing the sheet leaves a usable
  // page.
  await expect(page.getByText(emptyText)).toBeVisible();
  await sheet.getByRole("button", { name: "تایید", exact: true }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole("button", { name: "بازگشت" }).click();
  // The first page must be left before the second is pushed, so that the empty text found next
  // belongs to the change page.
  await expect.poll(() => currentRoute(page)).not.toBe("/MyAddressViewPage");
  await pushRoute(page, "/ChangeAddressViewPage", { sender: "create" });
  await expect(page.getByText(emptyText)).toBeVisible();
  // Checked after the empty view is visible, when the failed reply has been handled; a check made
  // earlier would pass before any sheet could open.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("the change page marks the selected address, else the default; a choice returns it and stores it as selected", async ({
  page,
}) => {
  const token = await openSignedInWithAddresses(page, ["خانه", "محل کار"]);
  void token;
  await pushRoute(page, "/ChangeAddressViewPage", { sender: "create" });
  await expect(page.getByRole("radio", { name: "محل کار" })).toBeVisible();
  // Neither stored: the one saved address is not booked (two), so nothing is marked.
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(0);
  await expectAccessible(page, "change address", { include: "body" });
  await page.getByRole("radio", { name: "محل کار" }).click();
  // Choosing closes the page, and the address is its result, so no separate confirmation is
  // pressed.
  const chosen = (await routeResult(page)) as { title: string; id: string };
  expect(chosen.title).toBe("محل کار");
  await expect.poll(async () => (await storedAddress(page, "key_selected_address"))?.title).toBe("محل کار");
  // A choice is stored as the selected address alone; the default is a separate value and stays
  // unset.
  expect(await storedAddress(page, "key_default_address")).toBeNull();

  // A second visit starts from the stored selection, so the mark now appears without a tap.
  await pushRoute(page, "/ChangeAddressViewPage", { sender: "create" });
  await expect(page.getByRole("radio", { name: "محل کار" })).toBeChecked();
  await expect(page.getByRole("radio", { name: "خانه" })).not.toBeChecked();
  await page.getByRole("button", { name: "بازگشت" }).click();
  // Going back gives no result, which lets the caller tell it from a choice.
  expect(await routeResult(page)).toBeUndefined();
});

test("resend: a choice the order may not take is refused and stored nowhere; one it may take is returned", async ({
  page,
}) => {
  const token = await openSignedInWithAddresses(page, ["خانه", "محل کار"]);
  // The order belongs to the fixture session, so its token replaces the one from signing in. This
  // has to happen before the change page is pushed, as the page's requests must be made in that
  // session.
  const session = (await (
    await page.request.post(`${controlUrl}/session`, { data: { phone: "09120000000", fixture: true } })
  ).json()) as { token: string; activeOrderId: string };
  void token;
  await page.evaluate(
    (t) => localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", t])),
    session.token,
  );
  // One path serves both the seeded refusal and the final count, so the two cannot drift apart.
  const path = `/v1/check_new_order_location/${session.activeOrderId}`;
  // Refuses once. The second tap on the same address is answered by the service itself, so the two
  // outcomes differ by the reply and not by the address.
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "POST", path, status: 200, body: { allow: false }, times: 1 },
  });
  await pushRoute(page, "/ChangeAddressViewPage", { sender: "resend", orderId: session.activeOrderId });
  const first = page.getByRole("radio").first();
  await first.click();
  await expect(page.getByText("تغییر فقط در محدوده آدرس قبلی امکان پذیر است")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "تایید", exact: true }).click();
  // The refusal leaves the user on the page to choose again, and the refused address must not have
  // been stored as selected.
  await expect.poll(() => currentRoute(page)).toBe("/ChangeAddressViewPage");
  expect(await storedAddress(page, "key_selected_address")).toBeNull();

  await first.click();
  const chosen = (await routeResult(page)) as { id: string };
  expect(chosen.id).not.toBe("");
  await expect.poll(async () => (await storedAddress(page, "key_selected_address"))?.id).toBe(chosen.id);
  // One check for each tap: the earlier refusal is not remembered, and the address is asked about
  // again.
  expect(await apiRequests(page, "POST", path)).toHaveLength(2);
});

test("deleting the stored selected address forgets it", async ({ page }) => {
  const token = await openSignedInWithAddresses(page, ["خانه", "محل کار"]);
  const list = (await (
    await page.request.post(`${serviceOrigin}/v1/addresses`, { headers: { token }, data: {} })
  ).json()) as { id: string; title: string }[];
  const home = list.find((a) => a.title === "خانه")!;
  // Stored in two layers: the address is turned into JSON text, and that text is the value inside
  // the `["string", value]` pair. It is written before the address book is opened, so the
  // selection already exists when the delete happens.
  await page.evaluate(
    (a) => localStorage.setItem("vorn.key_selected_address", JSON.stringify(["string", JSON.stringify(a)])),
    home,
  );
  await pushRoute(page, "/MyAddressViewPage");
  await page.getByRole("button", { name: "حذف خانه" }).click();
  await page.getByRole("button", { name: "بله" }).click();
  await expect(page.getByText("آدرس حذف شد")).toBeVisible();
  // Null means the entry itself is gone. A selection left behind would point to an address that no
  // longer exists.
  await expect.poll(() => storedAddress(page, "key_selected_address")).toBeNull();
});
