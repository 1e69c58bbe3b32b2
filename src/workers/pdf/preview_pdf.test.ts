/*
 * Builds small preview PDFs, loads them back with pdf-lib and checks what a reader of the file
 * would see: page count, page size and font resources. The watermark is detected through the
 * fonts, since its text is the one thing on a page that needs a font.
 */
import { PDFDict, PDFDocument, PDFName } from "pdf-lib";
import { describe, expect, it } from "vitest";
import { jpegHeader } from "../../platform/images/test_pictures";
import { a5, pagePreviewPdf, stretchedA5Pdf } from "./preview_pdf";

/** Whether every page's resources hold a font (the watermark's text is the only text). */
async function fontOnEveryPage(bytes: Uint8Array): Promise<boolean[]> {
  const doc = await PDFDocument.load(bytes);
  // A page without resources or without a font dictionary counts as zero keys, so it gives false
  // instead of failing.
  return doc
    .getPages()
    .map((p) => (p.node.Resources()?.lookupMaybe(PDFName.of("Font"), PDFDict)?.keys().length ?? 0) > 0);
}

describe("preview PDFs", () => {
  it("stretch each picture over a whole A5 page", async () => {
    const doc = await PDFDocument.load(await stretchedA5Pdf([jpegHeader(200, 200)]));
    expect(doc.getPageCount()).toBe(1);
    expect([doc.getPage(0).getWidth(), doc.getPage(0).getHeight()]).toEqual([a5.width, a5.height]);
  });

  it("refuse an empty picture", async () => {
    await expect(stretchedA5Pdf([new Uint8Array()])).rejects.toThrow();
  });

  it("carry the watermark on every page only when one is given", async () => {
    // The middle picture is landscape, so both orientations pass through the fitting.
    const pages = [jpegHeader(595, 842), jpegHeader(842, 595), jpegHeader(595, 842)];
    const marked = await pagePreviewPdf(pages, "kelvora.example");
    const plain = await pagePreviewPdf(pages, null);
    expect(await fontOnEveryPage(marked)).toEqual([true, true, true]);
    expect(await fontOnEveryPage(plain)).toEqual([false, false, false]);
  });
});
