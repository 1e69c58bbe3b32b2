/** What a photo-library asset holds. */
export enum AssetType {
  other = 0,
  image = 1,
  video = 2,
  audio = 3,
}

/** A photo-library entry: the browser's picked pictures, or a page the scanner made (with its file path). */
export class AssetEntity {
  readonly id: string;
  readonly type: AssetType;
  readonly isFavorite: boolean;
  readonly title: string | null;
  /** The file of the entry in the application's file store ("/" path), when it has one. */
  readonly relativePath: string | null;

  constructor(fields: {
    id: string;
    type?: AssetType;
    isFavorite?: boolean;
    title?: string | null;
    relativePath?: string | null;
  }) {
    this.id = fields.id;
    this.type = fields.type ?? AssetType.image;
    this.isFavorite = fields.isFavorite ?? false;
    this.title = fields.title ?? null;
    this.relativePath = fields.relativePath ?? null;
  }
}

/** A photo-library album. */
export class AssetPathEntity {
  readonly id: string;
  readonly name: string;
  /** 1: an album of the library. */
  readonly albumType: number;
  /** 3: images and videos. */
  readonly requestType: number;
  /** Marks the album that holds every entry. */
  readonly isAll: boolean;
  /** Which entries the album lists; none: every entry. */
  readonly filter: ((asset: AssetEntity) => boolean) | null;

  constructor(fields: {
    id: string;
    name: string;
    albumType?: number;
    requestType?: number;
    isAll?: boolean;
    filter?: ((asset: AssetEntity) => boolean) | null;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.albumType = fields.albumType ?? 1;
    this.requestType = fields.requestType ?? 3;
    this.isAll = fields.isAll ?? false;
    this.filter = fields.filter ?? null;
  }
}
