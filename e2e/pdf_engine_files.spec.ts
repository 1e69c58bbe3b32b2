/*
 * Checks that the PDF engine moves bytes without changing them, both when it joins or copies files
 * and when it puts JPEGs into a PDF. The inputs are made inside the page, written to the app's
 * file store, run through the engine and read back from there. File copies are compared by SHA-256
 * in the page's results, while the PDF comes back whole and is taken apart with pdf-lib in the
 * test process.
 */
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from "pdf-lib";
import { expect, test } from "./fixtures";
import { openApp, type TestHooks } from "./hooks";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

const MiB = 1024 * 1024;

// The engine reads files a piece of 1 MiB at a time and writes in gatherings of 4 MiB: the sizes sit on
// and beside those edges, and each file's bytes differ from its neighbours' so a piece out of order shows.
const sizes = [0, 1, MiB - 1, MiB, MiB + 1, 3, 4 * MiB + 5, 2 * MiB];

test.describe("the PDF engine's file copies", () => {
  test("appending files and copying one give their bytes exactly, on and beside the piece edges", async ({ page }) => {
    await openApp(page);
    const result = await page.evaluate(async (sizes) => {
      const hooks = await window.__kelvora.intake();
      const signal = new AbortController().signal;
      // Digests go back to the test instead of the megabytes themselves.
      const hex = async (b: Uint8Array) =>
        [...new Uint8Array(await crypto.subtle.digest("SHA-256", b.slice()))]
          .map((x) => x.toString(16).padStart(2, "0"))
          .join("");
      const files = sizes.map((size, f) => {
        const b = new Uint8Array(size);
        // `i * 31` repeats every 256 bytes, so without the last term all 1 MiB pieces of a file
        // would be alike. `i >> 20` adds the piece number: in file 6, byte 0 is 42 and the byte at
        // 1 MiB is 43.
        for (let i = 0; i < size; i++) b[i] = (i * 31 + f * 7 + (i >> 20)) & 255;
        return b;
      });
      const paths: string[] = [];
      for (const [f, b] of files.entries()) {
        paths.push(`/tmp/io/part_${f}.bin`);
        await hooks.files.writeBytes(paths[f]!, b);
      }
      // The expected result is joined in memory, without the engine.
      const whole = new Uint8Array(files.reduce((n, b) => n + b.length, 0));
      let at = 0;
      for (const b of files) {
        whole.set(b, at);
        at += b.length;
      }
      // The cast changes types only. Both methods resolve to a number, which the checks below hold
      // equal to the length of the file written.
      const engine = hooks.engine as unknown as {
        concatFiles(s: AbortSignal, from: string[], to: string): Promise<number>;
        copyFile(s: AbortSignal, from: string, to: string): Promise<number>;
      };
      const length = await engine.concatFiles(signal, paths, "/tmp/io/all.bin");
      const appended = await hooks.files.readBytes("/tmp/io/all.bin");
      const copied = await engine.copyFile(signal, paths[6]!, "/tmp/io/copy.bin");
      return {
        length,
        appended: { size: appended.length, hash: await hex(appended) },
        expected: { size: whole.length, hash: await hex(whole) },
        copied,
        copy: await hex(await hooks.files.readBytes("/tmp/io/copy.bin")),
        source: await hex(files[6]!),
      };
    }, sizes);
    expect(result.length).toBe(result.expected.size);
    expect(result.appended).toEqual(result.expected);
    expect(result.copied).toBe(sizes[6]);
    expect(result.copy).toBe(result.source);
  });

  test("image-to-PDF embeds each JPEG's bytes as they are, a picture over several pieces included", async ({
    page,
  }) => {
    await openApp(page);
    const made = await page.evaluate(async () => {
      const hooks = await window.__kelvora.intake();
      // Grain makes the large picture over 1 MiB; the small ones are a few KiB.
      const jpeg = async (width: number, height: number, grain: boolean) => {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext("2d")!;
        const image = ctx.createImageData(width, height);
        for (let p = 0, k = 0; p < image.data.length; p += 4, k++) {
          // Multiplying and keeping the top byte of the low 32 bits scatters neighbouring pixels:
          // k = 1 gives 158. The largest product here stays below 2^53, so no low bits are lost.
          // Without grain the value is 0.
          const noise = grain ? (k * 2654435761) >>> 24 : 0;
          image.data[p] = ((k % width) & 255) ^ noise;
          // `k / width` is a fraction, but `&` cuts it to a whole number first, which is the
          // pixel's row.
          image.data[p + 1] = (k / width) & 255;
          image.data[p + 2] = noise;
          image.data[p + 3] = 255;
        }
        ctx.putImageData(image, 0, 0);
        return new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg", quality: 1 })).arrayBuffer());
      };
      const pictures = [await jpeg(300, 200, false), await jpeg(1600, 1200, true), await jpeg(200, 300, false)];
      const paths = pictures.map((_, i) => `/tmp/io/picture_${i}.jpg`);
      for (const [i, b] of pictures.entries()) await hooks.files.writeBytes(paths[i]!, b);
      const { length } = await hooks.engine.imagesToPdf(new AbortController().signal, paths, "/tmp/io/pictures.pdf");
      const pdf = await hooks.files.readBytes("/tmp/io/pictures.pdf");
      // Bytes leave the page as text: a data URL is read and everything up to its comma is cut
      // off.
      const base64 = async (b: Uint8Array) => {
        const url = await new Promise<string>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(reader.result as string);
          reader.readAsDataURL(new Blob([b.slice()]));
        });
        return url.slice(url.indexOf(",") + 1);
      };
      return { length, pdf: await base64(pdf), pictures: await Promise.all(pictures.map(base64)) };
    });
    const pictures = made.pictures.map((b) => Buffer.from(b, "base64"));
    const pdf = Buffer.from(made.pdf, "base64");
    // Guards the test's own premise: at 1 MiB or less the picture would fit in one piece and the
    // case over several pieces would go untested.
    expect(pictures[1]!.length).toBeGreaterThan(MiB);
    expect(made.length).toBe(pdf.length);
    const doc = await PDFDocument.load(new Uint8Array(pdf), { throwOnInvalidObject: true });
    // One pixel becomes one PDF point, and the pages keep the order of the paths.
    expect(doc.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([
      [300, 200],
      [1600, 1200],
      [200, 300],
    ]);
    const embedded = doc.getPages().map((p) => {
      const xObjects = p.node.Resources()!.lookup(PDFName.of("XObject"), PDFDict);
      const image = xObjects.lookup(PDFName.of("Im0"));
      // A raw stream holds its contents still encoded, so they can be compared directly with the
      // JPEG file; a picture encoded anew would differ.
      if (!(image instanceof PDFRawStream)) throw new Error("the page shows no image stream");
      return Buffer.from(image.contents);
    });
    // Lengths come first because a mismatch in numbers says more than a bare false from the byte
    // comparison.
    expect(embedded.map((b) => b.length)).toEqual(pictures.map((b) => b.length));
    expect(embedded.map((b, i) => b.equals(pictures[i]!))).toEqual([true, true, true]);
  });
});
