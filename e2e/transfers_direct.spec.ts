/*
 * Checks uploads with the iOS switch set: documents go one at a time and leave no upload
 * notification. Both tests sign in, set the switch before the basket is confirmed, then compare
 * the route stack with the uploads the service lists. The first watches one row wait for the
 * other; the second starts without a connection and goes on through the retry button.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { setBrowserOnline } from "./support/online";
import {
  confirmBasket,
  docName,
  openBasketPage,
  openSignedIn,
  pressBasketOk,
  seedBasket,
  stackNames,
  transferSheet,
  uploadRule,
  uploadsListed,
} from "./support/transfers";

const mib = 1024 * 1024;
/**
 * Thirteen characters four times plus ".pdf" make 56, so the 40-character cut expected in the
 * header below falls inside the name and drops its ending.
 */
const longName = `${"گزارش ماهانه ".repeat(4)}.pdf`;
const two = [
  { id: 1712000000021, bytes: mib, realName: longName },
  { id: 1712000000022, bytes: 64 * 1024, realName: "letter.pdf" },
];

test.describe("the direct upload road (the iOS build's)", () => {
  test.setTimeout(90_000);

  test("rows upload one after another under the settings' names, without notifications; the store leads on", async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.evaluate(async () => (await window.__kelvora.transfers()).setIos(true));
    await seedBasket(page, two);
    // One MiB at 256 KiB per second takes about four seconds, time enough to find the second row
    // still waiting.
    await uploadRule(page, { times: 1, bytesPerSecond: 256 * 1024 });
    await confirmBasket(page);
    await expect(transferSheet(page).getByRole("listitem")).toHaveText(two.map((d) => new RegExp(docName(d.id))));
    await expectAccessible(page, "direct upload sheet");
    // The second row waits at 0 % until the first is up.
    await expect.poll(async () => (await uploadsListed(page)).length).toBe(1);
    await expect(page.getByRole("progressbar", { name: docName(two[1].id) })).toHaveAttribute("aria-valuenow", "0");

    await expect.poll(() => stackNames(page), { timeout: 30_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    const listed = await uploadsListed(page);
    expect(listed.map((u) => [u.name, u.finished, u.status])).toEqual(two.map((d) => [docName(d.id), true, 200]));
    expect(listed.map((u) => u.headers.originalname)).toEqual([
      encodeURI(Array.from(longName).slice(0, 40).join("")),
      "letter.pdf",
    ]);
    const shown = await page.evaluate(() => window.__notificationRecord);
    expect(shown.filter((e) => e.id === 19648471)).toEqual([]);
  });

  test("offline at the start: the no-connection page, and its retry uploads", async ({ page }) => {
    await openSignedIn(page);
    await page.evaluate(async () => (await window.__kelvora.transfers()).setIos(true));
    await seedBasket(page, two.slice(1));
    await openBasketPage(page);
    // The connection goes only after the basket page is open, so it is the OK press that meets its
    // absence.
    await setBrowserOnline(page, false);
    await pressBasketOk(page);
    await expect
      .poll(() => stackNames(page))
      .toEqual(["/home", "/OrderMain", "/TopSheetView", "/noInternetConnection"]);
    expect(await uploadsListed(page)).toEqual([]);
    await setBrowserOnline(page, true);
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect.poll(() => stackNames(page), { timeout: 30_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    expect((await uploadsListed(page)).map((u) => u.status)).toEqual([200]);
  });
});
