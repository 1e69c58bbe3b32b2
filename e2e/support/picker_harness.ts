import { expect, type FileChooser, type Page } from "@playwright/test";

type FilePayload = Extract<Parameters<FileChooser["setFiles"]>[0], { buffer: unknown }>;
/** The byte buffer type of the test runner (Node's), reached without the Node typings. */
export type Bytes = FilePayload["buffer"];
const NodeBuffer = (globalThis as unknown as { Buffer: { from(data: string, encoding: "base64"): Bytes } }).Buffer;

import { openApp, type TestHooks } from "../hooks";

declare global {
  interface Window {
    __kelvora: TestHooks;
    __pickerResult?: { originalPath: string; modifiedPath: string; assetId: string }[] | null;
  }
}

export type Fill = string | { left: string; right: string };

/** A JPEG made in the page: one colour, or a left and a right half; answered as bytes for the file chooser. */
export async function makeJpeg(page: Page, width: number, height: number, fill: Fill, quality = 0.9): Promise<Bytes> {
  const b64 = await page.evaluate(
    async ({ width, height, fill, quality }) => {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext("2d")!;
      if (typeof fill === "string") {
        ctx.fillStyle = fill;
        ctx.fillRect(0, 0, width, height);
      } else {
        ctx.fillStyle = fill.left;
        ctx.fillRect(0, 0, width / 2, height);
        ctx.fillStyle = fill.right;
        ctx.fillRect(width / 2, 0, width / 2, height);
      }
      // A little noise makes pictures of the same colours differ in size.
      for (let i = 0; i < 50; i++) {
        ctx.fillStyle = `rgba(0,0,0,${(i % 5) / 50})`;
        ctx.fillRect((i * 37) % width, (i * 53) % height, 3, 3);
      }
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg", quality })).arrayBuffer());
      let s = "";
      for (const b of bytes) s += String.fromCharCode(b);
      return btoa(s);
    },
    { width, height, fill, quality },
  );
  return NodeBuffer.from(b64, "base64");
}

/** Opens the app (once per test) on a bare host page, then the picker as an intake entry point would. */
export async function openPicker(
  page: Page,
  mode: "gallery" | "camera" | "scanner",
  options: { compress?: boolean; scannerPages?: string[]; fileSizeMax?: number } = {},
): Promise<void> {
  if (!(await page.evaluate(() => typeof window.__kelvora?.picker === "function").catch(() => false))) {
    await openApp(page);
  } else {
    // A picker already open is gone before the next one comes, so the page never holds two.
    await page.evaluate(() => {
      void window.__kelvora.navigator.pushAndRemoveUntil({ name: "/PickerHost", build: () => null }, () => false);
    });
    await expect(counter(page)).toHaveCount(0);
  }
  await page.evaluate(async ({ mode, options }) => (await window.__kelvora.picker()).open(mode, options), {
    mode,
    options,
  });
  // The pages the picker replaced stay drawn under it while it comes in (one of them may be a picker whose
  // view is still loading): the picker is ready once it has come in and is the only one drawn.
  await expect(page.locator("section[data-phase]")).toHaveCount(0);
  await expect(page.locator('section[data-route="/ImagePicker"]')).toHaveCount(1);
}

/** Brings pictures into the browser's picture library through the file chooser (`add`: its button, by name). */
export async function bringIn(page: Page, files: { name: string; buffer: Bytes }[], add = "افزودن عکس"): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: add }).click();
  await (await chooser).setFiles(files.map((f) => ({ name: f.name, mimeType: "image/jpeg", buffer: f.buffer })));
}

export function counter(page: Page) {
  return page.getByTestId("picker-counter");
}

export async function expectCounter(page: Page, count: number, max: number): Promise<void> {
  await expect(counter(page)).toHaveText(`تعداد تصاویر انتخابی: ${count} / ${max}`);
}

/** Writes bytes into the app's file store at `path`. */
export async function writeAppFile(page: Page, path: string, bytes: Bytes): Promise<void> {
  await page.evaluate(
    async ({ path, b64 }) => {
      const bin = atob(b64);
      const arr = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) arr[i] = bin.charCodeAt(i);
      await (await window.__kelvora.picker()).files.writeBytes(path, arr);
    },
    { path, b64: bytes.toString("base64") },
  );
}

/** Decodes the picture file at `path` in the page: its size, JPEG-ness and the colours at relative points. */
export async function inspectPicture(
  page: Page,
  path: string,
  points: [number, number][] = [],
): Promise<{ width: number; height: number; jpeg: boolean; colours: number[][] }> {
  return page.evaluate(
    async ({ path, points }) => {
      const hooks = await window.__kelvora.picker();
      const bytes = await hooks.files.readBytes(path);
      const bmp = await createImageBitmap(new Blob([bytes.slice()]));
      const c = new OffscreenCanvas(bmp.width, bmp.height);
      const ctx = c.getContext("2d")!;
      ctx.drawImage(bmp, 0, 0);
      const colours = points.map(([x, y]) => [
        ...ctx.getImageData(
          Math.min(bmp.width - 1, Math.floor(x * bmp.width)),
          Math.min(bmp.height - 1, Math.floor(y * bmp.height)),
          1,
          1,
        ).data,
      ]);
      return { width: bmp.width, height: bmp.height, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, colours };
    },
    { path, points },
  );
}

/** Waits for the picker to close through done and answers what it returned. */
export async function pickerResult(page: Page) {
  await page.waitForFunction(() => window.__pickerResult !== undefined);
  return page.evaluate(() => window.__pickerResult);
}

/** Answers a question sheet with the action of that name. */
export async function answerSheet(page: Page, action: string): Promise<void> {
  await page.getByRole("button", { name: action, exact: true }).click();
}
