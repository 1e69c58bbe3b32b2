import type { Page } from "@playwright/test";
import { PDFDocument, StandardFonts } from "pdf-lib";
import { openApp, prefs, type TestHooks } from "../hooks";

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
