/*
 * Drives the address edit form in a browser, from a signed-in customer's address list to the
 * request that saves the change. Each test opens the list with seeded titles, presses the edit
 * button of خانه and waits for the edit route before touching a field. The first two save and then
 * follow the result through the toast, the route, the recorded PUT and the list. The last pair
 * enters a bad optional value, expects a sheet instead of a request and follows where the focus
 * goes.
 */
import { expect, test } from "./fixtures";
import { apiRequests, currentRoute, openSignedInWithAddresses, pushRoute } from "./support/address_road";
import { expectAccessible } from "./support/axe";
import { settledBox } from "./support/layout";

test("edit: filled from the address, the map takes no drag, PUT keeps the saved point, the list asks again", async ({
  page,
}) => {
  await openSignedInWithAddresses(page, ["خانه", "محل کار"]);
  await pushRoute(page, "/MyAddressViewPage");
  await page.getByRole("button", { name: "ویرایش خانه" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/EditAddressViewPage");
  // The exact match matters: names match by substring otherwise, and "آدرس *" is also the end of
  // "جزئیات آدرس *" and "عنوان آدرس *".
  await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue("تهران، خانه");
  await expect(page.getByRole("textbox", { name: "جزئیات آدرس *" })).toHaveValue("کوچه اول");
  await expect(page.getByRole("textbox", { name: "پلاک *" })).toHaveValue("۱۲");
  await expect(page.getByRole("button", { name: "تایید و ثبت" })).toBeEnabled();
  await expectAccessible(page, "edit address", { include: "body" });
  const map = page.getByTestId("tile-map");
  // A tabindex of -1 keeps the map out of the Tab order, in line with a map that takes no input
  // here.
  await expect(map).toHaveAttribute("tabindex", "-1");
  const box = await settledBox(map);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The five steps send intermediate mouse moves between press and release, so a map that listened
  // for drags would see a real one and shift its centre.
  await page.mouse.move(box.x + 10, box.y + 10, { steps: 5 });
  await page.mouse.up();

  await page.getByRole("textbox", { name: "جزئیات آدرس *" }).fill("کوچه دوم");
  // Counted before the save, because opening the list page may already have asked for the
  // addresses; only a higher count afterwards shows a fresh request.
  const listsBefore = (await apiRequests(page, "POST", "/v1/addresses")).length;
  await page.getByRole("button", { name: "تایید و ثبت" }).click();
  await expect(page.getByText("آدرس با موفقیت ویرایش شد").first()).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe("/MyAddressViewPage");
  const puts = await apiRequests(page, "PUT", /^\/v1\/address\//);
  expect(puts).toHaveLength(1);
  // Latitude and longitude are still the saved ones although the mouse was dragged over the map,
  // while the detail is the newly typed text.
  expect(JSON.parse(puts[0].rawBody ?? "{}")).toMatchObject({ lat: 35.7448, lng: 51.4123, detail: "کوچه دوم" });
  // Polled, since the route can change before the list's new request has been recorded.
  await expect.poll(async () => (await apiRequests(page, "POST", "/v1/addresses")).length).toBeGreaterThan(listsBefore);
});

test("edit: a cleared required field disables the button; what is typed stays, the PUT sends it and the list shows it", async ({
  page,
}) => {
  await openSignedInWithAddresses(page, ["خانه"]);
  await pushRoute(page, "/MyAddressViewPage");
  await page.getByRole("button", { name: "ویرایش خانه" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/EditAddressViewPage");
  const save = page.getByRole("button", { name: "تایید و ثبت" });
  const field = (name: string) => page.getByRole("textbox", { name, exact: true });
  await expect(field("واحد *")).toHaveValue("۳");

  // One field is emptied at a time and refilled before the next, so a disabled button can be
  // blamed on that field alone. All four run on the same open form, so earlier entries must
  // survive the later ones.
  for (const [name, typed] of [
    ["جزئیات آدرس *", "کوچه دوم"],
    ["واحد *", "۵"],
    ["پلاک *", "۲۰"],
    ["عنوان آدرس *", "دفتر"],
  ] as const) {
    await field(name).click();
    // Real key presses are used instead of fill, so the form reacts to the selection, the deletion
    // and each character as it would for a person.
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.press("Delete");
    await expect(field(name), `${name} cleared`).toHaveValue("");
    await expect(save, `${name} cleared`).toBeDisabled();
    await field(name).pressSequentially(typed);
    await expect(field(name)).toHaveValue(typed);
    await expect(save, `${name} typed`).toBeEnabled();
  }
  // Backspace then a digit: exactly the digit, whatever the form redraws meanwhile.
  await field("پلاک *").click();
  // The loop left "۲۰" here. End puts the caret after the last digit, Backspace leaves "۲", and
  // the typed Latin 5 gives "۲5": the field keeps mixed digits as typed, and the PUT below carries
  // the same string.
  await page.keyboard.press("End");
  await page.keyboard.press("Backspace");
  await expect(field("پلاک *")).toHaveValue("۲");
  await page.keyboard.type("5");
  await expect(field("پلاک *")).toHaveValue("۲5");
  await expectAccessible(page, "edit address, fields changed", { include: "body" });

  await save.click();
  await expect(page.getByText("آدرس با موفقیت ویرایش شد").first()).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe("/MyAddressViewPage");
  const puts = await apiRequests(page, "PUT", /^\/v1\/address\//);
  expect(puts).toHaveLength(1);
  expect(JSON.parse(puts[0].rawBody ?? "{}")).toMatchObject({
    detail: "کوچه دوم",
    unit: "۵",
    no: "۲5",
    title: "دفتر",
  });
  await expect(page.getByText("دفتر", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "ویرایش دفتر" })).toBeVisible();
});

test.describe("edit: an optional field's check hands that field the focus once its sheet has closed", () => {
  for (const [check, name, typed, message, close] of [
    ["a 9-digit postal code", "کد پستی (اختیاری)", "123456789", "کد پستی وارده شده صحیح نمی باشد", "ok"],
    ["a wrong receiver phone", "تلفن گیرنده (اختیاری)", "0881234567", "شماره تلفن گیرنده صحیح نمی باشد", "Escape"],
  ] as const) {
    test(`${check}, the sheet closed by ${close}`, async ({ page }) => {
      await openSignedInWithAddresses(page, ["خانه"]);
      await pushRoute(page, "/MyAddressViewPage");
      await page.getByRole("button", { name: "ویرایش خانه" }).click();
      await expect.poll(() => currentRoute(page)).toBe("/EditAddressViewPage");
      const field = page.getByRole("textbox", { name, exact: true });
      await field.fill(typed);
      const save = page.getByRole("button", { name: "تایید و ثبت" });
      // Focus has to leave the field before the save; otherwise finding it there at the end would
      // not show that closing the sheet brought it back.
      await save.focus();
      await page.keyboard.press("Enter");
      const sheet = page.getByRole("dialog").filter({ hasText: message });
      await expect(sheet).toBeVisible();
      await expect(field).not.toBeFocused();
      if (close === "ok") await sheet.getByRole("button", { name: "تایید", exact: true }).click();
      else await page.keyboard.press("Escape");
      await expect(sheet).toHaveCount(0);
      await expect(field).toBeFocused();
      // The failed check stops the save, so closing the sheet must not send the address either.
      expect(await apiRequests(page, "PUT", /^\/v1\/address\//)).toHaveLength(0);
    });
  }
});
