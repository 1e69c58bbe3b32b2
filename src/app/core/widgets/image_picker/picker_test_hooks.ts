/*
 * Lets a browser test open the real picker in one of three modes and read back what it answers.
 * `open` fills a fresh configuration, resets the navigation to a plain host page and then starts
 * the picker on top of it. The picks don't come back through the promise of `open`: they land in
 * `window.__pickerResult`, which the test has to watch. The hooks also hand out the file store and
 * the PDF list, so a test can look at stored files and documents too.
 */
import { createElement } from "react";
import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { PdfLocalDatasource } from "../../../data/datasources/local/pdf/pdf_local_datasource";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { openImagePicker } from "../../../presentation/home/main/widget/image_picker_entry/open_image_picker";
import { rootNavigator } from "../../../routes/navigator";
import { ImagePickerConfigs } from "./image_picker_configs";
import type { ImageObject } from "./models/image_object";
import { AssetEntity, AssetPathEntity, AssetType } from "./models/picker_library";

const stickers = [1, 2, 3, 4, 5].map((n) => `assets/images/stickers/cus${n}.png`);

type Mode = "gallery" | "camera" | "scanner";

/** Sets the shared configuration as the intake entry points do, on a bare host page, and opens the picker. */
async function open(
  mode: Mode,
  options: { compress?: boolean; scannerPages?: string[]; fileSizeMax?: number } = {},
): Promise<void> {
  if (options.fileSizeMax !== undefined) SessionPref.saveFileSizeMax(options.fileSizeMax);
  const c = new ImagePickerConfigs();
  c.translateFunc = (_key, text) => text;
  c.customStickerOnly = true;
  c.customStickers = stickers;
  c.cameraPickerModeEnabled = mode === "camera";
  c.albumPickerModeEnabled = mode === "gallery";
  c.scannerModeEnabled = mode === "scanner";
  c.compressImages = options.compress ?? false;
  // Gallery and camera allow 300 pictures; scanner mode replaces this with the number of pages, so
  // two scanned pages allow two picks.
  let maxCount = 300;
  if (mode === "scanner") {
    const pages = options.scannerPages ?? [];
    c.exitLabel = "خروج از اسکن";
    c.scannerPaths = pages;
    c.scannerAlbums = [new AssetPathEntity({ id: String(Date.now()), name: "Scanner", isAll: true })];
    c.scannerAssets = pages.map((p, i) => new AssetEntity({ id: `scan-${i}`, type: AssetType.image, relativePath: p }));
    c.scannerThumbnails = new Map();
    maxCount = pages.length;
  }
  // The predicate accepts no route, so nothing from an earlier run is kept under the host page.
  void rootNavigator.pushAndRemoveUntil(
    { name: "/PickerHost", build: () => createElement("p", { style: { padding: 24 } }, "Picker host page") },
    () => false,
  );
  const w = window as unknown as { __pickerResult?: ImageObject[] | null };
  // Cleared before opening, so `undefined` means no answer yet, while `null` means the picker
  // closed without a result.
  w.__pickerResult = undefined;
  // Not awaited: `open` resolves while the picker is still showing, which leaves the test free to
  // operate it.
  void openImagePicker(maxCount, c).then((r) => {
    w.__pickerResult = r ?? null;
  });
}

/** What browser tests of the picker and its editors reach (loaded on demand by the test build). */
export function pickerTestHooks() {
  return {
    open,
    files: Injector.resolve(FilesService),
    documents: () => Injector.resolve(PdfLocalDatasource).getAllPdf(),
  };
}

export type PickerTestHooks = ReturnType<typeof pickerTestHooks>;
