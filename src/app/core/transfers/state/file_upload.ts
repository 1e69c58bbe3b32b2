import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { baseName, type DeviceFile, deviceFileOf } from "../../../data/api/device_file";
import type { JsonObject } from "../../../data/models/json_read";

const mimeTypes: Record<string, string> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  txt: "text/plain",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  zip: "application/zip",
};

/** The MIME type the name's extension gives, or `null`. */
export function mimeTypeOf(name: string): string | null {
  const dot = name.lastIndexOf(".");
  if (dot < 0) return null;
  return mimeTypes[name.slice(dot + 1).toLowerCase()] ?? null;
}

/** A file name as a slug: lower case, accents folded, only ASCII letters, digits, "_" and "-". */
export function slugOf(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/\s{2,}/g, " ")
    .replace(/[^a-z0-9_\-\s]/g, "")
    .replace(/ /g, "-");
}

function base64OfUtf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The queue key of a file of this name and length. */
export function uploadFingerprint(name: string, sizeBytes: number): string {
  return base64OfUtf8(["be-upload", slugOf(name), mimeTypeOf(name) ?? "null", String(sizeBytes)].join("|"));
}

/**
 * A local file to upload. Made with `FileUpload.create`, which looks at the
 * file once: a file that exists gets its fingerprint and size, a missing one
 * neither (size 0).
 */
export class FileUpload {
  readonly name: string;
  /** The file as `create` found it, handed on once with the first upload (`takeLooked`). */
  #looked: Blob | null = null;

  private constructor(
    readonly path: string,
    /** The document's own name as the caller handed it in (percent-encoded by the basket). */
    readonly realName: string,
    readonly file: DeviceFile,
    readonly fingerprint: string | null,
    readonly sizeBytes: number,
  ) {
    this.name = baseName(path);
  }

  static async create(
    path: string,
    realName: string,
    files: FilesService = Injector.resolve(FilesService),
  ): Promise<FileUpload> {
    let looked: Blob | null = null;
    try {
      // One look: a folder or nothing at the path fails as a file.
      looked = await files.readFile(path);
    } catch {
      looked = null;
    }
    const size = looked === null ? null : looked.size;
    const file = deviceFileOf(files, path);
    const name = baseName(path);
    const made = new FileUpload(path, realName, file, size === null ? null : uploadFingerprint(name, size), size ?? 0);
    made.#looked = looked;
    return made;
  }

  /** The file as it was looked at when this value was made, once (a later upload looks again); `null` after. */
  takeLooked(): Blob | null {
    const looked = this.#looked;
    this.#looked = null;
    return looked;
  }

  /** Whether the file was there when this value was made. */
  get exists(): boolean {
    return this.fingerprint !== null;
  }

  toJson(): JsonObject {
    return { path: this.path, realName: this.realName };
  }

  /** Made anew from the stored path and name: name, fingerprint and size come from the file as it is now. */
  static fromJson(json: unknown, files?: FilesService): Promise<FileUpload> {
    const o = json as Record<string, unknown> | null;
    if (!o || typeof o !== "object" || typeof o.path !== "string" || typeof o.realName !== "string") {
      return Promise.reject(new TypeError("a file upload record needs its path and realName"));
    }
    return FileUpload.create(o.path, o.realName, files);
  }
}
