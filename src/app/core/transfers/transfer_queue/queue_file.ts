import type { LocalStorage } from "../../utility/utils/file_helper/local_storage";
import { DownloadTransfer } from "../state/download_transfer";
import type { FileTransfer } from "../state/file_transfer";
import { UploadTransfer } from "../state/upload_transfer";

/** The queue as the file holds it: fingerprint → the transfer's JSON, in queue order. A transfer that cannot be encoded is left out, with four diagnostic lines. */
export function encodeQueue(transfers: ReadonlyMap<string, FileTransfer>): string {
  const out: Record<string, unknown> = {};
  for (const [fingerprint, transfer] of transfers) {
    try {
      out[fingerprint] = transfer.toJson();
    } catch (e) {
      console.log(`❌ Error encoding item with key: ${fingerprint}`);
      console.log(`Error: ${String(e)}`);
      console.log(`Stacktrace: ${e instanceof Error ? e.stack : ""}`);
      console.log(`Problematic value: ${transfer.constructor.name}`);
    }
  }
  return JSON.stringify(out);
}

/**
 * The records of a queue file read back, in order: uploads whose file is
 * still there and downloads. A record that cannot be read, or an upload whose
 * file is gone, is left out.
 */
export async function decodeQueue(records: Record<string, unknown>): Promise<Map<string, FileTransfer>> {
  const next = new Map<string, FileTransfer>();
  for (const [fingerprint, record] of Object.entries(records)) {
    try {
      if ((record as { type?: unknown } | null)?.type === "upload") {
        const upload = await UploadTransfer.fromJson(record);
        if (upload.fileUpload.exists) next.set(fingerprint, upload);
      } else next.set(fingerprint, DownloadTransfer.fromJson(record));
    } catch {
      // A record that cannot be read is left out; the others are restored.
    }
  }
  return next;
}

/**
 * The queue file: saves go in a row (the file ends up holding the last) and
 * none is written before the file has been read (`whenRead`); reads give the
 * stored records.
 */
export class QueueFile {
  #saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: LocalStorage,
    private readonly whenRead: () => Promise<void>,
  ) {}

  /**
   * Saves the queue; `urgent` begins the write without waiting for the
   * spacing of the file's writes (a record that must not be lost if the page
   * closes now). Resolves once it is written (or failed).
   */
  save(transfers: ReadonlyMap<string, FileTransfer>, urgent = false): Promise<void> {
    const text = encodeQueue(transfers);
    this.#saving = this.whenRead()
      .then(() => {
        const adapter = this.storage.adapter;
        const written = adapter.put(text);
        if (urgent) adapter.flush();
        return written;
      })
      .catch(() => {});
    return this.#saving;
  }

  /** Resolves when every save asked for so far is written (or failed: a failed write is not reported). */
  saved(): Promise<void> {
    return this.#saving;
  }

  /** The stored records, or null when there is no file or it holds no JSON object. */
  async read(): Promise<Record<string, unknown> | null> {
    const adapter = this.storage.adapter;
    if (!(await adapter.exists())) return null;
    const text = await adapter.get();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text ?? "");
    } catch {
      return null;
    }
    if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) return null;
    return decoded as Record<string, unknown>;
  }
}
