/*
 * Drives downloads through the page's transfer hooks and checks what the task list, the stored
 * file and the transfer sheet then show. The first test takes one file through pause, resume,
 * reload and restart, and each step hands on the task id that the next one needs. The second
 * writes a queue file by hand and reloads, so the app has to rebuild its sheet from that record.
 */
import { expect, type Page, test } from "./fixtures";
import { serviceOrigin } from "./hooks";
import { expectAccessible } from "./support/axe";
import { docName, openSignedIn, seedBasket, toHome } from "./support/transfers";

const size = 2 * 1024 * 1024;
/** The first download of it stops after its first chunk until it is cut off, so the pause meets it running; the later ones come whole at once. */
const slowBlob = `${serviceOrigin}/__control/blob?size=${size}&holdFirst`;
const target = "/documents/downloads/big.bin";

/**
 * Gives undefined while no listed task has the id, so a poll on it simply asks again until the
 * task appears.
 */
async function statusOf(page: Page, taskId: string): Promise<string | undefined> {
  return page.evaluate(
    async (id) => (await (await window.__kelvora.transfers()).downloadTasks()).find((t) => t.taskId === id)?.status,
    taskId,
  );
}

/**
 * The void drops the hooks object, so nothing has to be carried back from the page; only its being
 * ready matters here.
 */
const hooks = (page: Page) => page.evaluate(async () => void (await window.__kelvora.transfers()));

test.describe("downloads through the transfer worker", () => {
  test.setTimeout(90_000);

  test("a download into a folder pauses, resumes as a new task, and restarts after a reload", async ({ page }) => {
    await openSignedIn(page);
    await hooks(page);
    const first = await page.evaluate(
      async ([path, url]) => (await window.__kelvora.transfers()).startDownload(path, url),
      [target, slowBlob],
    );
    await expect.poll(() => statusOf(page, first)).toBe("running");
    await page.evaluate(async (id) => (await window.__kelvora.transfers()).pauseDownload(id), first);
    await expect.poll(() => statusOf(page, first)).toBe("paused");

    const resumed = await page.evaluate(async (id) => (await window.__kelvora.transfers()).resumeDownload(id), first);
    // Resuming gives a new task id, so the waits from here on must follow that one and not the
    // paused task.
    expect(resumed).not.toBe(first);
    await expect.poll(() => statusOf(page, resumed), { timeout: 30_000 }).toBe("complete");
    // The file must hold exactly 2,097,152 bytes: a part lost or written twice around the pause
    // would change the length.
    expect(await page.evaluate(async (p) => (await window.__kelvora.transfers()).fileLength(p), target)).toBe(size);

    await page.reload();
    await toHome(page);
    // The task list outlives the page; a restart starts the listed task's file again.
    expect(await statusOf(page, resumed)).toBe("complete");
    const restarted = await page.evaluate(
      async (id) => (await window.__kelvora.transfers()).restartDownload(id),
      resumed,
    );
    expect(restarted).not.toBe(resumed);
    await expect.poll(() => statusOf(page, restarted), { timeout: 30_000 }).toBe("complete");
    const tasks = await page.evaluate(async () => (await window.__kelvora.transfers()).downloadTasks());
    expect(tasks.find((t) => t.taskId === restarted)).toMatchObject({
      savedDir: "/documents/downloads",
      filename: "big.bin",
    });
  });

  test("a restored download record is listed before the uploads", async ({ page }) => {
    await openSignedIn(page);
    const [path] = await seedBasket(page, [{ id: 1712000000031, bytes: 4096, realName: "a.pdf" }]);
    await page.evaluate(async (p) => {
      const t = await window.__kelvora.transfers();
      const upload = {
        fileEntry: null,
        progress: { percentage: 0, bytesLeft: 4096 },
        status: "paused",
        fingerprint: "up-fp",
        taskId: "up-old",
        backednError: null,
        fileUpload: { path: p, realName: "a.pdf" },
        type: "upload",
      };
      const download = {
        fileEntry: { id: "f1", originalname: "manual.pdf", encoding: "7bit", mimetype: "application/pdf", size: "100" },
        progress: { percentage: 0, bytesLeft: 100 },
        status: "paused",
        fingerprint: "down-fp",
        taskId: "down-old",
        backednError: null,
        type: "download",
      };
      // The upload is written first and JSON keeps that order for these keys, so a download
      // standing first in the sheet is the app's ordering and not the file's.
      await t.writeQueueFile(JSON.stringify({ "up-fp": upload, "down-fp": download }));
    }, path);
    await page.reload();
    await toHome(page);
    await page.evaluate(async () => (await window.__kelvora.transfers()).showSheet());
    await expect(page.getByRole("listitem")).toHaveText([/manual\.pdf/, new RegExp(docName(1712000000031))]);
    await expect(page.getByRole("list", { name: "downloads" })).toBeVisible();
    await expectAccessible(page, "transfer sheet with a download");
  });
});
