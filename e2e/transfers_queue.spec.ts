/*
 * Follows basket uploads through the queue, from the OK press to the delivery step, and through
 * cancelling, a server error, a lost connection, a reload, a pause and a closed page. Most tests
 * slow the service down first, so that they can act while a body is still under way. They then
 * compare four records: the route stack, the basket's orders, the queue file and the uploads the
 * service saw. The order is strict: seed the basket and set the rule, then confirm, because
 * confirming starts the uploads.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { setBrowserOnline } from "./support/online";
import {
  basket,
  confirmBasket,
  docName,
  openSignedIn,
  queueFile,
  recordRowLabels,
  rowLabelsSeen,
  seedBasket,
  stackNames,
  toHome,
  transferSheet,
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
    // Filled by the two listeners below and read only when the delivery step fails to come. Each
    // route entry is cut to 1500 characters, as it carries a stack trace.
    const changes: string[] = [];
    page.on("console", (m) => m.text().startsWith("STACK") && changes.push(m.text().slice(0, 1500)));
    page.on("pageerror", (e) => changes.push(`PAGEERROR ${e.message}`));
    await openSignedIn(page);
    // Kept for the report should the delivery step not follow.
    await page.evaluate(() =>
      window.__kelvora.navigator.subscribe(() =>
        console.log(`STACK ${window.__kelvora.navigator.stack.map((e) => e.name).join(",")} ${new Error().stack}`),
      ),
    );
    expect(await page.evaluate(() => window.__permissionAsks)).toBe(0);
    await seedBasket(page, three);
    // Three files of 3 MiB at 1 MiB per second take about three seconds each, long enough for
    // rising labels to be caught.
    await uploadRule(page, { times: 3, bytesPerSecond: mib });
    // The recording has to run before the basket is confirmed, or the first labels would be
    // missed.
    await recordRowLabels(page);
    await confirmBasket(page);

    const rows = transferSheet(page).getByRole("listitem");
    await expect(rows).toHaveCount(3);
    await expect(rows).toHaveText(three.map((d) => new RegExp(docName(d.id))));
    // The three send at once and the queue takes one progress a time for all of them (equal ones once), so
    // a row may keep 0% until its upload is done and gone: the rows as a whole show the uploads rising.
    const highest = async () => Math.max(0, ...Object.values(await rowLabelsSeen(page)).flat());
    await expect.poll(highest, { timeout: 20_000 }).toBeGreaterThan(0);
    await expectAccessible(page, "upload sheet");

    try {
      await expect.poll(() => stackNames(page), { timeout: 30_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    } catch (e) {
      // The first error is kept in the text and the route changes are added, so a failed run tells
      // which navigation came instead.
      throw new Error(`${String(e)}\nroute changes:\n${changes.join("\n")}`);
    }
    const listed = await uploadsListed(page);
    // Maps each document's name to the id the service gave its upload. The basket check then
    // proves that every order holds the id of its own upload, whatever order they arrived in.
    const ids = Object.fromEntries(listed.map((u) => [u.name, u.id]));
    expect(await basket(page)).toEqual(
      three.map((d) => ({ orderId: d.id, isUploaded: 1, uploadId: ids[docName(d.id)] })),
    );
    // Sent at once on connections of their own, they may reach the stand-in in any order: each once.
    expect(listed).toHaveLength(3);
    // Grouping by document makes the check independent of arrival order. Each group must hold
    // exactly one entry, so a document sent twice fails here as well as one not sent.
    expect(
      three.map((d) =>
        listed
          .filter((u) => u.name === docName(d.id))
          .map((u) => [u.finished, u.size, u.fields.real_name, u.headers.originalname]),
      ),
    ).toEqual(three.map((d) => [[true, d.bytes, encodeURI(d.realName), encodeURI(d.realName)]]));
    // Each row's label only rose, from what it first showed to 100% or to its leaving with the rest.
    const seen = await rowLabelsSeen(page);
    // Equal neighbours are allowed: 0, 40, 40, 100 passes, while 0, 40, 30 fails at 30. A row
    // without any recorded label passes too, since every() is true for an empty list.
    expect(
      three.map((d) =>
        (seen[docName(d.id)] ?? []).every((p, i, all) => p >= 0 && p <= 100 && (i === 0 || p >= all[i - 1]!)),
      ),
    ).toEqual([true, true, true]);
    // The record is filtered to the upload notification's id, and its last two entries must be the
    // summary and then its removal.
    const upload = (await page.evaluate(() => window.__notificationRecord)).filter((e) => e.id === 19648471);
    expect(upload.slice(-2)).toEqual([
      expect.objectContaining({ action: "notify", title: "Uploaded 3 files" }),
      { action: "cancel", id: 19648471 },
    ]);
    expect(await queueFile(page)).toBe("{}");
    // The count was 0 after signing in, so the one request for permission came with the uploads
    // and was not repeated for each file.
    expect(await page.evaluate(() => window.__permissionAsks)).toBe(1);
  });

  test("cancel-all: no changes nothing; yes cuts every upload off, closes the sheet and empties the file", async ({
    page,
  }) => {
    await openSignedIn(page);
    await seedBasket(page, three);
    // At 64 KiB per second a 3 MiB file needs 48 seconds, so all three are still running while
    // both answers to the question are tried.
    await uploadRule(page, { times: 3, bytesPerSecond: 64 * 1024 });
    await confirmBasket(page);
    await expect.poll(async () => (await uploadsListed(page)).length).toBe(3);
    await page.getByRole("button", { name: "انصراف" }).click();
    await expect(page.getByText("آیا از لغو بارگذاری تمامی فایل ها اطمینان دارید ؟")).toBeVisible();
    await expectAccessible(page, "cancel-all question");
    await page.getByRole("button", { name: "خیر" }).click();
    await expect(transferSheet(page).getByRole("listitem")).toHaveCount(3);
    // Still unfinished and still in progress after "no": the question by itself must neither stop
    // an upload nor mark it in the queue.
    expect((await uploadsListed(page)).every((u) => !u.finished)).toBe(true);
    expect((await queueStatuses(page)).map((t) => t.status)).toEqual(["inProgress", "inProgress", "inProgress"]);

    await page.getByRole("button", { name: "انصراف" }).click();
    await page.getByRole("button", { name: "بله" }).click();
    await expect(page.getByText("تمامی بارگذاری ها با موفقیت لغو شدند")).toBeVisible();
    // The sheet has left the stack and the basket page is on top, so cancelling did not lead on to
    // the delivery step.
    await expect.poll(() => stackNames(page)).toEqual(["/home", "/OrderMain"]);
    expect(await queueFile(page)).toBe("{}");
    // The stand-in saw each upload end before its body was whole.
    await expect
      .poll(async () => (await uploadsListed(page)).map((u) => [u.finished, u.status]))
      .toEqual([
        [false, null],
        [false, null],
        [false, null],
      ]);
  });

  test("an upload answered 500 shows its error; a tap sends it anew and the step follows", async ({ page }) => {
    await openSignedIn(page);
    await seedBasket(page, three.slice(0, 2));
    // The rule covers one request, so one of the two uploads is refused and the other goes
    // through. The test does not depend on which, and finds the failed row by its retry label.
    await uploadRule(page, { times: 1, status: 500, body: { message: "خطای سرور" } });
    await confirmBasket(page);
    const retry = page.getByRole("button", { name: /^تلاش دوباره/ });
    await expect(retry).toHaveCount(1);
    await expect(page.getByRole("button", { name: /^انجام شد/ })).toHaveCount(1);
    await expect(retry.locator('[data-icon="error"]')).toBeVisible();
    // One upload is done, yet the sheet stays: the delivery step must wait while another has
    // failed.
    expect(await stackNames(page)).toEqual(["/home", "/OrderMain", "/TopSheetView"]);
    await retry.click();
    await expect.poll(() => stackNames(page)).toEqual(["/home", "/AddressDeliveryViewPage"]);
    const listed = await uploadsListed(page);
    // Three requests for two documents: the refused one, the other document's, and the retry.
    // Sorting makes the arrival order irrelevant; the default sort compares text, which suits
    // three-digit codes.
    expect(listed.map((u) => u.status).sort()).toEqual([200, 200, 500]);
    expect((await basket(page)).every((o) => o.isUploaded === 1)).toBe(true);
  });

  test("offline and back: the running upload waits without failing, then completes", async ({ page, context }) => {
    await openSignedIn(page);
    await seedBasket(page, three.slice(0, 1));
    // At this speed the 3 MiB would take 48 seconds, so the connection is lost well before the
    // body is whole.
    await uploadRule(page, { times: 1, bytesPerSecond: 64 * 1024 });
    await confirmBasket(page);
    await expect.poll(async () => (await uploadsListed(page)).length).toBe(1);
    // Chromium in a loopback-only namespace already counts itself offline, so the page is told as well.
    await context.setOffline(true);
    await setBrowserOnline(page, false);
    // The connection goes down under the running upload; the tries the browser makes of its own (as many
    // as its network stack chooses) are refused too, until the connection is back.
    await uploadRule(page, { times: 10, drop: true, dropAfterBytes: 0 });
    await uploadRule(page, { cut: true });
    // The worker holds its next try back while the app says offline.
    await expect.poll(() => uploadsWaitingForConnection(page)).toBe(1);
    expect((await uploadsListed(page)).filter((u) => u.finished)).toEqual([]);
    expect((await queueStatuses(page)).map((t) => t.status)).toEqual(["inProgress"]);
    // The dropping rules must go before the connection returns, or the next try would be refused
    // as well.
    await uploadRule(page, { clear: true });
    await context.setOffline(false);
    await setBrowserOnline(page, true);
    await expect.poll(() => stackNames(page), { timeout: 30_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    const tries = await uploadsListed(page);
    // The number of tries is not fixed, so the expected list is built from it: three tries must
    // read false, false, true. Only the last may be finished.
    expect(tries.map((u) => u.finished)).toEqual([...tries.slice(1).map(() => false), true]);
    expect(tries.at(-1)?.status).toBe(200);
    expect(await uploadsWaitingForConnection(page)).toBe(0);
  });

  test("a reload in the middle restores the queue; the finished file is not sent again", async ({ page }) => {
    await openSignedIn(page);
    const [small, big] = [
      { id: 1712000000011, bytes: 8 * 1024, realName: "small.pdf" },
      { id: 1712000000012, bytes: 3 * mib, realName: "big.pdf" },
    ];
    await seedBasket(page, [small, big]);
    // At 256 KiB per second the 8 KiB file is through almost at once while the 3 MiB one needs 12
    // seconds, which leaves a wide gap for the reload.
    await uploadRule(page, { times: 2, bytesPerSecond: 256 * 1024 });
    await confirmBasket(page);
    await expect.poll(async () => (await basket(page)).map((o) => o.isUploaded)).toEqual([1, 0]);
    await expect.poll(async () => JSON.parse((await queueFile(page)) ?? "{}")).toEqual(expect.any(Object));
    // The basket alone is not enough to go by: the reload must wait until the queue file itself
    // records the finished upload, because the restored queue is what decides whether it is sent
    // again.
    await expect
      .poll(async () =>
        Object.values(JSON.parse((await queueFile(page)) ?? "{}")).map((t) => (t as { status: string }).status),
      )
      .toEqual(["completed", "inProgress"]);
    await page.reload();
    await toHome(page);
    await expect.poll(() => stackNames(page), { timeout: 40_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    const listed = await uploadsListed(page);
    expect(listed.filter((u) => u.name === docName(small.id)).length).toBe(1);
    // The first try was cut off by the reload and the second was sent whole, so the restored queue
    // starts the big file anew.
    expect(listed.filter((u) => u.name === docName(big.id)).map((u) => u.finished)).toEqual([false, true]);
    expect((await basket(page)).map((o) => o.isUploaded)).toEqual([1, 1]);
  });

  test("pause and resume: the play icon, the upload cut off, Paused recorded, a new task on the tap", async ({
    page,
  }) => {
    await openSignedIn(page);
    await seedBasket(page, three.slice(0, 1));
    // Only one request is slowed. A resumed upload at this speed would need 48 seconds for its 3
    // MiB, more than the 40 that the wait for the delivery step allows.
    await uploadRule(page, { times: 1, bytesPerSecond: 64 * 1024 });
    await confirmBasket(page);
    await expect.poll(async () => (await uploadsListed(page)).length).toBe(1);
    // Kept to tell the resumed upload from the paused one: resuming must store another task id.
    const taskBefore = await storedTaskId(page);
    await page.getByRole("button", { name: /^توقف/ }).click();
    const play = page.getByRole("button", { name: /^ادامه/ });
    await expect(play.locator('[data-icon="uploadPlayIcon"]')).toBeVisible();
    await expect.poll(async () => (await uploadsListed(page))[0]?.finished).toBe(false);
    const record = await page.evaluate(() => window.__notificationRecord);
    // The last notification entry must be the pause itself, with its progress set back to 0.
    expect(record.at(-1)).toMatchObject({ action: "notify", body: "Paused", progress: 0 });
    await play.click();
    await expect.poll(() => storedTaskId(page)).not.toBe(taskBefore);
    await expect.poll(() => stackNames(page), { timeout: 40_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    expect((await uploadsListed(page)).map((u) => u.finished)).toEqual([false, true]);
  });
});

/**
 * Function declarations are hoisted, so the tests above can call the helpers written here.
 */
async function uploadsWaitingForConnection(page: Page): Promise<number> {
  return page.evaluate(async () => (await window.__kelvora.transfers()).uploadsWaitingForConnection());
}

async function queueStatuses(page: Page) {
  return page.evaluate(async () => (await window.__kelvora.transfers()).queueStatuses());
}

/** How many transfers the queue file holds; -1 while it holds no whole JSON (read in the middle of a write). */
async function queuedInFile(page: Page): Promise<number> {
  // Answering -1 for unreadable text, instead of throwing, lets a poll that waits for a count ask
  // again.
  try {
    return Object.keys(JSON.parse((await queueFile(page)) ?? "{}") as object).length;
  } catch {
    return -1;
  }
}

/**
 * Looks at the first entry only, so it suits a queue of one upload. An empty queue gives
 * undefined.
 */
async function storedTaskId(page: Page): Promise<string | undefined> {
  const stored = JSON.parse((await queueFile(page)) ?? "{}") as Record<string, { taskId: string }>;
  return Object.values(stored)[0]?.taskId;
}

test.describe("a page closed while uploads finish", () => {
  test.setTimeout(90_000);
  const two = [
    { id: 1712000000021, bytes: 600 * 1024, realName: "first.pdf" },
    { id: 1712000000022, bytes: 600 * 1024, realName: "second.pdf" },
  ];

  // Both runs share one body. With hold set, the finishes reach the basket but not the queue file,
  // so the reopened page starts from a file that still calls the uploads unfinished.
  for (const { name, hold } of [
    { name: "as soon as both jobs hold their ids", hold: false },
    { name: "before the queue file could record either finish", hold: true },
  ]) {
    test(`${name}: reopened, each file was sent once and both jobs keep their ids`, async ({ page, context }) => {
      await openSignedIn(page);
      await seedBasket(page, two);
      await uploadRule(page, { times: 2, bytesPerSecond: 400 * 1024 });
      await confirmBasket(page);
      // Both entries must be in the file before writing is held, or the reopened page would have
      // nothing to restore. At 400 KiB per second each 600 KiB file lasts about a second and a
      // half.
      await expect.poll(() => queuedInFile(page)).toBe(2);
      if (hold) await page.evaluate(async () => (await window.__kelvora.transfers()).holdQueueWrites());
      await expect.poll(async () => (await basket(page)).map((o) => o.isUploaded), { timeout: 30_000 }).toEqual([1, 1]);
      // Read before the page goes, as the measure for later: a file sent again would bring a
      // different upload id.
      const ids = (await basket(page)).map((o) => o.uploadId);
      await page.close();

      const again = await context.newPage();
      // Without a reset the new page finds the basket and the queue file that the closed one left.
      await openSignedIn(again, { reset: false });
      // This must come before the poll below, which looks for transfers not yet completed: a queue
      // not restored so far would have none and pass at once.
      await again.evaluate(async () => (await window.__kelvora.transfers()).restoredSent());
      // Whatever the restore sent has finished once nothing runs.
      await expect
        .poll(
          async () =>
            (await again.evaluate(async () => (await window.__kelvora.transfers()).queueStatuses()))
              .map((t) => t.status)
              .filter((s) => s !== "completed"),
          { timeout: 30_000 },
        )
        .toEqual([]);
      const listed = await uploadsListed(again);
      expect(two.map((d) => listed.filter((u) => u.name === docName(d.id)).length)).toEqual([1, 1]);
      expect(two.map((d) => listed.find((u) => u.name === docName(d.id))?.id)).toEqual(ids);
      expect((await basket(again)).map((o) => o.uploadId)).toEqual(ids);
      if (hold) {
        expect(
          (await again.evaluate(async () => (await window.__kelvora.transfers()).queueStatuses())).map((t) => t.status),
        ).toEqual(["completed", "completed"]);
      }
    });
  }

  test("closed between the first and the second upload's start: reopened, both jobs get their ids, each file once whole", async ({
    page,
    context,
  }) => {
    await openSignedIn(page);
    await seedBasket(page, two);
    // The first upload stays under way until the page goes; the second never starts in this page.
    await uploadRule(page, { times: 1, holdAfterBytes: 64 * 1024 });
    // One start is let through and the next is held, which fixes the moment of closing between the
    // two.
    await page.evaluate(async () => (await window.__kelvora.transfers()).holdUploadStarts(1));
    await confirmBasket(page);
    await expect.poll(async () => (await uploadsListed(page)).map((u) => u.name)).toEqual([docName(two[0]!.id)]);
    await page.close();

    const again = await context.newPage();
    await openSignedIn(again, { reset: false });
    await again.evaluate(async () => (await window.__kelvora.transfers()).restoredSent());
    await expect.poll(async () => (await basket(again)).map((o) => o.isUploaded), { timeout: 30_000 }).toEqual([1, 1]);
    // The first page's upload was cut off by the closing and is still listed, so only finished
    // ones count. The ids below must come from these too.
    const listed = (await uploadsListed(again)).filter((u) => u.finished);
    // Each document must give a list of one size, 614,400 bytes: two entries would mean it was
    // sent whole twice.
    expect(two.map((d) => listed.filter((u) => u.name === docName(d.id)).map((u) => u.size))).toEqual(
      two.map((d) => [d.bytes]),
    );
    const ids = two.map((d) => listed.find((u) => u.name === docName(d.id))?.id);
    expect((await basket(again)).map((o) => o.uploadId)).toEqual(ids);
  });

  test("closed after the queue file took both uploads but before either task id: reopened, each reply completes its own upload and the step runs once", async ({
    page,
    context,
  }) => {
    await openSignedIn(page);
    await seedBasket(page, two);
    // Neither upload starts in this page: the file holds both, each without its task.
    await page.evaluate(async () => (await window.__kelvora.transfers()).holdUploadStarts(0));
    await confirmBasket(page);
    // Waits until the file holds both entries; closing earlier could leave one of them out.
    await expect.poll(() => storedTaskIds(page)).toEqual(["", ""]);
    await page.close();

    // Slow enough that the step is watched before either upload ends.
    await uploadRule(page, { times: 2, bytesPerSecond: 400 * 1024 });
    const again = await context.newPage();
    await openSignedIn(again, { reset: false });
    await again.evaluate(() => {
      const w = window as unknown as { __deliverySteps: number };
      w.__deliverySteps = 0;
      // Starting from the current route and comparing on each call counts arrivals only: going
      // from another page to the delivery step adds one, while a change that leaves it on top adds
      // nothing.
      let top = window.__kelvora.navigator.currentRouteName;
      window.__kelvora.navigator.subscribe(() => {
        const now = window.__kelvora.navigator.currentRouteName;
        if (now !== top && now === "/AddressDeliveryViewPage") w.__deliverySteps++;
        top = now;
      });
    });
    await expect.poll(() => stackNames(again), { timeout: 30_000 }).toEqual(["/home", "/AddressDeliveryViewPage"]);
    await expect.poll(() => queueFile(again)).toBe("{}");
    const listed = (await uploadsListed(again)).filter((u) => u.finished);
    expect(two.map((d) => listed.filter((u) => u.name === docName(d.id)).length)).toEqual([1, 1]);
    const ids = two.map((d) => listed.find((u) => u.name === docName(d.id))?.id);
    expect((await basket(again)).map((o) => o.uploadId)).toEqual(ids);
    // Read last, after the queue file is empty and both orders have their ids, so a step run for
    // each reply would have had time to show.
    expect(await again.evaluate(() => (window as unknown as { __deliverySteps: number }).__deliverySteps)).toBe(1);
  });
});

/** The task ids the queue file holds, in its order; a file read in the middle of a write counts as none. */
async function storedTaskIds(page: Page): Promise<string[]> {
  try {
    const stored = JSON.parse((await queueFile(page)) ?? "{}") as Record<string, { taskId: string }>;
    return Object.values(stored).map((t) => t.taskId);
  } catch {
    // An empty list cannot equal the two entries the test waits for, so its poll goes on to the
    // next read.
    return [];
  }
}
