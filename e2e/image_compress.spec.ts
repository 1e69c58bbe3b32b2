/*
 * Runs the app's picture compressor inside a real page, on JPEGs the tests draw themselves. Each
 * picture is written to the app's file store and compressed there; the scaling and turning tests
 * then decode the result to read its size and one pixel near each corner. The four quadrants
 * differ in colour, so the order of the corners reveals a turn or a mirroring that the size alone
 * could miss. The helpers reach the store through the hooks on `window.__kelvora`, so the app must
 * be open first.
 */
import { expect, test } from "./fixtures";
import { openApp, type TestHooks } from "./hooks";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/** In the page: a JPEG of four coloured quadrants, with an EXIF orientation when asked, stored at `path`. */
async function writeQuadrantJpeg(
  page: import("@playwright/test").Page,
  path: string,
  width: number,
  height: number,
  orientation?: number,
): Promise<void> {
  // The callback is sent to the browser as source and cannot see this function's variables, which
  // is why they are passed again as an argument.
  await page.evaluate(
    async ({ path, width, height, orientation }) => {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext("2d")!;
      const colours = ["#ff0000", "#00ff00", "#0000ff", "#ffff00"]; // top-left, top-right, bottom-left, bottom-right
      colours.forEach((c, i) => {
        ctx.fillStyle = c;
        // The remainder picks the column and the quotient the row: in a 4000 x 3000 picture, index
        // 2 (blue) starts at (0, 1500).
        ctx.fillRect((i % 2) * (width / 2), Math.floor(i / 2) * (height / 2), width / 2, height / 2);
      });
      let bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: "image/jpeg", quality: 0.95 })).arrayBuffer(),
      );
      if (orientation !== undefined) {
        const tiff = [
          0x4d,
          0x4d,
          0,
          42,
          0,
          0,
          0,
          8,
          0,
          1,
          0x01,
          0x12,
          0,
          3,
          0,
          0,
          0,
          1,
          0,
          orientation,
          0,
          0,
          0,
          0,
          0,
          0,
        ];
        const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
        // A JPEG segment's length counts its own two bytes: 6 + 26 bytes of body give 34. The high
        // byte is fixed at 0, so the body may not grow past 253 bytes.
        const app1 = [0xff, 0xe1, 0, body.length + 2, ...body];
        // The new array brings its own start marker, so the first two bytes of the encoded picture
        // are dropped and the segment sits directly after the marker.
        bytes = new Uint8Array([0xff, 0xd8, ...app1, ...bytes.subarray(2)]);
      }
      const hooks = await window.__kelvora.intake();
      await hooks.files.writeBytes(path, bytes);
    },
    { path, width, height, orientation },
  );
}

/** In the page: the decoded size of a stored picture and the colour near each corner (upright). */
function inspect(page: import("@playwright/test").Page, path: string) {
  return page.evaluate(async (path) => {
    const hooks = await window.__kelvora.intake();
    const blob = await hooks.files.readFile(path);
    // Decoding applies the EXIF orientation, so width, height and corners are as a viewer sees
    // them. The orientation returned below is read from the file itself.
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(bitmap, 0, 0);
    const name = (x: number, y: number) => {
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      // The threshold absorbs JPEG's colour loss; yellow reads as "rg".
      return `${r! > 128 ? "r" : ""}${g! > 128 ? "g" : ""}${b! > 128 ? "b" : ""}`;
    };
    const [w, h] = [bitmap.width, bitmap.height];
    const props = await hooks.images.properties(path);
    return {
      width: w,
      height: h,
      orientation: props.orientation,
      corners: [name(5, 5), name(w - 6, 5), name(5, h - 6), name(w - 6, h - 6)],
    };
  }, path);
}

test.describe("ImageUtils.compressResizeImage in the browser", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  // One factor serves both sides, the smaller of maxW / w and maxH / h. For 4000 x 3000 that is
  // min(0.27, 0.64), giving 1080 x 810. The names put the height limit first.
  for (const c of [
    {
      name: "landscape photo into 1920 x 1080",
      w: 4000,
      h: 3000,
      o: undefined,
      maxH: 1920,
      maxW: 1080,
      out: [1080, 810],
    },
    {
      name: "portrait photo into 1920 x 1080",
      w: 3000,
      h: 4000,
      o: undefined,
      maxH: 1920,
      maxW: 1080,
      out: [1080, 1440],
    },
    { name: "landscape photo into 200 x 200", w: 4000, h: 3000, o: undefined, maxH: 200, maxW: 200, out: [200, 150] },
  ]) {
    test(`scales a ${c.name} and keeps it as it looks`, async ({ page }) => {
      await writeQuadrantJpeg(page, "/tmp/in/photo.jpg", c.w, c.h, c.o);
      // Only the path is handed back, since evaluate serialises its result and a file object's
      // methods would be lost.
      const outPath = await page.evaluate(
        async ({ maxH, maxW }) =>
          (await (await window.__kelvora.intake()).ImageUtils.compressResizeImage("/tmp/in/photo.jpg", maxH, maxW))
            .path,
        { maxH: c.maxH, maxW: c.maxW },
      );
      expect(outPath).not.toBe("/tmp/in/photo.jpg");
      const out = await inspect(page, outPath);
      expect([out.width, out.height]).toEqual(c.out);
      expect(out.corners).toEqual(["r", "g", "b", "rg"]);
    });
  }

  test("a photo whose orientation turns it a quarter comes out upright, fitted as it is seen", async ({ page }) => {
    // Seen upright this is 3000 x 4000, so the factor is 1080 / 3000 = 0.36. Fitting the stored
    // sides instead would end in 810 x 1080.
    await writeQuadrantJpeg(page, "/tmp/in/turned.jpg", 4000, 3000, 6);
    const outPath = await page.evaluate(
      async () =>
        (
          await (
            await window.__kelvora.intake()
          ).ImageUtils.compressResizeImage("/tmp/in/turned.jpg", 1920, 1080, {
            quality: 90,
          })
        ).path,
    );
    const out = await inspect(page, outPath);
    // Stored 1440 x 1080, shown upright as 1080 x 1440; the file carries no turn any more.
    expect([out.width, out.height, out.orientation]).toEqual([1080, 1440, 1]);
    // A quarter turn clockwise: the stored bottom-left (blue) is now top-left, the stored top-left (red) top-right.
    expect(out.corners).toEqual(["b", "r", "rg", "g"]);
  });

  test("a picture that already fits comes back as the same file and the same bytes", async ({ page }) => {
    // Seen as 800 x 1000, inside both limits. The quality of 10 below makes any re-encoding show
    // up in the bytes.
    await writeQuadrantJpeg(page, "/tmp/in/small.jpg", 1000, 800, 6);
    const same = await page.evaluate(async () => {
      const hooks = await window.__kelvora.intake();
      const before = await hooks.files.readBytes("/tmp/in/small.jpg");
      const file = await hooks.ImageUtils.compressResizeImage("/tmp/in/small.jpg", 1920, 1080, { quality: 10 });
      const after = new Uint8Array(await (await file.read()).arrayBuffer());
      // The lengths are compared too, because `every` alone would accept a file that merely begins
      // with the same bytes.
      return (
        file.path === "/tmp/in/small.jpg" && after.length === before.length && after.every((b, i) => b === before[i])
      );
    });
    expect(same).toBe(true);
  });
});
