import { useCallback, useEffect, useRef } from "react";
import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { PictureEditor } from "../../../../../platform/picture_edit/types";
import { TimeUtils } from "./time_utils";

/** Whether the bytes are a JPEG stream (they start with the SOI marker). */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

/** The bytes as a JPEG: JPEG bytes as they are, any other picture re-encoded at its own size. */
export async function ensureJpeg(signal: AbortSignal, bytes: Uint8Array, quality = 95): Promise<Uint8Array> {
  if (isJpeg(bytes)) return bytes;
  return Injector.resolve(PictureEditor).composeStickers(signal, bytes, [], quality);
}

/** Writes an editor's result to "temp_" + the time + ".jpg" in the temporary folder; answers the path. */
export async function writeEditedImage(bytes: Uint8Array, now: Date = new Date()): Promise<string> {
  const files = Injector.resolve(FilesService);
  const path = `${await files.temporaryDirectory()}/temp_${TimeUtils.getTimeString(now)}.jpg`;
  await files.writeBytes(path, bytes);
  return path;
}

export function readImageBytes(path: string): Promise<Uint8Array> {
  return Injector.resolve(FilesService).readBytes(path);
}

/** The abort signal of the calling page's work: aborted when the page goes. */
export function usePageSignal(): () => AbortSignal {
  const ref = useRef<AbortController | null>(null);
  useEffect(() => {
    const c = new AbortController();
    ref.current = c;
    return () => c.abort(new DOMException("The editor closed", "AbortError"));
  }, []);
  return useCallback(() => ref.current?.signal ?? new AbortController().signal, []);
}
