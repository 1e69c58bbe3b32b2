import { expect, test } from "@playwright/test";
import { expectAccessible } from "./support/axe";
import {
  basket,
  confirmBasket,
  docName,
  openSignedIn,
  queueFile,
  seedBasket,
  stackNames,
  uploadRule,
  uploadsListed,
} from "./support/transfers";

const mib = 1024 * 1024;
const three = [
  { id: 1712000000001, bytes: 3 * mib, realName: "گزارش سالانه.pdf" },
  { id: 1712000000002, bytes: 3 * mib, realName: "report.pdf" },
  { id: 1712000000003, bytes: 3 * mib, realName: "نامه.pdf" },
];

test.describe("the basket's uploads through the queue", () => {
  test.setTimeout(90_000);

  test("three documents upload in basket order with rising labels, then the delivery step follows", async ({
    page,
  }) => {
    await openSignedIn(page);
    expect(await page.evaluate(() => window.__permissionAsks)).toBe(0);
    await seedBasket(page, three);
    await uploadRule(page, { times: 3, bytesPerSecond: mib });
    await confirmBasket(page);

    const rows = page.getByRole("listitem");
    await expect(rows).toHaveCount(3);
    await expect(rows).toHaveText(three.map((d) => new RegExp(docName(d.id))));
    const label = page.getByRole("button", { name: new RegExp(docName(three[0].id)) });
    await expect
      .poll(async () => Number((await label.innerText()).replace("%", "")), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expectAccessible(page, "upload sheet");

    await expect.poll(() => stackNames(page), { timeout: 30_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    const listed = await uploadsListed(page);
    const ids = Object.fromEntries(listed.map((u) => [u.name, u.id]));
    expect(await basket(page)).toEqual(
      three.map((d) => ({ orderId: d.id, isUploaded: 1, uploadId: ids[docName(d.id)] })),
    );
    expect(listed.map((u) => [u.finished, u.size, u.fields.real_name, u.headers.originalname])).toEqual(
      three.map((d) => [true, d.bytes, encodeURI(d.realName), encodeURI(d.realName)]),
    );
    const upload = (await page.evaluate(() => window.__notificationRecord)).filter((e) => e.id === 19648471);
    expect(upload.slice(-2)).toEqual([
      expect.objectContaining({ action: "notify", title: "Uploaded 3 files" }),
      { action: "cancel", id: 19648471 },
    ]);
    expect(await queueFile(page)).toBe("{}");
    expect(await page.evaluate(() => window.__permissionAsks)).toBe(1);
  });
});
