import { type ImageHeader, uprightPdfMatrix, uprightSize } from "../../platform/images/image_header";

/** Where the writer puts its bytes, in order. */
export interface ByteSink {
  write(bytes: Uint8Array): void | Promise<void>;
}

/** Bytes passed on in pieces, in order: their whole length and a walk over them. */
export interface PieceSource {
  readonly size: number;
  forEachPiece(each: (bytes: Uint8Array) => void | Promise<void>): Promise<void>;
}

const encoder = new TextEncoder();

function num(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(4).replace(/0+$/, "").replace(/\.$/, "");
}

/**
 * A PDF writer for pages that each show one JPEG, written as it goes: every
 * image is written out (its bytes as they are, under DCTDecode) before the
 * next is read, so memory holds one image at a time. Each page has the
 * image's upright size in points (one point per pixel) and shows the image
 * upright: its EXIF orientation becomes the drawing matrix.
 */
export class StreamingImagePdf {
  private offset = 0;
  private readonly offsets: number[] = [];
  private readonly pageRefs: number[] = [];
  private nextObject = 3;
  readonly pageSizes: { width: number; height: number }[] = [];

  constructor(private readonly sink: ByteSink) {}

  private async text(s: string): Promise<void> {
    await this.bytes(encoder.encode(s));
  }

  private async bytes(b: Uint8Array): Promise<void> {
    await this.sink.write(b);
    this.offset += b.length;
  }

  private async object(id: number, body: string): Promise<void> {
    this.offsets[id] = this.offset;
    await this.text(`${id} 0 obj\n${body}\nendobj\n`);
  }

  async begin(): Promise<void> {
    await this.text("%PDF-1.7\n");
    await this.bytes(new Uint8Array([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));
  }

  /** Adds one page showing the JPEG `jpeg`, whose header is `header`. */
  async addJpegPage(
    jpeg: Uint8Array | Blob | PieceSource,
    header: ImageHeader,
    fitTo?: { width: number; height: number },
  ): Promise<void> {
    if (header.format !== "jpeg") throw new Error("only JPEG pictures are embedded as they are");
    const { width: w, height: h, orientation } = header;
    const upright = uprightSize(header);
    const page = fitTo ?? upright;
    const imageId = this.nextObject++;
    const contentId = this.nextObject++;
    const pageId = this.nextObject++;
    const components = header.components ?? 3;
    const colourSpace = components === 1 ? "/DeviceGray" : components === 4 ? "/DeviceCMYK" : "/DeviceRGB";
    const decode = components === 4 && header.adobe ? " /Decode [1 0 1 0 1 0 1 0]" : "";
    const bytes = jpeg instanceof Uint8Array ? jpeg : null;
    const length = bytes ? bytes.length : (jpeg as Blob | PieceSource).size;

    this.offsets[imageId] = this.offset;
    await this.text(
      `${imageId} 0 obj\n<< /Type /XObject /Subtype /Image /Width ${w} /Height ${h} /ColorSpace ${colourSpace} /BitsPerComponent 8 /Filter /DCTDecode${decode} /Length ${length} >>\nstream\n`,
    );
    if (bytes) await this.bytes(bytes);
    else if ("forEachPiece" in jpeg) {
      let passed = 0;
      await jpeg.forEachPiece(async (piece) => {
        passed += piece.length;
        await this.bytes(piece);
      });
      if (passed !== length) throw new Error("the picture's length changed while it was written");
    } else {
      // A picture file is passed on in chunks, never held whole.
      const reader = (jpeg as Blob).stream().getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await this.bytes(value);
      }
    }
    await this.text("\nendstream\nendobj\n");

    const m = uprightPdfMatrix(orientation, w, h).map(num).join(" ");
    // On a page of a fixed size the picture is scaled to fit whole and centred.
    const scale = fitTo ? Math.min(fitTo.width / upright.width, fitTo.height / upright.height) : 1;
    const place = fitTo
      ? `${num(scale)} 0 0 ${num(scale)} ${num((page.width - upright.width * scale) / 2)} ${num((page.height - upright.height * scale) / 2)} cm `
      : "";
    const content = `q ${place}${m} cm /Im0 Do Q`;
    await this.object(contentId, `<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    await this.object(
      pageId,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(page.width)} ${num(page.height)}] /Resources << /XObject << /Im0 ${imageId} 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
    this.pageRefs.push(pageId);
    this.pageSizes.push(page);
  }

  /** Writes the page tree, the catalogue, the cross-reference table and the trailer. */
  async finish(): Promise<void> {
    await this.object(
      2,
      `<< /Type /Pages /Kids [${this.pageRefs.map((r) => `${r} 0 R`).join(" ")}] /Count ${this.pageRefs.length} >>`,
    );
    await this.object(1, "<< /Type /Catalog /Pages 2 0 R >>");
    const xref = this.offset;
    const size = this.nextObject;
    let table = `xref\n0 ${size}\n0000000000 65535 f \n`;
    for (let id = 1; id < size; id++) table += `${String(this.offsets[id] ?? 0).padStart(10, "0")} 00000 n \n`;
    await this.text(`${table}trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  }

  get length(): number {
    return this.offset;
  }
}
