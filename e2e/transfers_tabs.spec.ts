import { type BrowserContext, expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { emulateConnection } from "./support/online";
import {
  basket,
  confirmBasket,
  docName,
  openSignedIn,
  queueFile,
  seedBasket,
  stackNames,
  toHome,
  transferSheet,
  uploadRule,
  uploadsListed,
} from "./support/transfers";

const runsQueue = (page: Page) => page.evaluate(async () => (await window.__kelvora.transfers()).runsQueue());

/** The first tab signed in (it runs the queue), and a second one on the same session and store. */
async function openTwoTabs(first: Page, context: BrowserContext): Promise<Page> {
  await openSignedIn(first);
  await expect.poll(() => runsQueue(first)).toBe(true);
  const second = await context.newPage();
  await emulateConnection(second);
  await second.goto("/");
  await toHome(second);
  return second;
}

const storedStatuses = async (page: Page) =>
  Object.values(JSON.parse((await queueFile(page)) ?? "{}")).map((t) => (t as { status: string }).status);

test.describe("two tabs of the app", () => {
  test.setTimeout(90_000);

  test("one tab runs the queue: the other's uploads go through it once, and it takes over when that tab closes", async ({
    page: first,
    context,
  }) => {
    const second = await openTwoTabs(first, context);
    expect(await runsQueue(second)).toBe(false);

    const [small, big] = [
      { id: 1712000000021, bytes: 8 * 1024, realName: "small.pdf" },
      { id: 1712000000022, bytes: 8 * 1024 * 1024, realName: "big.pdf" },
    ];
    await seedBasket(second, [small, big]);
    // The browser counts bytes handed to the connection: the big file's first megabytes show at once. The big
    // one's body is read no further than its file's size until its tab goes: it still runs when that tab closes.
    await uploadRule(second, { times: 2, bytesPerSecond: 512 * 1024, holdAfterBytes: big.bytes });
    await confirmBasket(second);

    // The second tab's sheet follows the uploads the first tab sends.
    const rows = transferSheet(second).getByRole("listitem");
    await expect(rows).toHaveText([new RegExp(docName(small.id)), new RegExp(docName(big.id))]);
    await expect.poll(async () => (await basket(second)).map((o) => o.isUploaded)).toEqual([1, 0]);
    const bigLine = transferSheet(second).getByRole("button", { name: new RegExp(docName(big.id)) });
    await expect
      .poll(async () => Number((await bigLine.innerText()).replace("%", "")), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expectAccessible(second, "upload sheet of the second tab");
    await expect.poll(() => storedStatuses(second)).toEqual(["completed", "inProgress"]);
    // Sent at once on connections of their own, the two may reach the stand-in in either order.
    const sent = await uploadsListed(second);
    expect([small, big].map((d) => sent.filter((u) => u.name === docName(d.id)).map((u) => u.finished))).toEqual([
      [true],
      [false],
    ]);
    expect(sent).toHaveLength(2);
    expect(await runsQueue(second)).toBe(false);

    // The first tab closes in the middle of the big upload: the second restores the queue and finishes it.
    await first.close();
    await expect.poll(() => runsQueue(second)).toBe(true);
    await expect.poll(() => stackNames(second), { timeout: 40_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);

    const listed = await uploadsListed(second);
    expect(listed.filter((u) => u.name === docName(small.id)).map((u) => u.finished)).toEqual([true]);
    expect(listed.filter((u) => u.name === docName(big.id)).map((u) => u.finished)).toEqual([false, true]);
    const ids = Object.fromEntries(listed.filter((u) => u.finished).map((u) => [u.name, u.id]));
    expect(await basket(second)).toEqual(
      [small, big].map((d) => ({ orderId: d.id, isUploaded: 1, uploadId: ids[docName(d.id)] })),
    );
    expect(await queueFile(second)).toBe("{}");
  });

  test("the tab whose customer pressed OK goes on to the delivery step; the running tab stays where it is", async ({
    page: first,
    context,
  }) => {
    const second = await openTwoTabs(first, context);

    const doc = { id: 1712000000031, bytes: 64 * 1024, realName: "نامه.pdf" };
    await seedBasket(second, [doc]);
    await confirmBasket(second);
    await expect.poll(() => stackNames(second), { timeout: 30_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    expect((await uploadsListed(second)).map((u) => [u.name, u.finished])).toEqual([[docName(doc.id), true]]);
    expect(await stackNames(first)).toEqual(["/home"]);
    expect(await runsQueue(first)).toBe(true);
  });
});
