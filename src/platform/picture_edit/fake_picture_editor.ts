/*
 * Imitates picture jobs without decoding anything. Each job passes through `#job`, which records
 * it and may throw, and then answers with preset or marked data. The edits append one byte of
 * their own to the input, so a result shows which edits ran and in what order: a crop followed by
 * stickers ends in 0xc0, 0x57.
 */
import type { StickerPlacement } from "./picture_edit_worker_api";
import { type ColorMatrix, combineMatrices, type PixelRect } from "./pixel_ops";
import { PictureEditor } from "./types";

/** A processor for unit tests: records each job and answers with marked bytes; `fail` makes jobs throw. */
export class FakePictureEditor extends PictureEditor {
  readonly jobs: { kind: string; args: unknown[] }[] = [];
  fail: Error | null = null;
  pictureSize = { width: 400, height: 300 };
  #n = 0;

  #job(kind: string, ...args: unknown[]): void {
    this.jobs.push({ kind, args });
    // Thrown after recording, so failed jobs are listed too. The calling methods are async, so
    // callers see a rejection.
    if (this.fail) throw this.fail;
  }

  async size(_signal: AbortSignal, bytes: Uint8Array): Promise<{ width: number; height: number }> {
    this.#job("size", bytes);
    return this.pictureSize;
  }

  async applyColorMatrices(
    _signal: AbortSignal,
    bytes: Uint8Array,
    matrices: ColorMatrix[],
    quality: number,
  ): Promise<Uint8Array | null> {
    this.#job("applyColorMatrices", bytes, matrices, quality);
    // Uses the real matrix arithmetic, so identity-only or empty lists give `null` and a matrix of
    // the wrong length throws.
    return combineMatrices(matrices) ? new Uint8Array([...bytes, 0xcc]) : null;
  }

  async crop(
    _signal: AbortSignal,
    bytes: Uint8Array,
    rect: PixelRect,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<Uint8Array> {
    this.#job("crop", bytes, rect, maxWidth, maxHeight, quality);
    return new Uint8Array([...bytes, 0xc0]);
  }

  async composeStickers(
    _signal: AbortSignal,
    bytes: Uint8Array,
    stickers: StickerPlacement[],
    quality: number,
  ): Promise<Uint8Array> {
    this.#job("composeStickers", bytes, stickers, quality);
    return new Uint8Array([...bytes, 0x57]);
  }

  objectUrl(): string {
    // Counts up from 1, so no two addresses from one instance are the same.
    this.#n += 1;
    return `blob:fake-${this.#n}`;
  }

  revokeUrl(): void {}
}

FakePictureEditor satisfies new () => PictureEditor;
