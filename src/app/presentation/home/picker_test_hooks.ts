/*
 * Gives browser tests a way to open the image picker in a chosen mode and to inspect what was
 * stored afterwards. Opening prepares the local store once, builds a picker configuration, resets
 * navigation to a plain host page and starts the picker without waiting for it. The outcome is
 * published on the window object: undefined while the picker is open, null when it ends without a
 * result, otherwise the list of images.
 */
import { createElement } from "react";
import { Injector } from "../../../di/injector";
import { FilesService } from "../../../platform/files/types";
import { PdfEngine } from "../../../platform/pdf/types";
import { ImagePickerConfigs } from "../../core/widgets/image_picker/image_picker_configs";
import type { ImageObject } from "../../core/widgets/image_picker/models/image_object";
import { AssetEntity, AssetPathEntity, AssetType } from "../../core/widgets/image_picker/models/picker_library";
import { HiveLocalDatasource } from "../../data/datasources/local/hive/hive_local_datasource";
import { PdfLocalDatasource } from "../../data/datasources/local/pdf/pdf_local_datasource";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import { rootNavigator } from "../../routes/navigator";
import { openImagePicker } from "./main/widget/image_picker_entry/open_image_picker";

const stickers = [1, 2, 3, 4, 5].map((n) => `assets/images/stickers/cus${n}.png`);

type Mode = "gallery" | "camera" | "scanner";

/**
 * Holds the promise rather than its result, so calls that overlap wait for the same opening of the
 * store instead of starting a second one.
 */
let storeOpened: Promise<boolean> | null = null;

/** Sets the shared configuration as the intake entry points do, on a bare host page, and opens the picker. */
async function open(
  mode: Mode,
  options: { compress?: boolean; scannerPages?: string[]; fileSizeMax?: number } = {},
): Promise<void> {
  // Without the option the limit already saved in the session stays in force.
  if (options.fileSizeMax !== undefined) SessionPref.saveFileSizeMax(options.fileSizeMax);
  // The loading screen opens the local store; the host page stands in for it.
  storeOpened ??= Injector.resolve(HiveLocalDatasource).initDb();
  await storeOpened;
  const c = new ImagePickerConfigs();
  // Returns the text handed in with each key, so the picker's labels do not depend on a
  // translation.
  c.translateFunc = (_key, text) => text;
  c.customStickerOnly = true;
  c.customStickers = stickers;
  c.cameraPickerModeEnabled = mode === "camera";
  c.albumPickerModeEnabled = mode === "gallery";
  c.scannerModeEnabled = mode === "scanner";
  c.compressImages = options.compress ?? false;
  // Gallery and camera allow 300 images; scanner mode lowers this to the number of pages given, so
  // three pages give 3 and none give 0.
  let maxCount = 300;
  if (mode === "scanner") {
    const pages = options.scannerPages ?? [];
    c.exitLabel = "خروج از اسکن";
    c.scannerPaths = pages;
    c.scannerAlbums = [new AssetPathEntity({ id: String(Date.now()), name: "Scanner", isAll: true })];
    // The index keeps the ids distinct even when the same path is passed twice.
    c.scannerAssets = pages.map((p, i) => new AssetEntity({ id: `scan-${i}`, type: AssetType.image, relativePath: p }));
    c.scannerThumbnails = new Map();
    maxCount = pages.length;
  }
  // The predicate rejects every route, so whatever an earlier test left on the stack is removed.
  void rootNavigator.pushAndRemoveUntil(
    { name: "/PickerHost", build: () => createElement("p", { style: { padding: 24 } }, "Picker host page") },
    () => false,
  );
  const w = window as unknown as { __pickerResult?: ImageObject[] | null };
  // Cleared before the picker opens, so a test waiting for a value cannot pick up the previous
  // run's result.
  w.__pickerResult = undefined;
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
    /** Page count of a stored PDF and the colour at the middle of each page. */
    pdfPageColours: async (path: string) => {
      const signal = new AbortController().signal;
      const doc = await Injector.resolve(PdfEngine).openPdf(signal, path);
      const colours: number[][] = [];
      // Pages are numbered from 1, so the last one equals the page count.
      for (let n = 1; n <= doc.pageCount; n++) {
        const bmp = await createImageBitmap(await doc.pageImage(signal, n, 90));
        const c = new OffscreenCanvas(bmp.width, bmp.height);
        const ctx = c.getContext("2d")!;
        ctx.drawImage(bmp, 0, 0);
        // One pixel yields four values from 0 to 255: red, green, blue, alpha. For a 101 by 51
        // bitmap it is read at (50, 25).
        colours.push([...ctx.getImageData(Math.floor(bmp.width / 2), Math.floor(bmp.height / 2), 1, 1).data]);
      }
      await doc.close();
      return { pageCount: doc.pageCount, colours };
    },
  };
}

export type PickerTestHooks = ReturnType<typeof pickerTestHooks>;
