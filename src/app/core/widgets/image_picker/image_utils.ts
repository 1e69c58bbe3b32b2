import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { isQuarterTurn } from "../../../../platform/images/image_header";
import { ImageService } from "../../../../platform/images/types";
import { type DeviceFile, deviceFileOf } from "../../../data/api/device_file";
import type { ImageObject } from "./models/image_object";
import type { AssetEntity } from "./models/picker_library";

/** The size a picture of `width` x `height` stored pixels is scaled to so that it fits the bounds, or `null` when it fits. */
export function fitWithinBounds(
  width: number,
  height: number,
  orientation: number,
  maxHeight: number,
  maxWidth: number,
): { width: number; height: number } | null {
  const [boundW, boundH] = isQuarterTurn(orientation as 1) ? [maxHeight, maxWidth] : [maxWidth, maxHeight];
  if (width <= boundW && height <= boundH) return null;
  const ratio = width / height;
  let targetWidth = Math.min(width, boundW);
  let targetHeight = Math.trunc(targetWidth / ratio);
  if (targetHeight > boundH) {
    targetHeight = boundH;
    targetWidth = Math.trunc(ratio * boundH);
  }
  return { width: Math.max(1, targetWidth), height: Math.max(1, targetHeight) };
}

/** Picture operations of the image picker. */
export class ImageUtils {
  /**
   * The picture at `path` made to fit within `maxHeight` x `maxWidth` (the
   * bounds turned for a picture stored a quarter turn round) and re-encoded
   * as an upright JPEG at `quality`; the same file, untouched, when it
   * already fits. Errors of reading or encoding are not caught.
   */
  static async compressResizeImage(
    path: string,
    maxHeight: number,
    maxWidth: number,
    { quality = 90, signal = new AbortController().signal }: { quality?: number; signal?: AbortSignal } = {},
  ): Promise<DeviceFile> {
    const images = Injector.resolve(ImageService);
    const files = Injector.resolve(FilesService);
    const { width, height, orientation } = await images.properties(path);
    const target = fitWithinBounds(width, height, orientation, maxHeight, maxWidth);
    if (!target) return deviceFileOf(files, path);
    const output = await images.compressToFile(signal, path, { ...target, quality });
    return deviceFileOf(files, output);
  }

  /** Whether a library asset and a picked picture are the same picture. */
  static isTheSameAsset(asset: AssetEntity, image: ImageObject): boolean {
    return String(asset.id) === String(image.assetId);
  }
}
