/*
 * Buys an award, copies its code and closes the sheet while the copy toast is up. The route names
 * under the sheet, noted beforehand, are the measure of what the close may remove.
 */
import { expect, test } from "../fixtures";
import { assumeOnline, routeName } from "../hooks";
import { openProfile, startSignedIn } from "../support/loyalty";

test("with the code's toast showing, a tap on the award sheet's close closes the sheet at once, and only the sheet", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await assumeOnline(page);
  await startSignedIn(page, 1250);
  await openProfile(page);
  await page.getByRole("button", { name: /امتیازات و جوایز/ }).tap();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await page.getByRole("button", { name: /ارسال رایگان/ }).tap();
  await expect.poll(() => routeName(page)).toBe("/BuyAwardView");
  await page.getByRole("button", { name: "دریافت جایزه" }).tap();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("جایزه با موفقیت خریداری شد")).toBeVisible();
  const stack = () => page.evaluate(() => window.__kelvora.navigator.stack.map((r) => r.name));
  // Drops the top entry, the sheet's own, leaving what must remain after it closes.
  const under = (await stack()).slice(0, -1);

  await sheet.getByRole("button", { name: /^AW-/ }).tap();
  // The toast has to be up before the close is tapped, or the case is not exercised.
  await expect(page.getByRole("status").filter({ hasText: "کد کپی شد" })).toBeVisible();
  await sheet.getByRole("button", { name: "انصراف" }).tap();
  await expect(sheet).toHaveCount(0);
  // Equality fails both when the sheet's entry lingers and when a page beneath goes with it.
  expect(await stack()).toEqual(under);
  await expect.poll(() => routeName(page)).toBe("/BuyAwardView");
});
