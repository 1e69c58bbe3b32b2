import type { Page } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import type { SeededDocument } from "../../src/app/presentation/files/files_test_hooks";
import { openApp, type TestHooks } from "../hooks";
import { expect } from "./expect";
import { press } from "./touch";

declare global {
  interface Window {
    __shared: { files: { name: string; type: string }[]; title?: string; text?: string }[];
  }
}

export const allFiles = "همه فایل ها";
export const scannedFiles = "فایل های اسکن شده";

/** A PDF of `pages` pages, as base64. */
export async function pdfBase64(pages: number): Promise<string> {
  const doc = await PDFDocument.create();
  for (let i = 0; i < pages; i++) doc.addPage([595, 842]).drawText(`page ${i + 1}`, { x: 50, y: 780, size: 24 });
  const bytes = await doc.save();
  let text = "";
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/** Opens the app with the store ready and `docs` stored, and shows the files tab. */
export async function openFiles(page: Page, docs: SeededDocument[] = []): Promise<void> {
  await openApp(page);
  await page.evaluate(async (docs) => {
    const hooks = await (window as unknown as { __kelvora: TestHooks }).__kelvora.files();
    await hooks.initStore();
    await hooks.seed(docs);
    hooks.openFilesPage(false);
  }, docs);
  await pageSettled(page, "/UserFilesViewPage");
  await page.getByRole("button", { name: "پوشه جدید" }).waitFor();
}

export function snapshot(page: Page) {
  return page.evaluate(async () =>
    (await (window as unknown as { __kelvora: TestHooks }).__kelvora.files()).snapshot(),
  );
}

/** Gives the page a share function that records what it is handed (Chromium on Linux has none). */
export async function stubShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.assign(navigator, {
      canShare: (data: ShareData) => Array.isArray(data.files),
      share: async (data: ShareData) => {
        window.__shared.push({
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type })),
          title: data.title,
          text: data.text,
        });
      },
    });
  });
}

/** Waits until the page `route` has finished coming in (the page under it is then hidden). */
export async function pageSettled(page: Page, route: string): Promise<void> {
  await page.locator(`section[data-route="${route}"]:not([data-phase])`).waitFor();
}

/** Opens the folder's document page from the folders tab. */
export async function openFolder(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${name}`) }).click();
  await page.getByRole("heading", { level: 1, name }).waitFor();
  await pageSettled(page, "/AllFilesViewPage");
}

/** The folder document page on top. */
export function folderPage(page: Page) {
  return page.locator('section[data-route="/AllFilesViewPage"]:not([data-phase])');
}

/**
 * The road inside one folder: a folder holding one document among six, the document renamed and then
 * deleted from its menu; after each change the folder's page lists that folder's documents again (the
 * renamed one, then none), never every document. Each press a tap on a touch phone, a click elsewhere;
 * a field is pressed before it is typed into.
 */
export async function renameAndDeleteInsideFolder(page: Page): Promise<void> {
  const day = Date.UTC(2026, 11, 20, 8);
  await openFiles(page, [
    { id: day, fileName: "scan-1", createDate: day, folderName: scannedFiles },
    ...[1, 2, 3, 4, 5].map((n) => ({ id: day + n * 60_000, fileName: `doc-${n}`, createDate: day + n * 60_000 })),
  ]);
  await press(page.getByRole("button", { name: new RegExp(`^${scannedFiles}`) }));
  await page.getByRole("heading", { level: 1, name: scannedFiles }).waitFor();
  await pageSettled(page, "/AllFilesViewPage");
  const rows = folderPage(page).getByRole("button", { name: /^(doc|scan)-/ });
  await expect(rows).toHaveText([/^scan-1/]);

  await press(folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1));
  await press(page.getByRole("menuitem", { name: "تغییر نام" }));
  const dialog = page.getByRole("dialog", { name: "تغییر نام فایل" });
  await press(dialog.getByRole("textbox"));
  await dialog.getByRole("textbox").fill("scan-2");
  await press(dialog.getByRole("button", { name: "تایید" }));
  await expect.poll(async () => (await snapshot(page)).documents.map((d) => d.fileName)).toContain("scan-2");
  await expect(rows).toHaveText([/^scan-2/]);

  await press(folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1));
  await press(page.getByRole("menuitem", { name: "حذف" }));
  await press(page.getByRole("button", { name: "بله" }));
  await expect.poll(async () => (await snapshot(page)).documents).toHaveLength(5);
  await expect(folderPage(page).getByText("در حال حاضر فایلی ندارید")).toBeVisible();
  await expect(rows).toHaveCount(0);
}
