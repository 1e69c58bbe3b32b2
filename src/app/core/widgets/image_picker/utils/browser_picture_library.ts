import { Injector } from "../../../../../di/injector";
import { FilePickerService } from "../../../../../platform/file_picker/types";
import { joinPath } from "../../../../../platform/files/file_path";
import { FilesService } from "../../../../../platform/files/types";
import { addLogoutHook } from "../../../providers/logout_hooks";
import { AssetEntity, AssetPathEntity, AssetType } from "../models/picker_library";

/** The name of the one album of the browser's picture library. */
export const allPicturesAlbumName = "همه عکس ها";

let serial = 0;

/**
 * The picker's photo library in a browser: the pictures the customer has
 * brought in through the file chooser during this visit, copied into the
 * application's temporary folder, newest last. One album holds them all.
 * They are the customer's: when the customer changes the library is emptied
 * (its copies go with the temporary files).
 */
export class BrowserPictureLibrary {
  static #instance: BrowserPictureLibrary | null = null;
  readonly album = new AssetPathEntity({ id: "browser-all", name: allPicturesAlbumName, isAll: true });
  #assets: AssetEntity[] = [];
  readonly #listeners = new Set<() => void>();

  static get instance(): BrowserPictureLibrary {
    if (!BrowserPictureLibrary.#instance) {
      const library = new BrowserPictureLibrary();
      BrowserPictureLibrary.#instance = library;
      addLogoutHook(() => library.forget());
    }
    return BrowserPictureLibrary.#instance;
  }

  /** Drops every picture brought in (the customer changes). */
  forget(): void {
    if (this.#assets.length === 0) return;
    this.#assets = [];
    for (const l of [...this.#listeners]) l();
  }

  /** For tests: a library with nothing in it. */
  static resetForTest(): void {
    BrowserPictureLibrary.#instance = null;
  }

  get assets(): readonly AssetEntity[] {
    return this.#assets;
  }

  listen(l: () => void): () => void {
    this.#listeners.add(l);
    return () => void this.#listeners.delete(l);
  }

  /** The album's image assets from `start` up to `end`, in library order. */
  getAssetListRange(_album: AssetPathEntity, start: number, end: number): AssetEntity[] {
    return this.#assets.filter((a) => a.type === AssetType.image).slice(start, end);
  }

  /** Opens the file chooser and adds what the customer chose; answers the new assets. */
  async bringIn(): Promise<AssetEntity[]> {
    const files = await Injector.resolve(FilePickerService).pickFiles({ accept: ["image/*"], multiple: true });
    return this.addFiles(files ?? []);
  }

  async addFiles(files: readonly File[]): Promise<AssetEntity[]> {
    const store = Injector.resolve(FilesService);
    const dir = `${await store.temporaryDirectory()}/picker_library`;
    const added: AssetEntity[] = [];
    for (const file of files) {
      if (!file.type.startsWith("image/") && !/\.(jpe?g|png|webp|gif|bmp|heic)$/i.test(file.name)) continue;
      const id = `picked-${Date.now()}-${++serial}`;
      const path = joinPath(dir, `${id}_${file.name}`);
      await store.writeBytes(path, file);
      added.push(new AssetEntity({ id, type: AssetType.image, title: file.name, relativePath: path }));
    }
    if (added.length > 0) {
      this.#assets = [...this.#assets, ...added];
      for (const l of [...this.#listeners]) l();
    }
    return added;
  }
}
