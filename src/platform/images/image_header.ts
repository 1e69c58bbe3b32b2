/**
 * Picture headers read without decoding the picture: the stored width and
 * height and, for JPEG, the EXIF orientation. Pure code, shared by the page
 * and the workers.
 */

export type ImageFormat = "jpeg" | "png" | "gif" | "webp" | "bmp";

/** EXIF orientation, 1 (upright) to 8. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface ImageHeader {
  format: ImageFormat;
  /** Width and height of the pixels as stored. */
  width: number;
  height: number;
  orientation: ExifOrientation;
  /** JPEG only: colour components (1 grey, 3 colour, 4 CMYK) and whether an Adobe marker says it is inverted CMYK. */
  components?: number;
  adobe?: boolean;
}

/** Whether the orientation turns the picture by 90 or 270 degrees (so width and height swap on screen). */
export function isQuarterTurn(orientation: ExifOrientation): boolean {
  return orientation >= 5;
}

/** The picture's size as it is seen, orientation applied. */
export function uprightSize(header: Pick<ImageHeader, "width" | "height" | "orientation">): {
  width: number;
  height: number;
} {
  return isQuarterTurn(header.orientation)
    ? { width: header.height, height: header.width }
    : { width: header.width, height: header.height };
}

/**
 * The PDF transformation matrix [a b c d e f] that draws an image XObject of
 * stored size w x h upright on a page of its upright size.
 */
export function uprightPdfMatrix(
  orientation: ExifOrientation,
  w: number,
  h: number,
): [number, number, number, number, number, number] {
  switch (orientation) {
    case 2:
      return [-w, 0, 0, h, w, 0];
    case 3:
      return [-w, 0, 0, -h, w, h];
    case 4:
      return [w, 0, 0, -h, 0, h];
    case 5:
      return [0, -w, -h, 0, h, w];
    case 6:
      return [0, -w, h, 0, 0, w];
    case 7:
      return [0, w, h, 0, 0, 0];
    case 8:
      return [0, w, -h, 0, h, 0];
    default:
      return [w, 0, 0, h, 0, 0];
  }
}

function u16be(b: Uint8Array, i: number): number {
  return (b[i]! << 8) | b[i + 1]!;
}

function u16(b: Uint8Array, i: number, little: boolean): number {
  return little ? b[i]! | (b[i + 1]! << 8) : u16be(b, i);
}

function u32(b: Uint8Array, i: number, little: boolean): number {
  return little
    ? (b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16) | (b[i + 3]! << 24)) >>> 0
    : ((b[i]! << 24) | (b[i + 1]! << 16) | (b[i + 2]! << 8) | b[i + 3]!) >>> 0;
}

/** The orientation in an EXIF block (starting at its TIFF header), 1 when it has none. */
function exifOrientation(b: Uint8Array, tiff: number, end: number): ExifOrientation {
  if (tiff + 8 > end) return 1;
  const order = u16be(b, tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  if (u16(b, tiff + 2, little) !== 42) return 1;
  const ifd = tiff + u32(b, tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const count = u16(b, ifd, little);
  for (let k = 0; k < count; k++) {
    const entry = ifd + 2 + k * 12;
    if (entry + 12 > end) break;
    if (u16(b, entry, little) === 0x0112) {
      const value = u16(b, entry + 8, little);
      return value >= 1 && value <= 8 ? (value as ExifOrientation) : 1;
    }
  }
  return 1;
}

const sofMarkers = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function readJpeg(b: Uint8Array): ImageHeader | null {
  let i = 2;
  let orientation: ExifOrientation = 1;
  let adobe = false;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i++;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = u16be(b, i + 2);
    const body = i + 4;
    const end = Math.min(b.length, i + 2 + length);
    if (length < 2) return null;
    if (marker === 0xe1 && end - body > 6 && String.fromCharCode(...b.subarray(body, body + 4)) === "Exif") {
      orientation = exifOrientation(b, body + 6, end);
    } else if (marker === 0xee && end - body >= 5 && String.fromCharCode(...b.subarray(body, body + 5)) === "Adobe") {
      adobe = true;
    } else if (sofMarkers.has(marker)) {
      if (body + 6 > b.length) return null;
      const height = u16be(b, body + 1);
      const width = u16be(b, body + 3);
      const components = b[body + 5]!;
      if (width === 0 || height === 0) return null;
      return { format: "jpeg", width, height, orientation, components, adobe };
    }
    i += 2 + length;
  }
  return null;
}

function ascii(b: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...b.subarray(at, at + length));
}

function readWebp(b: Uint8Array): ImageHeader | null {
  const chunk = ascii(b, 12, 4);
  if (chunk === "VP8X" && b.length >= 30) {
    const width = 1 + (b[24]! | (b[25]! << 8) | (b[26]! << 16));
    const height = 1 + (b[27]! | (b[28]! << 8) | (b[29]! << 16));
    return { format: "webp", width, height, orientation: 1 };
  }
  if (chunk === "VP8 " && b.length >= 30) {
    return { format: "webp", width: u16(b, 26, true) & 0x3fff, height: u16(b, 28, true) & 0x3fff, orientation: 1 };
  }
  if (chunk === "VP8L" && b.length >= 25) {
    const bits = u32(b, 21, true);
    return { format: "webp", width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1, orientation: 1 };
  }
  return null;
}

/** The header of a JPEG, PNG, GIF, WebP or BMP picture from its first bytes, or `null`. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const b = bytes;
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return readJpeg(b);
  if (b.length >= 24 && b[0] === 0x89 && ascii(b, 1, 3) === "PNG" && ascii(b, 12, 4) === "IHDR") {
    return { format: "png", width: u32(b, 16, false), height: u32(b, 20, false), orientation: 1 };
  }
  if (b.length >= 10 && ascii(b, 0, 4) === "GIF8") {
    return { format: "gif", width: u16(b, 6, true), height: u16(b, 8, true), orientation: 1 };
  }
  if (b.length >= 16 && ascii(b, 0, 4) === "RIFF" && ascii(b, 8, 4) === "WEBP") return readWebp(b);
  if (b.length >= 26 && ascii(b, 0, 2) === "BM") {
    return { format: "bmp", width: u32(b, 18, true), height: Math.abs(u32(b, 22, true) | 0), orientation: 1 };
  }
  return null;
}

/** Reads a picture's header from a blob, reading only as much of it as the header needs. */
export async function readBlobHeader(blob: Blob): Promise<ImageHeader | null> {
  let size = Math.min(blob.size, 16 * 1024);
  for (;;) {
    const header = readImageHeader(new Uint8Array(await blob.slice(0, size).arrayBuffer()));
    if (header || size >= blob.size) return header;
    size = Math.min(blob.size, size * 8);
  }
}
