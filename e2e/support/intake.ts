import type { Page } from "@playwright/test";
import { PDFDocument, StandardFonts } from "pdf-lib";
import { controlUrl, openApp, prefs, type TestHooks } from "../hooks";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

export const phone = "09120000000";

/** A PDF of `pages` A4 pages, each saying "Page n". */
/** Bytes as the file chooser takes them. */
export type FileBytes = Parameters<import("@playwright/test").FileChooser["setFiles"]>[0] extends infer T
  ? T extends { buffer: infer B }
    ? B
    : never
  : never;

/** Bytes in the form the file chooser takes. */
export function fileBytes(bytes: Uint8Array | string): FileBytes {
  const NodeBuffer = (globalThis as unknown as { Buffer: { from(b: Uint8Array | string): FileBytes } }).Buffer;
  return NodeBuffer.from(bytes);
}

export async function makePdf(pages: number, landscape = false): Promise<FileBytes> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage(landscape ? [842, 595] : [595, 842]);
    page.drawText(`Page ${n}`, { x: 60, y: 400, size: 48, font });
  }
  return fileBytes(await doc.save());
}

export async function sha256(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", new Uint8Array(bytes)));
  return [...digest].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/** Opens the app signed in (phone, a filled profile) with the local store ready. */
export async function openSignedIn(page: Page, extra: Record<string, string | number> = {}): Promise<void> {
  await openApp(
    page,
    prefs({
      key_user_phone_number: phone,
      key_check_user_login: 1,
      key_account_information: JSON.stringify({ first_name: "علی", last_name: "رضایی" }),
      ...extra,
    }),
  );
  // A session at the stand-in, so that the home tab's banner request is answered.
  const session = await page.request.post(`${controlUrl}/session`, { data: { phone } });
  const { token } = (await session.json()) as { token: string };
  await page.evaluate((t) => localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", t])), token);
  await page.evaluate(async () => (await window.__kelvora.intake()).prepareStore());
}

/** Presses a home service button (the home grid's road). */
export async function pressServiceButton(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => {
    void window.__kelvora.intake().then((h) => h.routePages(i));
  }, index);
}

/** SHA-256 of a file in the app's store, computed in the page. */
export function storedSha256(page: Page, path: string): Promise<string> {
  return page.evaluate(async (p) => {
    const bytes = await (await window.__kelvora.intake()).files.readBytes(p);
    const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes.slice()));
    return [...digest].map((b) => b.toString(16).padStart(2, "0")).join("");
  }, path);
}

/** A JPEG made in the page: four coloured quadrants (red, green / blue, yellow), with an EXIF orientation when asked. */
export async function makeJpeg(page: Page, width: number, height: number, orientation?: number): Promise<FileBytes> {
  const bytes = await page.evaluate(
    async ({ width, height, orientation }) => {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext("2d")!;
      ["#ff0000", "#00ff00", "#0000ff", "#ffff00"].forEach((c, i) => {
        ctx.fillStyle = c;
        ctx.fillRect((i % 2) * (width / 2), Math.floor(i / 2) * (height / 2), width / 2, height / 2);
      });
      let b = new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 })).arrayBuffer());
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
        b = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, body.length + 2, ...body, ...b.subarray(2)]);
      }
      return [...b];
    },
    { width, height, orientation },
  );
  return fileBytes(Uint8Array.from(bytes));
}

/** Colours near the corners of page `n` of a stored PDF as rendered ("r", "g", "b", "rg"...). */
export function renderedCorners(page: Page, path: string, n: number): Promise<string[]> {
  return page.evaluate(
    async ({ path, n }) => {
      const hooks = await window.__kelvora.intake();
      const opened = await hooks.engine.openPdf(new AbortController().signal, path);
      const jpeg = await opened.pageImage(new AbortController().signal, n, 95);
      await opened.close();
      const bitmap = await createImageBitmap(jpeg);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(bitmap, 0, 0);
      const w = bitmap.width;
      const h = bitmap.height;
      const name = (x: number, y: number) => {
        const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
        return `${r! > 128 ? "r" : ""}${g! > 128 ? "g" : ""}${b! > 128 ? "b" : ""}`;
      };
      return [name(8, 8), name(w - 9, 8), name(8, h - 9), name(w - 9, h - 9)];
    },
    { path, n },
  );
}

/**
 * A one-page PDF under the standard security handler whose user password is
 * not empty: a reader without the password cannot open it.
 */
export function protectedPdf(): Uint8Array {
  const hex = (n: number, seed: number) =>
    Array.from({ length: n }, (_, i) => ((i * 37 + seed) & 0xff).toString(16).padStart(2, "0")).join("");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>",
    `<< /Filter /Standard /V 1 /R 2 /O <${hex(32, 1)}> /U <${hex(32, 7)}> /P -44 >>`,
  ];
  let text = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (const [i, body] of objects.entries()) {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) text += `${String(o).padStart(10, "0")} 00000 n \n`;
  const id = hex(16, 3);
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Encrypt 4 0 R /ID [<${id}> <${id}>] >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
