/*
 * Stands in for the picture service in tests, without decoding or a worker. Properties come from
 * the real header reader, while compression writes a short text and logs the call, so a test can
 * check the sizes asked for.
 */
import type { FilesService } from "../files/types";
import { readImageHeader } from "./image_header";
import { type ImageProperties, ImageService } from "./types";

/** Reads headers for real; "compresses" by writing a note of the asked size. Records every call. */
export class FakeImageService extends ImageService {
  readonly compressed: { path: string; width: number; height: number; quality: number; output: string }[] = [];
  private next = 0;

  constructor(private readonly files: FilesService) {
    super();
  }

  async properties(path: string): Promise<ImageProperties> {
    const header = readImageHeader(await this.files.readBytes(path));
    // There is no decoder to fall back on, so an unreadable header is an error here.
    if (!header) throw new Error(`not a picture: ${path}`);
    return { width: header.width, height: header.height, orientation: header.orientation };
  }

  async compressToFile(
    _signal: AbortSignal,
    path: string,
    target: { width: number; height: number; quality: number },
  ): Promise<string> {
    const output = `/tmp/image_compress/fake_${this.next++}.jpg`;
    // A target of 300 by 200 at quality 80 writes "300x200@80".
    await this.files.writeText(output, `${target.width}x${target.height}@${target.quality}`);
    this.compressed.push({ path, ...target, output });
    return output;
  }
}

FakeImageService satisfies new (
  files: FilesService,
) => ImageService;
