/*
 * Walks through adding an address in MyAddress mode: place the map, select the point, let the
 * lookup fill the address, complete the form and save. Coordinates are followed along that path,
 * from the map's centre to the lookup's query and on to the saved body. The map must have reached
 * its starting zoom before a test drags it or compares its centre. Refused input is checked by its
 * message together with the absence of a save request. One group feeds the lookup unreadable
 * replies to show that the page recovers from them.
 */
import { expect, test } from "./fixtures";
import { controlUrl } from "./hooks";
import {
  apiRequests,
  dragMap,
  mapCenter,
  openSignedInWithAddresses,
  pushRoute,
  requests,
  routeResult,
} from "./support/address_road";
import { expectAccessible } from "./support/axe";

const select = "انتخاب";
const save = "تایید و ثبت";

/**
 * Fills the required fields that the user types; the address field is left to the lookup and the
 * optional fields stay as they are. Numbers are given in Persian digits. It does not save, so a
 * test can look at the form first.
 */
async function fillForm(page: import("@playwright/test").Page, title = "خانه") {
  await page.getByRole("textbox", { name: "پلاک *" }).fill("۱۲");
  await page.getByRole("textbox", { name: "واحد *" }).fill("۳");
  await page.getByRole("textbox", { name: "عنوان آدرس *" }).fill(title);
  await page.getByRole("textbox", { name: "جزئیات آدرس *" }).fill("کوچه اول");
}

test.describe("adding an address from the address book (MyAddress)", () => {
  test("the map starts on central Tehran at zoom 17 and asks its tiles at the tile address", async ({ page }) => {
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect(page.getByRole("application", { name: "نقشه" })).toBeVisible();
    // `mapCenter` can give null while the map is not ready, hence the poll. Once the zoom reads 17
    // the centre exists, which is what the `!` on the next line relies on.
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    const start = (await mapCenter(page))!;
    expect(start.lat).toBeCloseTo(35.699444, 5);
    expect(start.lng).toBeCloseTo(51.337776, 5);
    await expect(page.getByRole("button", { name: select })).toBeEnabled();
    // The path ends in zoom, column and row. The column follows from the starting longitude:
    // (51.337776 + 180) / 360 × 2^17 is about 84227.5, so tile 84227. Moving the start point or
    // the zoom therefore means working out new tile numbers here.
    await expect
      .poll(async () =>
        (await requests(page)).filter(
          (r) => r.path === "/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/17/84227/51605.png",
        ),
      )
      .not.toHaveLength(0);
    const tile = (await requests(page)).find((r) => r.path.endsWith("/17/84227/51605.png"))!;
    // `toEqual` on the whole query means the tile request carries this one parameter and no other.
    expect(tile.query).toEqual({ "x-api-key": "stand-in-tile-key" });
    await expectAccessible(page, "add address, large map", { include: "body" });
  });

  test("drag, select looks up the centre once, the checks, save posts the twelve keys and closes with ok", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    await dragMap(page, -120, 60);
    // Read after the drag and before the select, so it is the point the lookup has to ask for. The
    // next check makes sure that the drag really moved the map; without it the test could pass on
    // the starting point.
    const centre = (await mapCenter(page))!;
    expect(centre.lng).not.toBe(51.337776);
    await page.getByRole("button", { name: select }).click();
    const address = page.getByRole("textbox", { name: "آدرس *", exact: true });
    await expect(address).toHaveValue(/^تهران، /);
    const lookups = await apiRequests(page, "GET", "/v1/point_to_address");
    // Exactly one lookup, so dragging by itself asks nothing; the select does.
    expect(lookups).toHaveLength(1);
    // Query values arrive as text and are compared as numbers, to six decimals.
    expect(Number(lookups[0].query.lat)).toBeCloseTo(centre.lat, 6);
    expect(Number(lookups[0].query.lng)).toBeCloseTo(centre.lng, 6);
    await expectAccessible(page, "add address, form", { include: "body" });

    // A one-letter Latin title is refused on both counts; two Persian letters pass.
    await page.getByRole("textbox", { name: "عنوان آدرس *" }).fill("a");
    await expect(page.getByText("لطفاً از کارکترهای فارسی استفاده نمایید")).toBeVisible();
    // Overwrites the refused title. Save becomes enabled once the required fields hold acceptable
    // values; the optional ones are judged on pressing save, as the next steps show.
    await fillForm(page, "خانه");
    await expect(page.getByRole("button", { name: save })).toBeEnabled();
    // Nine digits, one short of an Iranian postal code. The save button can still be pressed, and
    // the refusal comes as a sheet.
    await page.getByRole("textbox", { name: "کد پستی (اختیاری)" }).fill("123456789");
    await page.getByRole("button", { name: save }).click();
    await expect(page.getByText("کد پستی وارده شده صحیح نمی باشد لطفا اصلاح بفرمایید")).toBeVisible();
    // `exact` is needed because the save button's label begins with the same word.
    await page.getByRole("button", { name: "تایید", exact: true }).click();
    // Once the sheet has closed, the field it named has the focus.
    await expect(page.getByText("کد پستی وارده شده صحیح نمی باشد لطفا اصلاح بفرمایید")).toHaveCount(0);
    await expect(page.getByRole("textbox", { name: "کد پستی (اختیاری)" })).toBeFocused();
    // The field is optional, so emptying it clears the error; it is sent as null below.
    await page.getByRole("textbox", { name: "کد پستی (اختیاری)" }).fill("");
    await page.getByRole("textbox", { name: "تلفن گیرنده (اختیاری)" }).fill("0881234567");
    await page.getByRole("button", { name: save }).click();
    await expect(page.getByText("شماره تلفن گیرنده صحیح نمی باشد لطفا اصلاح بفرمایید")).toBeVisible();
    // Closes this sheet with the keyboard where the previous one used its button; both ways must
    // bring the focus back to the field at fault.
    await page.keyboard.press("Escape");
    await expect(page.getByText("شماره تلفن گیرنده صحیح نمی باشد لطفا اصلاح بفرمایید")).toHaveCount(0);
    await expect(page.getByRole("textbox", { name: "تلفن گیرنده (اختیاری)" })).toBeFocused();
    await page.getByRole("textbox", { name: "تلفن گیرنده (اختیاری)" }).fill("۰۹۱۲۱۲۳۴۵۶۷");
    // Two presses of save have been refused by now, and neither may have reached the service.
    expect(await apiRequests(page, "POST", "/v1/address")).toHaveLength(0);

    await page.getByRole("button", { name: save }).click();
    await expect.poll(() => routeResult(page)).toBe("ok");
    await expect(page.getByText("آدرس شما با موفقیت ثبت شد")).toBeVisible();
    const posts = await apiRequests(page, "POST", "/v1/address");
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].rawBody ?? "{}") as Record<string, unknown>;
    // `Object.keys` keeps the order in which the keys stand in the JSON text, so this checks their
    // order as well as their number.
    expect(Object.keys(body)).toEqual([
      "lat",
      "lng",
      "descr",
      "phone",
      "pocode",
      "city_id",
      "detail",
      "receiver_name",
      "receiver_phone",
      "title",
      "no",
      "unit",
    ]);
    // The saved point must equal the one looked up, with no rounding allowed. The receiver's phone
    // was typed as ۰۹۱۲۱۲۳۴۵۶۷ and is sent as the number 9121234567: Latin digits, without the
    // leading zero.
    expect(body).toMatchObject({
      lat: Number(lookups[0].query.lat),
      lng: Number(lookups[0].query.lng),
      phone: 9120000000,
      pocode: null,
      city_id: 341,
      receiver_phone: 9121234567,
      title: "خانه",
      detail: "کوچه اول",
    });

    // Opens the address book afresh to see that the new address is listed, beyond the page's own
    // report of success.
    await pushRoute(page, "/MyAddressViewPage");
    await expect(page.getByText("خانه", { exact: true })).toBeVisible();
  });

  test("an undragged select looks up and saves exactly the first centre; a keyboard pan looks up the map's centre", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    await page.getByRole("button", { name: select }).click();
    await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
    const [lookup] = await apiRequests(page, "GET", "/v1/point_to_address");
    // Compared as text, so the exact starting values are required. A centre recalculated from the
    // map's pixels could differ in the last decimals, which the tolerance of the earlier tests
    // would hide.
    expect([lookup!.query.lat, lookup!.query.lng]).toEqual(["35.699444", "51.337776"]);
    await fillForm(page);
    await page.getByRole("button", { name: save }).click();
    // The request is awaited here, since its body is read next and a new route is pushed after
    // that.
    await expect.poll(async () => (await apiRequests(page, "POST", "/v1/address")).length).toBe(1);
    const [post] = await apiRequests(page, "POST", "/v1/address");
    expect(JSON.parse(post!.rawBody ?? "{}")).toMatchObject({ lat: 35.699444, lng: 51.337776 });

    // The keyboard moves the map as a drag does: the select then looks up where the map now is.
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    // The arrow key goes to whatever has the focus, so the map must have it first.
    await page.getByRole("application", { name: "نقشه" }).focus();
    await page.keyboard.press("ArrowRight");
    // At rest: the pan has moved the map and two frames in a row show it at the same place.
    await expect
      .poll(async () => {
        // The start longitude 51.337776 lies below the limit of 51.3378, so a map that has not
        // moved yet does not pass as being at rest. After that, equal longitudes two frames apart
        // mean the pan has finished.
        const a = await mapCenter(page);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const b = await mapCenter(page);
        return a !== null && b !== null && a.lng > 51.3378 && a.lng === b.lng;
      })
      .toBe(true);
    // Read only at rest; a centre taken during the pan would differ from the one the select uses.
    const centre = (await mapCenter(page))!;
    await page.getByRole("button", { name: select }).click();
    await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
    const lookups = await apiRequests(page, "GET", "/v1/point_to_address");
    // The record runs on from the first visit, so index 1 is the lookup made after the keyboard
    // pan.
    expect(lookups).toHaveLength(2);
    expect(Number(lookups[1]!.query.lng)).toBeCloseTo(centre.lng, 6);
    await expectAccessible(page, "add address, form after a keyboard pan", { include: "body" });
  });

  test("a street outside the service area: the Tehran-only sheet and no save", async ({ page }) => {
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await page.getByRole("button", { name: /جستجو محله/ }).click();
    await page.getByRole("textbox", { name: /جستجو محله/ }).fill("جمهوری");
    await page.getByRole("button", { name: /بلوار جمهوری کرج/ }).click();
    await page.getByRole("button", { name: select }).click();
    // The lookup itself succeeds for a place outside the area. The refusal comes on saving, which
    // is why the form is filled in completely first.
    await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/کرج/);
    await fillForm(page);
    await page.getByRole("button", { name: save }).click();
    await expect(page.getByText("کاربر گرامی در حال حاضر تنها در تهران سرویس دهی انجام میشود.")).toBeVisible();
    expect(await apiRequests(page, "POST", "/v1/address")).toHaveLength(0);
  });
});

test.describe("an address lookup answered with a reply that cannot be read", () => {
  test("every unreadable reply says so in its own sheet, and the address field stops loading each time", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page);
    // The status is 200, so the request succeeds and it is the reading of the body that fails. Two
    // replies are queued, one for each pass of the loop.
    await page.request.post(`${controlUrl}/seed`, {
      data: {
        method: "GET",
        path: "/v1/point_to_address",
        status: 200,
        // A list where the place's record belongs.
        body: ["تهران"],
        times: 2,
      },
    });
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    const sheet = page.getByText("خطای غیر منتطقی رخ داده است");
    const address = page.getByRole("textbox", { name: "آدرس *", exact: true });
    // All the `div`s around the field match, outer ones first in document order, so `last()` gives
    // the innermost. That limits the search for a progress bar to this field's own box.
    const field = page.locator("div", { has: address }).last();
    // Two passes, because a second failure identical to the first must open the sheet again and
    // not be taken for the one already shown.
    for (const attempt of [1, 2]) {
      await page.getByRole("button", { name: select }).click();
      await expect(sheet, `the sheet of lookup ${attempt}`).toBeVisible();
      // A failed reading must also end the loading state, or the field would keep spinning behind
      // the sheet.
      await expect(field.getByRole("progressbar")).toHaveCount(0);
      await expect.poll(async () => (await apiRequests(page, "GET", "/v1/point_to_address")).length).toBe(attempt);
      if (attempt === 1) await expectAccessible(page, "add address, unreadable lookup", { include: "body" });
      await page.getByRole("button", { name: "تایید", exact: true }).click();
      // The sheet has to be gone before the next pass; otherwise its visibility check could be met
      // by the old one. Going back to the map then makes the select button available again.
      await expect(sheet).toHaveCount(0);
      await page.getByRole("button", { name: "بازگشت به نقشه" }).click();
    }
    // The third lookup is answered as usual.
    await page.getByRole("button", { name: select }).click();
    await expect(address).toHaveValue(/^تهران، /);
  });
});
