import { Color } from "../../../theme/color";
import { tr } from "../../utility/lang/tr";
import type { AssetEntity, AssetPathEntity } from "./models/picker_library";

/** The resolution the camera is opened with. */
export enum ResolutionPreset {
  low = "low",
  medium = "medium",
  high = "high",
  veryHigh = "veryHigh",
  ultraHigh = "ultraHigh",
  max = "max",
}

/** The camera's flash mode. */
export enum FlashMode {
  off = "off",
  auto = "auto",
  always = "always",
  torch = "torch",
}

/** How the picker's done button behaves while nothing is picked. */
export enum DoneButtonDisabledBehavior {
  disabled = "disabled",
  hidden = "hidden",
}

/** Turns a text key and its default into the shown text. */
export type TranslateFunc = (key: string, defaultText: string) => string;

/**
 * The one configuration of the image picker and its editors, shared by the
 * whole process: the intake entry points write the members they need before
 * they open the picker, the screens only read it. Nothing resets it, so a
 * member keeps the last value any entry point wrote.
 */
export class ImagePickerConfigs {
  private static _singleton: ImagePickerConfigs | null = null;

  /** The shared instance (made, with its defaults, on first use). */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every construction hands out the one shared instance
    if (ImagePickerConfigs._singleton) return ImagePickerConfigs._singleton;
    ImagePickerConfigs._singleton = this;
    this.exitLabel = tr("exitFromScanTxt");
  }

  /** Replaces the shared instance by a fresh one with the defaults; for tests only. */
  static resetForTest(): void {
    ImagePickerConfigs._singleton = null;
  }

  private _translateFunc: TranslateFunc | null = null;

  get translateFunc(): TranslateFunc {
    if (!this._translateFunc) throw new Error("ImagePickerConfigs.translateFunc has not been initialised");
    return this._translateFunc;
  }

  set translateFunc(value: TranslateFunc) {
    this._translateFunc = value;
  }

  /** Columns of the asset grid. */
  albumGridCount = 4;
  /** Size of an album cover in the album list. */
  albumThumbWidth = 80;
  albumThumbHeight = 80;
  /** Thumbnail size: covers at this size, grid tiles and picked thumbnails at this size times the pixel ratio. */
  thumbWidth = 200;
  thumbHeight = 200;
  /** Largest size of a compressed or edited picture. */
  maxWidth = 1080;
  maxHeight = 1920;
  /** JPEG quality when a picked picture is compressed. */
  compressQuality = 90;
  resolutionPreset: ResolutionPreset = ResolutionPreset.high;
  cameraPickerModeEnabled = true;
  /** Album mode is offered; the picker then opens in album mode. */
  albumPickerModeEnabled = true;
  /** Each picture picked from an album is compressed to `maxWidth` x `maxHeight` at `compressQuality`. */
  compressImages = false;
  /** The picker opens on pages already scanned, all picked. */
  scannerModeEnabled = false;
  /** File paths of the scanned pages, in page order. */
  scannerPaths: string[] = [];
  /** Thumbnail bytes of the scanned pages, keyed by their asset id. */
  scannerThumbnails: Map<string, Uint8Array | null> = new Map();
  scannerAlbums: AssetPathEntity[] = [];
  /** The scanned pages as assets, in page order. */
  scannerAssets: AssetEntity[] = [];
  /** The sticker editor offers only `customStickers`. */
  customStickerOnly = false;
  /** App bar title of the picker outside album mode. */
  exitLabel = "";
  /** Asset paths of extra sticker pictures. */
  customStickers: string[] = [];
  flashMode: FlashMode = FlashMode.auto;
  bottomPanelColor: Color = new Color(0xff000000);
  bottomPanelColorInFullscreen: Color = new Color(0x4d000000);
  doneButtonDisabledBehavior: DoneButtonDisabledBehavior = DoneButtonDisabledBehavior.disabled;
  /** Further editors the viewer offers, keyed by name (their parameters are the viewer's). */
  externalImageEditors: Map<string, unknown> = new Map();

  getTranslatedString(key: string, defaultText: string): string {
    return this.translateFunc(key, defaultText);
  }

  get textRequestPermission(): string {
    return this.getTranslatedString("image_picker_request_permission", tr("imagePickerRequestPermissionTxt"));
  }
  get textRequestGalleryPermission(): string {
    return this.getTranslatedString(
      "image_picker_request_gallery_permission",
      tr("imagePickerRequestGalleryPermissionTxt"),
    );
  }
  get textRequestCameraPermission(): string {
    return this.getTranslatedString(
      "image_picker_request_camera_permission",
      tr("imagePickerRequestCameraPermissionTxt"),
    );
  }
  get textAlbumTitle(): string {
    return this.getTranslatedString("image_picker_album_title", tr("albumTxt"));
  }
  get textCameraTitle(): string {
    return this.getTranslatedString("image_picker_camera_title", tr("cameraTxt"));
  }
  get textNoImages(): string {
    return this.getTranslatedString("image_picker_no_images", tr("withOutImageTxt"));
  }
  get textConfirmDelete(): string {
    return this.getTranslatedString("image_picker_confirm_delete", tr("imagePickerConfirmDeleteTxt"));
  }
  get textConfirmResetChanges(): string {
    return this.getTranslatedString("image_picker_confirm_reset_changes", tr("imagePickerConfirmResetChangesTxt"));
  }
  get textSelectedImagesTitle(): string {
    return this.getTranslatedString("image_picker_select_images_title", tr("imagePickerSelectImagesTitleTxt"));
  }
  get textSelectedImagesGuide(): string {
    return this.getTranslatedString("image_picker_select_images_guide", tr("imagePickerSelectImagesGuideTxt"));
  }
  get textConfirmExitWithoutSelectingImages(): string {
    return this.getTranslatedString("image_picker_exit_without_selecting", tr("imagePickerExitWithoutSelectingTxt"));
  }
  get textPreviewTitle(): string {
    return this.getTranslatedString("image_picker_preview_title", tr("imagePickerPreviewTitleTxt"));
  }
  get textImageEditTitle(): string {
    return this.getTranslatedString("image_picker_image_edit_title", tr("editImageTxt"));
  }
  get textImageCropTitle(): string {
    return this.getTranslatedString("image_picker_image_crop_title", tr("cutImageTxt"));
  }
  get textImageFilterTitle(): string {
    return this.getTranslatedString("image_picker_image_filter_title", tr("filterImageTxt"));
  }
  get textImageStickerTitle(): string {
    return this.getTranslatedString("image_picker_image_sticker_title", tr("labelImageTxt"));
  }
  get textBrightness(): string {
    return this.getTranslatedString("image_picker_image_edit_brightness", "روشنایی");
  }
  get textContrast(): string {
    return this.getTranslatedString("image_picker_image_edit_contrast", "کنتراست");
  }
  get textSaturation(): string {
    return this.getTranslatedString("image_picker_image_edit_saturation", "اشباع");
  }
  get textExposure(): string {
    return this.getTranslatedString("image_picker_exposure_title", "Exposure");
  }
  get textExposureAuto(): string {
    return this.getTranslatedString("image_picker_exposure_auto_title", "خودکار");
  }
  get textExposureLocked(): string {
    return this.getTranslatedString("image_picker_exposure_locked_title", "قفل شده است");
  }
}
