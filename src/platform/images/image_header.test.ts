/*
 * Checks the header reader and the orientation geometry against small headers built in memory. The
 * reader is tried on several formats, on input it must refuse and on a blob that needs more than
 * one read. The geometry tests tie the PDF matrix to the upright size, so the two can't drift
 * apart.
 */
import { describe, expect, it } from "vitest";
import { readBlobHeader, readImageHeader, uprightPdfMatrix, uprightSize } from "./image_header";
import { jpegHeader, pngHeader } from "./test_pictures";

describe("readImageHeader", () => {
  it.each([
    ["JPEG without EXIF", jpegHeader(4000, 3000), { format: "jpeg", width: 4000, height: 3000, orientation: 1 }],
    ["JPEG turned, big-endian EXIF", jpegHeader(4000, 3000, 6), { width: 4000, height: 3000, orientation: 6 }],
    ["JPEG turned, little-endian EXIF", jpegHeader(1500, 1000, 8, true), { orientation: 8 }],
    ["JPEG with an orientation out of range", jpegHeader(10, 20, 9), { orientation: 1 }],
    ["PNG", pngHeader(1000, 1500), { format: "png", width: 1000, height: 1500, orientation: 1 }],
    [
      "GIF",
      new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x2c, 0x01, 0xc8, 0x00]),
      { format: "gif", width: 300, height: 200 },
    ],
  ])("%s", (_name, bytes, expected) => {
    // Compares only the fields a row lists. In the GIF row, 2c 01 read low byte first is 0x012c =
    // 300, and c8 00 is 200.
    expect(readImageHeader(bytes)).toMatchObject(expected);
  });

  // The EXIF segment fills bytes 2 to 37, so a cut at 30 ends inside it and the frame header at 38
  // is never reached.
  it.each([
    ["a PDF", new TextEncoder().encode("%PDF-1.7\n")],
    ["a JPEG cut before its frame header", jpegHeader(10, 10, 6).subarray(0, 30)],
    ["nothing", new Uint8Array()],
  ])("gives null for %s", (_name, bytes) => {
    expect(readImageHeader(bytes)).toBeNull();
  });

  it("reads a header that lies past the first slice of a blob", async () => {
    const padding = new Uint8Array(200 * 1024 + 4);
    padding.set([0xff, 0xe2, 0xff, 0xff]);
    const head = jpegHeader(640, 480, 3);
    // The two SOI bytes must stay first. The three segments add 3 x 65537 = 196611 bytes, so reads
    // of 16384 and 131072 bytes both fall short and the third takes the whole blob.
    const bytes = new Uint8Array([...head.subarray(0, 2), ...repeatApp2(3), ...head.subarray(2)]);
    expect(await readBlobHeader(new Blob([bytes]))).toMatchObject({ width: 640, height: 480, orientation: 3 });
  });
});

/** `count` APP2 segments of the largest size, to push the frame header far in. */
function repeatApp2(count: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < count; k++) {
    out.push(0xff, 0xe2, 0xff, 0xff);
    // The length 0xffff counts its own two bytes, which leaves 0xfffd for the body.
    for (let i = 0; i < 0xfffd; i++) out.push(0);
  }
  return out;
}

describe("upright geometry", () => {
  it("swaps width and height for the quarter turns only", () => {
    for (const orientation of [1, 2, 3, 4] as const) {
      expect(uprightSize({ width: 40, height: 30, orientation })).toEqual({ width: 40, height: 30 });
    }
    for (const orientation of [5, 6, 7, 8] as const) {
      expect(uprightSize({ width: 40, height: 30, orientation })).toEqual({ width: 30, height: 40 });
    }
  });

  it("maps the image's unit square onto the whole upright page for every orientation", () => {
    const w = 40;
    const h = 30;
    for (const orientation of [1, 2, 3, 4, 5, 6, 7, 8] as const) {
      const [a, b, c, d, e, f] = uprightPdfMatrix(orientation, w, h);
      const page = uprightSize({ width: w, height: h, orientation });
      const corners = [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ].map(([u, v]) => `${a * u! + c * v! + e},${b * u! + d * v! + f}`);
      // Sets, because each orientation reaches the corners in another order. For 6 the page is 30
      // x 40 and (0,0) lands on 0,40. Two corners on one point would leave the set too small.
      expect(new Set(corners)).toEqual(
        new Set(["0,0", `${page.width},0`, `0,${page.height}`, `${page.width},${page.height}`]),
      );
    }
  });

  it("puts the first stored row on the right for orientation 6 and on the left for 8", () => {
    // The first stored row is v = 1 in image space; its middle is u = 0.5.
    const at = (m: number[], u: number, v: number) => [m[0]! * u + m[2]! * v + m[4]!, m[1]! * u + m[3]! * v + m[5]!];
    // For 6, x = 30 * 1 + 0 = 30, the right edge, and y = -40 * 0.5 + 40 = 20, half the height.
    expect(at(uprightPdfMatrix(6, 40, 30), 0.5, 1)).toEqual([30, 20]);
    expect(at(uprightPdfMatrix(8, 40, 30), 0.5, 1)).toEqual([0, 20]);
  });
});
