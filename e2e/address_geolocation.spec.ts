/*
 * Checks how the add-address map reacts to the position button and to a plain tap, and which point
 * ends up in the requests. Permission is set on the browser context before the app opens, then
 * each test waits for the map at its starting zoom of 17. Pressing select asks for the address of
 * the map's centre and fills the form; the recorded lookup is then compared with that centre. The
 * last test goes on to save and compares the posted point with the looked-up one.
 */
import { expect, test } from "./fixtures";
import { apiRequests, dragMap, mapCenter, openSignedInWithAddresses, pushRoute } from "./support/address_road";
import { settledBox } from "./support/layout";

test.describe("the position button", () => {
  test("granted: the map moves to the position at zoom 16 and the select looks up that centre", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 35.75, longitude: 51.42 });
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    // The optional chaining lets the poll go on while there is no centre to read yet. Waiting for
    // 17 also makes the later change to 16 a sure sign that the button moved the map.
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    await page.getByRole("button", { name: "موقعیت من" }).click();
    await expect.poll(() => mapCenter(page)).toEqual({ lat: 35.75, lng: 51.42, zoom: 16 });
    await page.getByRole("button", { name: "انتخاب" }).click();
    await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
    const lookups = await apiRequests(page, "GET", "/v1/point_to_address");
    // One lookup in total: moving to the position sends none, and the select sends a single one.
    expect(lookups).toHaveLength(1);
    // Query values are strings, so they are converted first. Five digits allow a difference below
    // 0.000005 degrees.
    expect(Number(lookups[0].query.lat)).toBeCloseTo(35.75, 5);
    expect(Number(lookups[0].query.lng)).toBeCloseTo(51.42, 5);
  });

  test("refused: the log line and the toast; dragging and selecting still work", async ({ page, context }) => {
    await context.clearPermissions();
    const logs: string[] = [];
    // Attached before the app opens, so no console message from the page is missed.
    page.on("console", (m) => logs.push(m.text()));
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    await page.getByRole("button", { name: "موقعیت من" }).click();
    await expect(page.getByText(/موقعیت شما پیدا نشد/)).toBeVisible();
    await expect.poll(() => logs.some((l) => l.startsWith("Error getting current location: "))).toBe(true);
    // Still 17, where a granted position would have set 16: the refusal leaves the view alone.
    expect((await mapCenter(page))?.zoom).toBe(17);
    await dragMap(page, -60, 40);
    // Read after the drag and before the select, because this is the centre the lookup has to
    // carry.
    const centre = (await mapCenter(page))!;
    await page.getByRole("button", { name: "انتخاب" }).click();
    await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
    const lookups = await apiRequests(page, "GET", "/v1/point_to_address");
    expect(Number(lookups[0].query.lat)).toBeCloseTo(centre.lat, 6);
  });

  test("never asked: a tap away from the pin and a select settle the map's centre, and the save sends it", async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    const box = await settledBox(page.getByTestId("tile-map"));
    // A point 40 pixels from the left edge and 120 from the top, away from the pin at the centre.
    // If a tap moved the map, the lookup below would no longer give the starting coordinates.
    await page.mouse.click(box.x + 40, box.y + 120);
    await page.getByRole("button", { name: "انتخاب" }).click();
    await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
    const lookups = await apiRequests(page, "GET", "/v1/point_to_address");
    expect(lookups).toHaveLength(1);
    expect(Number(lookups[0].query.lat)).toBeCloseTo(35.699444, 5);
    expect(Number(lookups[0].query.lng)).toBeCloseTo(51.337776, 5);
    // The save button needs the required fields filled, so number, unit, title and detail all get
    // a value first.
    await page.getByRole("textbox", { name: "پلاک *" }).fill("۱");
    await page.getByRole("textbox", { name: "واحد *" }).fill("۱");
    await page.getByRole("textbox", { name: "عنوان آدرس *" }).fill("خانه");
    await page.getByRole("textbox", { name: "جزئیات آدرس *" }).fill("کوچه");
    await page.getByRole("button", { name: "تایید و ثبت" }).click();
    // Waits until the save has been recorded; reading the first entry sooner could find an empty
    // list.
    await expect.poll(async () => (await apiRequests(page, "POST", "/v1/address")).length).toBe(1);
    const body = JSON.parse((await apiRequests(page, "POST", "/v1/address"))[0].rawBody ?? "{}");
    // The point whose address the form shows, not the tapped one.
    expect([body.lat, body.lng]).toEqual([Number(lookups[0].query.lat), Number(lookups[0].query.lng)]);
  });
});
