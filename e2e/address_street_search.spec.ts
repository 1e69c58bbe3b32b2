/*
 * Follows a street search from typing to the address form. The search text is typed in two parts
 * to find the length at which a request goes out, then a hit is chosen, which recentres the map,
 * and the select turns that centre into an address. The recorded searches and lookups are compared
 * as whole lists, so an extra request fails the test as surely as a missing one.
 */
import { expect, test } from "./fixtures";
import { apiRequests, mapCenter, openSignedInWithAddresses, pushRoute } from "./support/address_road";
import { expectAccessible } from "./support/axe";

test("street search: two characters send nothing, three one search; a hit moves the map and the select looks it up", async ({
  page,
}) => {
  await openSignedInWithAddresses(page);
  await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
  await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
  await page.getByRole("button", { name: /جستجو محله/ }).click();
  const field = page.getByRole("textbox", { name: /جستجو محله/ });
  await field.pressSequentially("ول");
  await expect(field).toHaveValue("ول");
  expect(await apiRequests(page, "POST", "/v1/streets")).toHaveLength(0);
  await field.pressSequentially("ی");
  // Seeing the hits means the search has been answered, so its request is already on record when
  // the list is read below.
  await expect(page.getByRole("button", { name: /خیابان ولیعصر تهران \[منطقه ۳\]/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /ولیعصر، تقاطع طالقانی/ })).toBeVisible();
  const searches = await apiRequests(page, "POST", "/v1/streets");
  // Comparing the full list also catches a late search for the two-character "ول", which the check
  // above could have been too early to see.
  expect(searches.map((r) => JSON.parse(r.rawBody ?? "{}"))).toEqual([{ street: "ولی", limit: 20 }]);
  await expectAccessible(page, "street search sheet", { include: "body" });

  await page.getByRole("button", { name: /خیابان ولیعصر تهران/ }).click();
  await expect(page.getByRole("button", { name: /خیابان ولیعصر/ }).first()).toBeVisible();
  // The centre becomes the hit's own point, and the zoom drops from the starting 17 to 16.
  await expect.poll(() => mapCenter(page)).toEqual({ lat: 35.7448, lng: 51.4123, zoom: 16 });
  await page.getByRole("button", { name: "انتخاب" }).click();
  await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue("تهران، خیابان ولیعصر");
  const lookups = await apiRequests(page, "GET", "/v1/point_to_address");
  // The strings must match exactly, so the coordinates go out without rounding or added digits. A
  // single entry shows that moving the map to the hit asked for no address by itself.
  expect(lookups.map((r) => r.query)).toEqual([{ lat: "35.7448", lng: "51.4123" }]);
});
