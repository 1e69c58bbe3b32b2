/*
 * Takes PDFs through the print sheet's file chooser and checks what the app makes of them: a
 * stored copy, a preview, a record and a thumbnail, or a fitting message when the file is refused.
 * Good picks are followed through the arguments handed to the settings page, whose paths are then
 * read back from the app's file store. Refusals cover size, content, password and full storage,
 * and several also check that no files are left behind. The storage tests narrow the browser's
 * quota and must lift it again at their end.
 */
import { PDFDocument } from "pdf-lib";
import { expect, type Page, test } from "./fixtures";
import { appOrigin } from "./hooks";
import { expectAccessible } from "./support/axe";
import {
  type FileBytes,
  fileBytes,
  makePdf,
  openSignedIn,
  phone,
  pressServiceButton,
  protectedPdf,
  sha256,
  storedSha256,
} from "./support/intake";
import { settingPageArgs, titles } from "./support/option_pages";

const folder = "/documents/--Kelvora/pdfs";

/**
 * Goes the way a customer would, from the first service button to the file chooser, and returns
 * once the file is handed over. The app's work on it is still going on then, so callers wait for
 * its outcome themselves.
 */
async function pickFromPrintSheet(page: Page, file: { name: string; buffer: FileBytes }, scan = false): Promise<void> {
  await pressServiceButton(page, 0);
  await expect(page.getByRole("heading", { name: "انتخاب فایل برای پرینت" })).toBeVisible();
  if (scan) await expectAccessible(page, "print intake sheet");
  // Not awaited here: the chooser opens only on the click below, so waiting now would hang, while
  // listening after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "انتخاب فایل PDF" }).click();
  // Every pick is declared as a PDF, garbage included, so a refusal has to come from the bytes.
  await (await chooser).setFiles({ name: file.name, mimeType: "application/pdf", buffer: file.buffer });
}

/** The arguments the settings page was opened with. */
function settingArgs(page: Page): Promise<Record<string, unknown>> {
  return settingPageArgs(page, titles.print);
}

const unreadableText = "فایل انتخاب شده قابل خواندن نیست؛ ممکن است ناقص یا خراب باشد";
const protectedText = "این فایل PDF با رمز عبور محافظت شده است؛ لطفا نسخه بدون رمز آن را انتخاب نمایید";
const noSpaceText = "فضای کافی برای ذخیره فایل در حافظه دستگاه نیست؛ لطفا فضا آزاد کرده و مجدد تلاش نمایید";
const pdfHead = new TextEncoder().encode("%PDF-1.4\n");

test.describe("a PDF picked from the device", () => {
  test("becomes the stored document: names, byte-identical copy, watermarked preview, record, 200 x 200 thumbnail", async ({
    page,
  }) => {
    await openSignedIn(page);
    const pdf = await makePdf(3);
    await pickFromPrintSheet(page, { name: "قرارداد.pdf", buffer: pdf }, true);

    const args = await settingArgs(page);
    const file = String(args.pdfFile);
    expect(file).toMatch(new RegExp(`^${folder}/vornDoc_${phone}_\\d+\\.pdf$`));
    // The extra 1 skips the slash after the folder: what remains is the bare file name, which the
    // preview's path and the record's id are built on.
    const name = file.slice(folder.length + 1);
    expect(args).toMatchObject({
      previewFile: `${folder}/preview_${name}`,
      pageCount: "3",
      imageQuality: "pdf",
      isNewDocument: true,
    });
    // Equal hashes show that the original is stored untouched; the watermark goes into the preview
    // file alone.
    expect(await storedSha256(page, file)).toBe(await sha256(pdf));

    const facts = await page.evaluate(
      async (p) => (await window.__kelvora.intake()).pdfFacts(p),
      `${folder}/preview_${name}`,
    );
    expect(facts.pageCount).toBe(3);
    for (const p of facts.pages) {
      expect([Math.round(p.width), Math.round(p.height)]).toEqual([420, 595]);
      // The watermark carries the app's host as real text, so it can be found in each page's
      // extracted text.
      expect(p.text).toContain(new URL(appOrigin).host);
    }

    // The record may be written after the settings page has opened, so its arrival is polled for.
    await expect
      .poll(async () => page.evaluate(async () => (await window.__kelvora.intake()).storedDocuments()), {
        timeout: 10_000,
      })
      .toHaveLength(1);
    const [record] = await page.evaluate(async () => (await window.__kelvora.intake()).storedDocuments());
    expect(record).toMatchObject({
      id: Number(name.split("_")[2]!.split(".")[0]),
      path: file,
      fileName: name,
      fileRealName: "قرارداد.pdf",
      folderName: "همه فایل ها",
      fileSize: pdf.length,
      isInOrder: true,
    });
    // The thumbnail is kept as bare base64 with no data URL prefix, which is why `atob` can take
    // it as it is. It is decoded in the page because measuring it needs the browser's image
    // decoder.
    const thumbSize = await page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
      return [bitmap.width, bitmap.height];
    }, record!.thumbnail!);
    expect(thumbSize).toEqual([200, 200]);
    await expectAccessible(page, "print settings page");
  });

  test("a 25-page PDF gets a preview of its first 10 pages and its full page count", async ({ page }) => {
    await openSignedIn(page);
    await pickFromPrintSheet(page, { name: "long.pdf", buffer: await makePdf(25) });
    const args = await settingArgs(page);
    expect(args.pageCount).toBe("25");
    const facts = await page.evaluate(
      async (p) => (await window.__kelvora.intake()).pdfFacts(p),
      String(args.previewFile),
    );
    // Only the preview is cut to 10 pages; the page count passed on stays at 25.
    expect(facts.pageCount).toBe(10);
  });

  test("a file exactly at the size limit passes", async ({ page }) => {
    const pdf = await makePdf(1);
    // The limit is in bytes and inclusive: a file of exactly that length passes, and the next
    // test, with the limit one byte lower, is refused.
    await openSignedIn(page, { key_file_max_size: pdf.length });
    await pickFromPrintSheet(page, { name: "exact.pdf", buffer: pdf });
    expect((await settingArgs(page)).pageCount).toBe("1");
  });

  test("a file one byte over the size limit shows the limit and then the processing error", async ({ page }) => {
    const pdf = await makePdf(1);
    await openSignedIn(page, { key_file_max_size: pdf.length - 1 });
    await pickFromPrintSheet(page, { name: "over.pdf", buffer: pdf });
    await expect(page.getByText("خطایی در هنگام پردازش فایل رخ داده است لطفا مجدد تلاش نمایید")).toBeVisible();
    // The sizes in the message are matched loosely, so this holds its wording and not the amounts.
    await expect(
      page.getByText(/^خطا فایل ایجاد شده نباید بیشتر از .* {2}باشد سایز فایل شما .* میباشد\.$/),
    ).toBeAttached();
    await expectAccessible(page, "size limit error sheets");
    // The refused pick leaves nothing behind in the temporary files.
    await expect.poll(() => filesUnder(page, "/tmp/picks")).toEqual([]);
  });

  test("a file named .pdf that is not a PDF is refused with a clear message", async ({ page }) => {
    await openSignedIn(page);
    await pickFromPrintSheet(page, { name: "x.pdf", buffer: fileBytes("hello, not a document".repeat(100)) });
    await expect(page.getByText("فایل انتخاب شده یک فایل PDF معتبر نیست لطفا یک فایل PDF انتخاب نمایید")).toBeVisible();
  });

  // `bytes` is a function so that each file is built when its own test runs, not while the tests
  // are being collected.
  for (const { what, bytes, text } of [
    {
      what: "a file that starts like a PDF but is garbage",
      // The header is that of a PDF, so the file gets past the message for files that are no PDF
      // and fails only when its content is read.
      bytes: async () => fileBytes(`%PDF-1.7\n${"garbage ".repeat(200)}`),
      text: unreadableText,
    },
    {
      what: "a PDF cut off in the middle",
      bytes: async () => {
        const whole = await makePdf(3);
        // Half the file keeps the header but loses the end, where a PDF says where its
        // cross-reference table lies.
        return fileBytes(new Uint8Array(whole).slice(0, Math.floor(whole.length / 2)));
      },
      text: unreadableText,
    },
    { what: "a PDF protected by a password", bytes: async () => fileBytes(protectedPdf()), text: protectedText },
  ]) {
    test(`${what} says so (no invitation to retry), and the overlay goes`, async ({ page }) => {
      await openSignedIn(page);
      await pickFromPrintSheet(page, { name: "document.pdf", buffer: await bytes() });
      await expect(page.getByText(text)).toBeVisible({ timeout: 20_000 });
      // Checked after the right message is visible, when the outcome is settled; earlier, a count
      // of 0 would prove nothing.
      await expect(page.getByText("خطایی در هنگام ذخیره فایل رخ داده است لطفا مجدد تلاش نمایید")).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);
      await expectAccessible(page, "save-file screen with its error");
    });
  }

  test("with the device's storage full, says there is not enough space and leaves no file in the picks folder", async ({
    page,
  }) => {
    await openSignedIn(page);
    const cdp = await page.context().newCDPSession(page);
    // Measured after sign-in, because opening the app may itself write to storage; the room left
    // is reckoned from this figure.
    const { usage } = (await cdp.send("Storage.getUsageAndQuota", { origin: appOrigin })) as { usage: number };
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: appOrigin, quotaSize: usage + 16 * 1024 });
    await pickFromPrintSheet(page, {
      name: "big.pdf",
      buffer: fileBytes(new Uint8Array([...pdfHead, ...new Uint8Array(512 * 1024)])),
    });
    await expect(page.getByText(noSpaceText)).toBeVisible({ timeout: 20_000 });
    expect(await filesUnder(page, "/tmp/picks")).toEqual([]);
    // Without `quotaSize` the command lifts the override, so the narrow quota does not outlast the
    // test.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: appOrigin });
  });

  test("with room for the pick but not for its stored copy, says there is not enough space and leaves no part of it in the documents folder", async ({
    page,
  }) => {
    await openSignedIn(page);
    const pdf = await pdfOfSize(402 * 1024);
    const cdp = await page.context().newCDPSession(page);
    const { usage } = (await cdp.send("Storage.getUsageAndQuota", { origin: appOrigin })) as { usage: number };
    // The pick's own copy fits; the stored copy beside it does not.
    await cdp.send("Storage.overrideQuotaForOrigin", {
      origin: appOrigin,
      quotaSize: usage + Math.round(pdf.length * 1.5),
    });
    await pickFromPrintSheet(page, { name: "گزارش.pdf", buffer: fileBytes(pdf) });
    await expect(page.getByText(noSpaceText)).toBeVisible({ timeout: 20_000 });
    expect(await filesUnder(page, folder)).toEqual([]);
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: appOrigin });
  });
});

/** A one-page PDF of about `bytes` bytes: the page carries an attachment of bytes that do not compress. */
async function pdfOfSize(bytes: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.addPage([595, 842]);
  const noise = new Uint8Array(bytes);
  // A xorshift generator with a fixed start, so each run gives the same bytes. The start must not
  // be 0, since shifts and XORs of 0 stay 0. Noise is needed because a compressible attachment
  // would shrink and leave the PDF far below the size asked for.
  let x = 2463534242;
  for (let i = 0; i < bytes; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The XORs can leave `x` negative; the mask takes its low byte, 0 to 255, either way.
    noise[i] = x & 0xff;
  }
  await doc.attach(noise, "noise.bin", { mimeType: "application/octet-stream" });
  return doc.save();
}

/** Every file under `dir` (its subfolders too), with its length. */
function filesUnder(page: Page, dir: string): Promise<[string, number][]> {
  return page.evaluate(async (root) => {
    const { files } = await window.__kelvora.intake();
    const out: [string, number][] = [];
    const walk = async (dir: string): Promise<void> => {
      // A root that is not a directory ends the walk with an empty list, which the callers read as
      // nothing left behind.
      if ((await files.kind(dir)) !== "directory") return;
      for (const name of await files.list(dir)) {
        const path = `${dir}/${name}`;
        // Folders are entered but not listed themselves, so an empty folder left over does not
        // count as a leftover file.
        if ((await files.kind(path)) === "directory") await walk(path);
        else out.push([path, await files.length(path)]);
      }
    };
    await walk(root);
    return out;
  }, dir);
}
