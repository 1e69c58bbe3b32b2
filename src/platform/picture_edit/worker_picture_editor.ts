/*
 * Sends picture jobs to a worker through comlink and wraps the returned buffers as byte arrays.
 * Each job copies its input with `own` and transfers that copy, so the caller's bytes stay usable.
 * Object URLs are made and revoked on the page itself, without the worker.
 */
import { transfer } from "comlink";
import { LazyWorker } from "../workers/worker_client";
import type { PictureEditWorkerApi, StickerPlacement } from "./picture_edit_worker_api";
import type { ColorMatrix, PixelRect } from "./pixel_ops";
import { PictureEditor } from "./types";

/** Copies the bytes into a buffer of their own, which is then handed (not copied) to the worker. */
function own(bytes: Uint8Array): ArrayBuffer {
  // Sized by the view, not by its underlying buffer: a 10-byte view into a 1000-byte buffer gives
  // a buffer of 10.
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

/** Runs picture work in one module worker, started on first use. */
export class WorkerPictureEditor extends PictureEditor {
  readonly #lazy = new LazyWorker<PictureEditWorkerApi>(
    () => new Worker(new URL("../../workers/picture_edit_worker.ts", import.meta.url), { type: "module" }),
  );

  get #worker() {
    return this.#lazy.api;
  }

  size(signal: AbortSignal, bytes: Uint8Array): Promise<{ width: number; height: number }> {
    const b = own(bytes);
    // Transferring detaches `b` on this side, so it must not be read after this call.
    return this.#worker.size(signal, transfer(b, [b]));
  }

  async applyColorMatrices(
    signal: AbortSignal,
    bytes: Uint8Array,
    matrices: ColorMatrix[],
    quality: number,
  ): Promise<Uint8Array | null> {
    const b = own(bytes);
    const out = await this.#worker.applyColorMatrices(
      signal,
      transfer(b, [b]),
      matrices.map((m) => [...m]),
      quality,
    );
    // `null` means that no matrix changed anything, so the caller keeps its own bytes.
    return out ? new Uint8Array(out) : null;
  }

  async crop(
    signal: AbortSignal,
    bytes: Uint8Array,
    rect: PixelRect,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<Uint8Array> {
    const b = own(bytes);
    return new Uint8Array(await this.#worker.crop(signal, transfer(b, [b]), { ...rect }, maxWidth, maxHeight, quality));
  }

  async composeStickers(
    signal: AbortSignal,
    bytes: Uint8Array,
    stickers: StickerPlacement[],
    quality: number,
  ): Promise<Uint8Array> {
    const b = own(bytes);
    // Inside the worker a relative address would resolve against the worker script, so it is made
    // absolute here against the page's base address.
    const absolute = stickers.map((s) => ({ ...s, url: new URL(s.url, document.baseURI).href }));
    return new Uint8Array(await this.#worker.composeStickers(signal, transfer(b, [b]), absolute, quality));
  }

  objectUrl(data: Blob | Uint8Array, type = "image/jpeg"): string {
    // `type` applies to raw bytes only; a blob keeps the type it already has.
    return URL.createObjectURL(data instanceof Blob ? data : new Blob([own(data)], { type }));
  }

  revokeUrl(url: string): void {
    // The browser keeps the data alive until this is called or the page goes away.
    URL.revokeObjectURL(url);
  }
}

WorkerPictureEditor satisfies new () => PictureEditor;
