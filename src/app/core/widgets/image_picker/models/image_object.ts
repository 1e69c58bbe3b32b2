/** One picked picture. */
export class ImageObject {
  /** Path of the file to use from now on: the picked file itself, or a compressed or edited copy. */
  modifiedPath: string;
  /** A small thumbnail file of the picture, written when it is picked from an album. */
  thumbnailPath: string | null;

  constructor(
    /** Path of the file as picked (library file, camera shot or scanned page). */
    readonly originalPath: string,
    modifiedPath: string,
    options: { thumbnailPath?: string | null; assetId?: string } = {},
  ) {
    this.modifiedPath = modifiedPath;
    this.thumbnailPath = options.thumbnailPath ?? null;
    this.assetId = options.assetId ?? "";
  }

  /** Id of the photo-library asset it came from; empty for a camera shot. */
  readonly assetId: string;

  toString(): string {
    return `ImageObject(originalPath: ${this.originalPath}, modifiedPath: ${this.modifiedPath}, thumbnailPath: ${this.thumbnailPath}, assetId: ${this.assetId})`;
  }
}
