import type { ImageObject } from "../models/image_object";

/**
 * The picked pictures with the limits on their number and their total size.
 * The total is recomputed from the strip (the byte size of each picture's
 * current file) after every change, so removals, deletions in the viewer,
 * edits and camera shots all count, and the count limit rises again once the
 * total is back under the maximum.
 */
export class PickerSelection {
  images: ImageObject[] = [];
  maxCount: number;
  readonly sizes = new Map<string, number>();

  constructor(
    readonly openingMaxCount: number,
    /** The largest total size in bytes; `null` keeps no size account (scanner mode). */
    readonly fileSizeMax: number | null,
  ) {
    this.maxCount = openingMaxCount;
  }

  sizeOf(image: ImageObject): number {
    return this.sizes.get(image.modifiedPath) ?? 0;
  }

  get totalFilesSize(): number {
    if (this.fileSizeMax === null) return 0;
    return this.images.reduce((sum, i) => sum + this.sizeOf(i), 0);
  }

  indexOfAsset(assetId: string): number {
    return assetId === "" ? -1 : this.images.findIndex((i) => i.assetId === assetId);
  }

  /** Whether a picture of `size` bytes fits beside the picked ones (equal to the maximum fits). */
  fits(size: number): boolean {
    return this.fileSizeMax === null || this.totalFilesSize + size <= this.fileSizeMax;
  }

  get canAddMore(): boolean {
    return this.images.length < this.maxCount;
  }

  /** Adds a picture whose file is `size` bytes; false (and the count limit lowered) when it would not fit. */
  add(image: ImageObject, size: number): boolean {
    if (!this.fits(size)) {
      this.maxCount = this.images.length;
      return false;
    }
    this.sizes.set(image.modifiedPath, size);
    this.images = [...this.images, image];
    this.recompute();
    return true;
  }

  removeAt(index: number): ImageObject | null {
    if (index < 0 || index >= this.images.length) return null;
    const [gone] = this.images.splice(index, 1);
    this.images = [...this.images];
    this.recompute();
    return gone;
  }

  /** Moves one picture; ignored when oldIndex is not a picture or newIndex lies past the first empty slot. */
  reorder(oldIndex: number, newIndex: number): boolean {
    const count = this.images.length;
    if (oldIndex >= count || newIndex > count || oldIndex < 0 || newIndex < 0) return false;
    let to = newIndex;
    if (oldIndex < to) to -= 1;
    const list = [...this.images];
    const [moved] = list.splice(oldIndex, 1);
    list.splice(to, 0, moved);
    this.images = list;
    return true;
  }

  /** Takes the list the viewer handed back (deletions, moves, edits) with the sizes of its files. */
  replace(images: ImageObject[], sizes: ReadonlyMap<string, number>): void {
    for (const [p, s] of sizes) this.sizes.set(p, s);
    this.images = [...images];
    this.recompute();
  }

  /** Whether the total is over the maximum (after an edit made a file larger). */
  get isOverLimit(): boolean {
    return this.fileSizeMax !== null && this.totalFilesSize > this.fileSizeMax;
  }

  recompute(): void {
    if (this.fileSizeMax === null) return;
    const total = this.totalFilesSize;
    if (total > this.fileSizeMax) this.maxCount = Math.min(this.openingMaxCount, this.images.length);
    else if (this.maxCount < this.openingMaxCount && total < this.fileSizeMax) this.maxCount = this.openingMaxCount;
  }
}
