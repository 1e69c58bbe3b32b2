import { deflateSync } from "node:zlib";

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/**
 * A small RGB picture: `pixel(x, y)` gives each pixel's colour. Good enough
 * for map tiles and sample images.
 */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const tileCache = new Map<string, Buffer>();

/** 3-by-5 pixel glyphs of the digits and "/", one text row of "#" and "." per line. */
const glyphs: Record<string, string[]> = {
  "0": ["###", "#.#", "#.#", "#.#", "###"],
  "1": [".#.", "##.", ".#.", ".#.", "###"],
  "2": ["###", "..#", "###", "#..", "###"],
  "3": ["###", "..#", "###", "..#", "###"],
  "4": ["#.#", "#.#", "###", "..#", "..#"],
  "5": ["###", "#..", "###", "..#", "###"],
  "6": ["###", "#..", "###", "#.#", "###"],
  "7": ["###", "..#", "..#", "..#", "..#"],
  "8": ["###", "#.#", "###", "#.#", "###"],
  "9": ["###", "#.#", "###", "..#", "###"],
  "/": ["..#", "..#", ".#.", "#..", "#.."],
};

/** Whether pixel (px, py) is ink of `label` drawn at (left, top) with `scale`-pixel dots. */
function inLabel(label: string, left: number, top: number, scale: number, px: number, py: number): boolean {
  const gx = Math.floor((px - left) / scale);
  const gy = Math.floor((py - top) / scale);
  if (px < left || py < top || gy >= 5) return false;
  const ch = label[Math.floor(gx / 4)];
  const col = gx % 4;
  if (ch === undefined || col === 3) return false;
  return glyphs[ch]?.[gy]?.[col] === "#";
}

/** A 256-pixel map tile: a light ground with a grid of streets, tinted by its coordinates, its "z/x/y" drawn in digits. */
export function mapTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const cached = tileCache.get(key);
  if (cached) return cached;
  const tint = (x * 37 + y * 17 + z * 11) % 24;
  const ground: Rgb = [236 - tint, 232, 222 + (tint % 8)];
  const street: Rgb = [255, 255, 255];
  const border: Rgb = [200, 196, 186];
  const ink: Rgb = [90, 90, 110];
  const scale = key.length > 14 ? 3 : 4;
  const png = encodePng(256, 256, (px, py) => {
    if (inLabel(key, 12, 12, scale, px, py)) return ink;
    if (px === 0 || py === 0) return border;
    if (px % 64 < 6 || py % 64 < 6) return street;
    return ground;
  });
  if (tileCache.size > 500) tileCache.clear();
  tileCache.set(key, png);
  return png;
}

/** A sample picture of the service (banner, award or gateway icon) in the brand colours. */
export function samplePicture(name: string, width = 320, height = 160): Buffer {
  let h = 0;
  for (const ch of name) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const a: Rgb = [194, 30, 118];
  const b: Rgb = [(h % 120) + 60, ((h >> 8) % 120) + 80, ((h >> 16) % 120) + 100];
  return encodePng(width, height, (px, py) => ((px + py) % 40 < 20 ? a : b));
}
