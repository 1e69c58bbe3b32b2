/*
 * Runs the streaming writer into memory and checks the result in two ways: pdf-lib parses it as a
 * document, and the raw bytes are searched for the exact operators and picture data. The `write`
 * helper keeps the order the writer needs: `begin`, then the pages one at a time, then `finish`.
 */
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import { readImageHeader } from "../../platform/images/image_header";
import { jpegHeader } from "../../platform/images/test_pictures";
import { StreamingImagePdf } from "./streaming_image_pdf";

async function write(pictures: Uint8Array[], fitTo?: { width: number; height: number }) {
  const chunks: Uint8Array[] = [];
  // Each chunk is copied, so the collected bytes stay the same even if a buffer is used again
  // after the call.
  const pdf = new StreamingImagePdf({ write: (b) => void chunks.push(b.slice()) });
  await pdf.begin();
  for (const p of pictures) await pdf.addJpegPage(p, readImageHeader(p)!, fitTo);
  await pdf.finish();
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.length;
  }
  return { bytes: all, length: pdf.length };
}

describe("StreamingImagePdf", () => {
  it("gives each picture a page of its own size, in order, with a valid cross-reference table", async () => {
    const { bytes, length } = await write([jpegHeader(1000, 1500), jpegHeader(1500, 1000)]);
    expect(length).toBe(bytes.length);
    // Without this option pdf-lib tolerates objects it cannot parse, and a broken one could pass
    // unnoticed.
    const doc = await PDFDocument.load(bytes, { throwOnInvalidObject: true });
    expect(doc.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([
      [1000, 1500],
      [1500, 1000],
    ]);
  });

  it("embeds the JPEG bytes as they are, and turns the page of a quarter-turned one", async () => {
    // Orientation 6 is a quarter turn: 1200 by 800 stored pixels are shown as 800 by 1200.
    const turned = jpegHeader(1200, 800, 6);
    const { bytes } = await write([turned]);
    const doc = await PDFDocument.load(bytes);
    expect([doc.getPage(0).getWidth(), doc.getPage(0).getHeight()]).toEqual([800, 1200]);
    const text = new TextDecoder("latin1").decode(bytes);
    expect(text).toContain("/Filter /DCTDecode");
    // The matrix sends (x, y) of the unit square to (800y, 1200 - 1200x), so the corner (0, 0)
    // lands at the page's top left, (0, 1200).
    expect(text).toContain("q 0 -1200 800 0 0 1200 cm /Im0 Do Q");
    const at = bytes.findIndex((_, i) => turned.every((b, j) => bytes[i + j] === b));
    expect(at).toBeGreaterThan(0);
  });

  it("fits pictures on pages of a fixed size, centred", async () => {
    const { bytes } = await write([jpegHeader(1240, 1754)], { width: 595.28, height: 841.89 });
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPage(0).getWidth()).toBeCloseTo(595.28, 2);
    // The height decides the scale: 841.89 / 1754 is just below 595.28 / 1240, and both round to
    // 0.48 at four decimals.
    expect(new TextDecoder("latin1").decode(bytes)).toMatch(/q 0\.48 0 0 0\.48 [\d.]+ [\d.]+ cm 1240 0 0 1754 0 0 cm/);
  });

  it("writes a document without pages for no pictures", async () => {
    const { bytes } = await write([]);
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(0);
  });
});
