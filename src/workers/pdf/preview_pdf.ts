import { PDFDocument, type PDFFont, radians, rgb, StandardFonts } from "pdf-lib";

/** A5 portrait in points. */
export const a5 = { width: 419.5275590551181, height: 595.275590551181 };
/** 2 cm in points. */
export const previewMargin = 56.69291338582677;

/** A JPEG or PNG picture embedded as it is. */
function embedPicture(doc: PDFDocument, bytes: Uint8Array) {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? doc.embedPng(bytes) : doc.embedJpg(bytes);
}

/** A document of A5 pages, each filled by one picture stretched over the whole page. */
export async function stretchedA5Pdf(jpegs: Uint8Array[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (const jpeg of jpegs) {
    if (jpeg.length === 0) throw new Error("an empty picture cannot become a page");
    const image = await embedPicture(doc, jpeg);
    const page = doc.addPage([a5.width, a5.height]);
    page.drawImage(image, { x: 0, y: 0, width: a5.width, height: a5.height });
  }
  return doc.save();
}

/** The watermark's placement: the text turned by `angle` and scaled to fit the box whole, centred. */
function drawWatermark(
  page: ReturnType<PDFDocument["addPage"]>,
  font: PDFFont,
  text: string,
  box: { x: number; y: number; width: number; height: number },
): void {
  const angle = 20;
  const size = 20;
  const w = font.widthOfTextAtSize(text, size);
  const h = font.heightAtSize(size);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const bw = Math.abs(w * cos) + Math.abs(h * sin);
  const bh = Math.abs(w * sin) + Math.abs(h * cos);
  const scale = Math.min(box.width / bw, box.height / bh);
  const s = size * scale;
  const tw = w * scale;
  const th = h * scale;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The text's origin so that its middle lands on the box's middle once turned.
  const x = cx - (tw / 2) * cos + (th / 2) * 0.7 * sin;
  const y = cy - (tw / 2) * sin - (th / 2) * 0.7 * cos;
  page.drawText(text, {
    x,
    y,
    size: s,
    font,
    rotate: radians(angle),
    color: rgb(128 / 255, 128 / 255, 128 / 255),
    opacity: (231 / 255) * 0.05,
  });
}

/**
 * The preview of rendered pages: A5 pages with 2 cm margins, each picture
 * fitted whole and centred inside them, and, when `watermark` is given, that
 * text over every picture.
 */
export async function pagePreviewPdf(jpegs: Uint8Array[], watermark: string | null): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = watermark ? await doc.embedFont(StandardFonts.Helvetica) : null;
  const box = {
    x: previewMargin,
    y: previewMargin,
    width: a5.width - 2 * previewMargin,
    height: a5.height - 2 * previewMargin,
  };
  for (const jpeg of jpegs) {
    const image = await embedPicture(doc, jpeg);
    const page = doc.addPage([a5.width, a5.height]);
    const scale = Math.min(box.width / image.width, box.height / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    page.drawImage(image, {
      x: box.x + (box.width - width) / 2,
      y: box.y + (box.height - height) / 2,
      width,
      height,
    });
    if (font && watermark) drawWatermark(page, font, watermark, box);
  }
  return doc.save();
}
