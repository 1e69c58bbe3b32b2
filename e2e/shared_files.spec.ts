/*
 * These browser tests hand files to the app along two roads and check what it shows and stores.
 * One road replaces the browser's launch queue with a test double; the other submits a real
 * multipart form to the share target. The double has to be installed before the app loads, and the
 * home route has to be pushed before the files can be handed on: launch tests push it themselves,
 * while the share helper does so once the share is in local storage. Outcomes are read from the
 * visible text, the route stack and the document store behind the page's test hooks.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { type FileBytes, fileBytes, makeJpeg, makePdf, openSignedIn, protectedPdf } from "./support/intake";
import { settingPageArgs, titles } from "./support/option_pages";

// What the service worker does is what these tests are about.
test.use({ serviceWorkers: "allow" });

/** The seam of files opened with the app: the File Handling API's launch queue, handed files by the test (`launch`). */
async function installLaunchQueue(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so this has to be
  // called before the app is opened. Called later, it would not touch the document already loaded,
  // and `__launch` would be missing there.
  await page.addInitScript(() => {
    const w = window as unknown as { __launch: (files: File[]) => void };
    // Holds the callback registered last. It belongs to one document, so after any navigation it
    // is null again until the app registers anew.
    let consumer: ((p: { files: { getFile(): Promise<File> }[] }) => void) | null = null;
    Object.defineProperty(window, "launchQueue", {
      configurable: true,
      value: {
        setConsumer(c: typeof consumer) {
          consumer = c;
        },
      },
    });
    // Nothing is queued: files launched while no consumer is registered are dropped silently. Each
    // file is wrapped in an object with just `getFile`, the one part of a file handle this double
    // offers.
    w.__launch = (files) => consumer?.({ files: files.map((f) => ({ getFile: async () => f })) });
  });
}

async function launch(page: Page, ...files: { name: string; type: string; bytes: number[] }[]): Promise<void> {
  // The bytes travel into the page as plain number arrays and become `File` objects there, because
  // a `File` cannot be passed as an argument to `evaluate`. An empty array gives a file of zero
  // bytes, which the empty-PDF test uses.
  await page.evaluate((list) => {
    const w = window as unknown as { __launch: (files: File[]) => void };
    w.__launch(list.map((f) => new File([Uint8Array.from(f.bytes)], f.name, { type: f.type })));
  }, files);
}

/** What the system share sheet does: a multipart POST navigation to the share target; the saved share is then handed on by the home tab. */
async function shareToTarget(
  page: Page,
  files: { name: string; mimeType: string; buffer: FileBytes }[],
): Promise<void> {
  // `ready` resolves when a worker is active, which can be before that worker controls this page.
  // The second wait covers the gap; no await stands between the check and the listener, so the
  // event cannot slip past.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });
  // A form submission makes the browser navigate with a multipart body, which a `fetch` from the
  // page would not do. The one `multiple` input sends all files under the field name `files`.
  await page.evaluate(() => {
    const form = document.createElement("form");
    form.method = "post";
    form.enctype = "multipart/form-data";
    form.action = "/share-target";
    form.innerHTML = '<input type="file" name="files" multiple>';
    form.id = "share";
    document.body.append(form);
  });
  await page.setInputFiles("#share input", files);
  await Promise.all([
    page.waitForURL(/\?shared=1|\/$/),
    page.evaluate(() => (document.getElementById("share") as HTMLFormElement).submit()),
  ]);
  // The submission replaces the document, so the hooks object of the old page is gone and the new
  // one has to be awaited.
  await page.waitForFunction(() => (window as unknown as { __kelvora?: unknown }).__kelvora);
  // The entry has to name the first file before home is pushed, since home is what hands the saved
  // share on.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("vorn.key_images_list_from_other")), { timeout: 15_000 })
    .toContain(files[0]!.name);
  // The store is prepared before the route is pushed. The push itself is not awaited, so
  // `evaluate` returns without depending on when its promise settles. The predicate answers false
  // for every route, so nothing stays below home.
  await page.evaluate(async () => {
    const hooks = await window.__kelvora.intake();
    await hooks.prepareStore();
    void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false);
  });
}

/** The routes in the stack, bottom first. */
function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name));
}

const notPdfText = "فایل انتخاب شده یک فایل PDF معتبر نیست لطفا یک فایل PDF انتخاب نمایید";
const notTakenText = "این نوع فایل پذیرفته نمی شود؛ فقط فایل PDF یا عکس را می توان به برنامه فرستاد";
/**
 * For example, `leftText(1, 50)` reads "1 از 50": the first number is the files taken, the second
 * is all that were handed over, including those of a wrong type.
 */
const leftText = (taken: number, shared: number) =>
  `تعداد فایل های گرفته شده: ${taken} از ${shared}؛ بقیه فایل ها گرفته نشد: هر بار یک فایل PDF یا چند عکس گرفته می شود`;

test.describe("files shared from other apps", () => {
  test("a PDF opened with the app from the system reaches the incoming viewer, and a service from there", async ({
    page,
  }) => {
    await installLaunchQueue(page);
    await openSignedIn(page);
    await page.evaluate(() => {
      void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false);
    });
    // The three pages made here come back as "1/3" in the viewer and as `pageCount` "3" in the
    // arguments of the settings page.
    await launch(page, { name: "report.pdf", type: "application/pdf", bytes: [...(await makePdf(3))] });

    await expect
      .poll(() => page.evaluate(() => window.__kelvora.navigator.currentRouteName), { timeout: 15_000 })
      .toBe("/PdfViewIncomeFromOtherAppScreen");
    await expect(page.getByRole("main", { name: "report.pdf" })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("1/3")).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, "incoming PDF viewer");
    await page.getByRole("button", { name: "پلات" }).click();
    const args = await settingPageArgs(page, titles.plot);
    // `pageCount` is compared as a string; the number 3 would not match.
    expect(args).toMatchObject({ pageCount: "3", imageQuality: "pdf", isNewDocument: true });
    expect(String(args.pdfFile)).toMatch(/^\/documents\/--Kelvora\/pdfs\/vornDoc_09120000000_\d+\.pdf$/);
  });

  test("two images posted to the share target become one stored document in the folder of all files", async ({
    page,
  }) => {
    await openSignedIn(page);
    // The two sizes mirror each other, so pages stored in the wrong order or turned would show up
    // in the page list compared below.
    const images = [
      { name: "a.jpg", mimeType: "image/jpeg", buffer: await makeJpeg(page, 600, 900) },
      { name: "b.jpg", mimeType: "image/jpeg", buffer: await makeJpeg(page, 900, 600) },
    ];
    await shareToTarget(page, images);
    await expect(page.getByText("تعداد تصاویر انتخابی: 2 / 2")).toBeVisible({ timeout: 15_000 });
    // Every file was taken: nothing more is said.
    await expect(page.getByText(/تعداد فایل های گرفته شده/)).toHaveCount(0);
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await expect(page.getByText("فایل جدید در قسمت فایل ها اپلیکیشن ذخیره شد")).toBeVisible({ timeout: 20_000 });
    // The saved message has been seen by now, so the record can be read once without polling.
    const [record] = await page.evaluate(async () => (await window.__kelvora.intake()).storedDocuments());
    expect(record).toMatchObject({ folderName: "همه فایل ها", fileRealName: "", isInOrder: false });
    // The expected name is built from the record's own id, which is not known before the document
    // is saved.
    expect(record!.fileName).toBe(`vornDoc_09120000000_${record!.id}.pdf`);
    // Reads the stored PDF back and compares page sizes in order: 600 by 900 pixels from a.jpg
    // becomes a page of 600 by 900, then b.jpg gives 900 by 600.
    const facts = await page.evaluate(async (p) => (await window.__kelvora.intake()).pdfFacts(p), record!.path!);
    expect(facts.pages.map((p) => [p.width, p.height])).toEqual([
      [600, 900],
      [900, 600],
    ]);
    expect(await page.evaluate(async () => (await window.__kelvora.intake()).folderCounts())).toContainEqual([
      "همه فایل ها",
      1,
    ]);
    // The saved share is removed once used, not left as an empty value; `shareToTarget` has
    // already seen it present, so null here means it was cleared.
    expect(await page.evaluate(() => localStorage.getItem("vorn.key_images_list_from_other"))).toBeNull();
  });

  test("an empty PDF opened with the app shows the invalid-PDF message, not the reader's own text beside the services", async ({
    page,
  }) => {
    await installLaunchQueue(page);
    await openSignedIn(page);
    await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
    await launch(page, { name: "empty.pdf", type: "application/pdf", bytes: [] });
    await expect(page.getByText(notPdfText)).toBeVisible({ timeout: 15_000 });
    // Checked after the expected message is visible, so the absence does not pass merely because
    // nothing has been drawn yet.
    await expect(page.getByText(/The PDF file is empty/)).toHaveCount(0);
    // The whole stack is compared: one modal directly over home, and no viewer route between them.
    expect(await routeNames(page)).toEqual(["/home", "/RoundedCornerModalRoute#1"]);
    await expectAccessible(page, "invalid shared PDF message");
  });

  test("a protected PDF opened with the app: the viewer says it is protected, in the app's words", async ({ page }) => {
    await installLaunchQueue(page);
    await openSignedIn(page);
    await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
    await launch(page, { name: "locked.pdf", type: "application/pdf", bytes: [...protectedPdf()] });
    // Unlike the empty file, a protected one does open the viewer under its own name, and the
    // refusal appears inside it as an alert.
    await expect(page.getByRole("main", { name: "locked.pdf" })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole("alert")).toHaveText(
      "این فایل PDF با رمز عبور محافظت شده است؛ لطفا نسخه بدون رمز آن را انتخاب نمایید",
      { timeout: 15_000 },
    );
    await expectAccessible(page, "protected shared PDF");
  });

  test("a file of a type the app cannot take, opened with it or shared to it, says so instead of an empty picker", async ({
    page,
  }) => {
    const text = { name: "notes.txt", mimeType: "text/plain", buffer: fileBytes("shopping list: bread, milk") };
    await installLaunchQueue(page);
    await openSignedIn(page);
    await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
    await launch(page, {
      name: text.name,
      type: text.mimeType,
      bytes: [...new TextEncoder().encode("shopping list: bread, milk")],
    });
    await expect(page.getByText(notTakenText)).toBeVisible({ timeout: 15_000 });
    // The first message is dismissed and seen to be gone before the second road is tried, so each
    // sighting of the text belongs to its own delivery.
    await page.getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText(notTakenText)).toHaveCount(0);

    await shareToTarget(page, [text]);
    await expect(page.getByText(notTakenText)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/تعداد تصاویر انتخابی/)).toHaveCount(0);
    expect(await routeNames(page)).toEqual(["/home", "/RoundedCornerModalRoute#1"]);
    await expectAccessible(page, "file type not taken message");
    // The saved share is cleared even when none of its files is accepted; the helper had waited
    // for it to contain "notes.txt".
    expect(await page.evaluate(() => localStorage.getItem("vorn.key_images_list_from_other"))).toBeNull();
  });

  test.describe("several files shared at once: the app says how many it took and that the others were left", () => {
    type Shared = { name: string; mimeType: string; buffer: FileBytes };
    const notes = (): Shared => ({ name: "notes.txt", mimeType: "text/plain", buffer: fileBytes("bread, milk") });
    const pdf = async (name: string): Promise<Shared> => ({
      name,
      mimeType: "application/pdf",
      buffer: await makePdf(1),
    });
    const jpeg = async (page: Page, name: string): Promise<Shared> => ({
      name,
      mimeType: "image/jpeg",
      buffer: await makeJpeg(page, 300, 400),
    });

    // Each row gives the road, the rest of the title, a maker of the files, how many are taken,
    // and what opens: "picker" or the name of the file in the viewer. `Promise.all` keeps the
    // order of its input, so among the fifty PDFs "doc-01.pdf" is first however the making
    // interleaves.
    for (const [road, label, files, taken, opens] of [
      [
        "shared to the app",
        "fifty PDFs: the first opens",
        async () => Promise.all(Array.from({ length: 50 }, (_, i) => pdf(`doc-${String(i + 1).padStart(2, "0")}.pdf`))),
        1,
        "doc-01.pdf",
      ],
      [
        "opened with the app",
        "a PDF, a text file and a picture: the PDF opens",
        async (page: Page) => [notes(), await pdf("report.pdf"), await jpeg(page, "a.jpg")],
        1,
        "report.pdf",
      ],
      [
        "opened with the app",
        "two pictures and a text file: the pictures go to the picker",
        async (page: Page) => [await jpeg(page, "a.jpg"), notes(), await jpeg(page, "b.jpg")],
        2,
        "picker",
      ],
      [
        "shared to the app",
        "two pictures and a text file: the pictures go to the picker",
        async (page: Page) => [await jpeg(page, "a.jpg"), notes(), await jpeg(page, "b.jpg")],
        2,
        "picker",
      ],
    ] as const) {
      // The road is part of the title because two rows share a label, and test titles must differ
      // within a file.
      test(`${road}, ${label}`, async ({ page }) => {
        await installLaunchQueue(page);
        await openSignedIn(page);
        // The files are made only after the app is open, since the picture makers are given the
        // page to work with.
        const shared = await files(page);
        if (road === "shared to the app") {
          await shareToTarget(page, shared);
        } else {
          await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
          await launch(
            page,
            ...shared.map((f) => ({ name: f.name, type: f.mimeType, bytes: [...(f.buffer as Uint8Array)] })),
          );
        }
        if (opens === "picker") {
          // Both numbers count the pictures taken, not the files shared: two pictures and a text
          // file give "2 / 2" here.
          await expect(page.getByText(`تعداد تصاویر انتخابی: ${taken} / ${taken}`)).toBeVisible({ timeout: 15_000 });
        } else {
          await expect(page.getByRole("main", { name: opens })).toBeVisible({ timeout: 15_000 });
        }
        // The same three files give "2 از 3" in this message, and the fifty PDFs give "1 از 50".
        await expect(page.getByText(leftText(taken, shared.length))).toBeVisible();
        await expectAccessible(page, "shared files partly taken");
      });
    }
  });
});
