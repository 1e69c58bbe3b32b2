import type { ExifOrientation } from "./image_header";

/** A picture's properties as stored: pixel size and EXIF orientation. */
export interface ImageProperties {
  width: number;
  height: number;
  orientation: ExifOrientation;
}

/**
 * The picture service: reads a picture file's properties from its header and
 * re-encodes pictures as JPEG at a given size (upright: the stored
 * orientation is applied, so the result carries none).
 */
export abstract class ImageService {
  static readonly typeName = "ImageService";

  /** Width, height (as stored) and orientation of the picture at `path`. */
  abstract properties(path: string): Promise<ImageProperties>;

  /**
   * Writes a JPEG of the picture at `path` scaled to `width` x `height`
   * stored pixels (shown upright, so a quarter-turned picture comes out
   * `height` x `width`) at `quality` (0 to 100); yields the new file's path.
   */
  abstract compressToFile(
    signal: AbortSignal,
    path: string,
    target: { width: number; height: number; quality: number },
  ): Promise<string>;
}
