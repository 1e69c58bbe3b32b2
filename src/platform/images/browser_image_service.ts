/*
 * Answers picture sizes from the file's header where it can be read, and hands the file to a
 * worker where it can't. Compression runs in the same lazily made worker, and its result is stored
 * through the files service under a new temporary path.
 */
import type { ImageWorkerApi } from "../../workers/image_worker";
import type { FilesService } from "../files/types";
import { LazyWorker } from "../workers/worker_client";
import { readBlobHeader } from "./image_header";
import { type ImageProperties, ImageService } from "./types";

const outputFolder = "/tmp/image_compress";
/**
 * Shared by all instances, so two pictures finished in the same millisecond still get different
 * names.
 */
let sequence = 0;

/** Headers read on the page (only their first bytes); decoding and encoding in a worker. */
export class BrowserImageService extends ImageService {
  private readonly worker = new LazyWorker<ImageWorkerApi>(
    () => new Worker(new URL("../../workers/image_worker.ts", import.meta.url), { type: "module" }),
  );

  constructor(private readonly files: FilesService) {
    super();
  }

  async properties(path: string): Promise<ImageProperties> {
    const file = await this.files.readFile(path);
    const header = await readBlobHeader(file);
    if (header) return { width: header.width, height: header.height, orientation: header.orientation };
    const size = await this.worker.api.decodedSize(file);
    // No header was read, so no orientation is known and the size is reported as upright.
    return { ...size, orientation: 1 };
  }

  async compressToFile(
    signal: AbortSignal,
    path: string,
    target: { width: number; height: number; quality: number },
  ): Promise<string> {
    const file = await this.files.readFile(path);
    const jpeg = await this.worker.api.encodeUprightJpeg(signal, file, target);
    const output = `${outputFolder}/${Date.now()}_${sequence++}.jpg`;
    await this.files.writeBytes(output, jpeg);
    return output;
  }
}

BrowserImageService satisfies new (
  files: FilesService,
) => ImageService;
