/*
 * Adds an address in the uploadPage mode of the add-address page and checks what is kept as the
 * default address in the browser. A shared helper walks through map, form and save; the tests
 * differ in whether a default was stored beforehand. Both then wait for the delivery page before
 * reading the storage, since the helper returns right after the last click.
 */
import { expect, type Page, test } from "./fixtures";
import {
  apiRequests,
  currentRoute,
  dragMap,
  mapCenter,
  openSignedInWithAddresses,
  pushRoute,
  storedAddress,
} from "./support/address_road";

/**
 * Returns without waiting for the save to finish, so a caller has to wait for the next route
 * before it checks anything.
 */
async function addFromUpload(page: Page) {
  await pushRoute(page, "/AddAddressViewPage", { mode: "uploadPage" });
  await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
  // Moves the map off its starting point, so the saved coordinates come from the drag and not from
  // the initial centre.
  await dragMap(page, 80, 0);
  await page.getByRole("button", { name: "انتخاب" }).click();
  await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
  await page.getByRole("textbox", { name: "پلاک *" }).fill("۷");
  await page.getByRole("textbox", { name: "واحد *" }).fill("۲");
  await page.getByRole("textbox", { name: "عنوان آدرس *" }).fill("محل کار");
  await page.getByRole("textbox", { name: "جزئیات آدرس *" }).fill("طبقه دوم");
  // Typed in Persian digits; the stored default is expected to hold the same code as "1234567890".
  await page.getByRole("textbox", { name: "کد پستی (اختیاری)" }).fill("۱۲۳۴۵۶۷۸۹۰");
  await page.getByRole("button", { name: "تایید و ثبت" }).click();
}

test.describe("adding an address on the way to checkout (uploadPage)", () => {
  test("without a stored default the new address becomes it and the delivery page opens with create", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page);
    await addFromUpload(page);
    await expect.poll(() => currentRoute(page)).toBe("/AddressDeliveryViewPage");
    // The last entry of the stack is the page on top, here the delivery page, and its arguments
    // tell how it was opened.
    const args = await page.evaluate(() => window.__kelvora.navigator.stack.at(-1)?.arguments);
    expect(args).toEqual({ sender: "create" });
    const post = (await apiRequests(page, "POST", "/v1/address"))[0];
    const sent = JSON.parse(post.rawBody ?? "{}") as { lat: number; lng: number };
    const stored = await storedAddress(page, "key_default_address");
    // The point is compared with the one in the POST, so the stored default and the saved address
    // cannot drift apart. The form's number and unit are not carried over: both are null here
    // although ۷ and ۲ were entered.
    expect(stored).toMatchObject({
      city_id: 341,
      lat: sent.lat,
      lng: sent.lng,
      title: "محل کار",
      detail: "طبقه دوم",
      phone: "09120000000",
      pocode: "1234567890",
      receiver_name: "",
      no: null,
      unit: null,
      default: null,
    });
    // The id is not known beforehand, so only its form is checked. With nothing stored the type
    // would be "undefined" and this line would fail.
    expect(typeof stored?.id).toBe("string");
    expect(stored?.id).not.toBe("");
    await expect(page.getByTestId("delivery-address-title")).toHaveText("محل کار");
  });

  test("a stored default stays as it was", async ({ page }) => {
    // Its title and id differ from those of the address being added, so an overwrite could not go
    // unnoticed.
    const kept = JSON.stringify({ id: "old-1", title: "خانه قدیم", descr: "تهران، قدیم" });
    await openSignedInWithAddresses(page, [], { key_default_address: kept });
    await addFromUpload(page);
    await expect.poll(() => currentRoute(page)).toBe("/AddressDeliveryViewPage");
    expect(await storedAddress(page, "key_default_address")).toEqual(JSON.parse(kept));
  });
});
