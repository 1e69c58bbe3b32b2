import { tr } from "../../../../../core/utility/lang/tr";
import { ImagePickerConfigs } from "../../../../../core/widgets/image_picker/image_picker_configs";
import {
  AssetEntity,
  AssetPathEntity,
  AssetType,
} from "../../../../../core/widgets/image_picker/models/picker_library";

/** The five stickers every intake offers. */
export const intakeStickers = [1, 2, 3, 4, 5].map((n) => `assets/images/stickers/cus${n}.png`);

function common(c: ImagePickerConfigs): void {
  c.translateFunc = (_key, text) => text;
  c.customStickerOnly = true;
  c.customStickers = [...intakeStickers];
}

/** The gallery entry: album mode, compression as the quality choice says. */
export function setUpForGallery(compress: boolean): ImagePickerConfigs {
  const c = new ImagePickerConfigs();
  c.cameraPickerModeEnabled = false;
  c.albumPickerModeEnabled = true;
  c.scannerModeEnabled = false;
  c.compressImages = compress;
  common(c);
  return c;
}

/** The camera entry: camera mode; compression is left as the last gallery pick set it. */
export function setUpForCamera(): ImagePickerConfigs {
  const c = new ImagePickerConfigs();
  c.cameraPickerModeEnabled = true;
  c.albumPickerModeEnabled = false;
  c.scannerModeEnabled = false;
  common(c);
  return c;
}

/** One scanned or shared page, prepared for scanner mode. */
export interface ScannerPage {
  path: string;
  thumbnailPath: string;
  thumbnail: Uint8Array;
}

/** Scanner mode over the given pages: entries "vornScanner" + n + "!", one album "Scanner". */
export function setUpForScanner(pages: ScannerPage[], exitLabel: string = tr("exitFromScanTxt")): ImagePickerConfigs {
  const c = new ImagePickerConfigs();
  c.cameraPickerModeEnabled = false;
  c.albumPickerModeEnabled = false;
  c.scannerModeEnabled = true;
  c.exitLabel = exitLabel;
  c.scannerAssets = pages.map(
    (p, i) => new AssetEntity({ id: `vornScanner${i + 1}!`, type: AssetType.image, title: "", relativePath: p.path }),
  );
  c.scannerPaths = pages.map((p) => p.thumbnailPath);
  c.scannerThumbnails = new Map(pages.map((p, i) => [`vornScanner${i + 1}!`, p.thumbnail]));
  c.scannerAlbums = [new AssetPathEntity({ id: new Date().toString(), name: "Scanner", isAll: true })];
  common(c);
  return c;
}
