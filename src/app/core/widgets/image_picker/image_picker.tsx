/*
 * Runs the picking page in one of three modes: browser pictures, camera shots or scanned pages.
 * Every mode feeds one mutable `PickerSelection`, which holds the order, the count and the total
 * size; React does not see its changes, so handlers call `rebuild` after them. Grid taps, shots,
 * the viewer and the strip all change that selection, and done pops the readable pictures in its
 * order. Leaving any other way passes through `onWillPop`, which asks first when there is
 * something to lose, and in scanner mode can store the pages as a document.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { rootNavigator } from "../../../routes/navigator";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { SvgIcons } from "../../assets/svg_icons";
import finger from "../../components/finger_target.module.css";
import { useAppObject } from "../../providers/app_objects";
import { iconName } from "../../utility/lang/icon_names";
import { LangCore } from "../../utility/lang/lang_core";
import { tr } from "../../utility/lang/tr";
import { Logger } from "../../utility/logger";
import { OrientationUtils } from "../../utility/orientation_utils";
import { LoadImage } from "../../utility/utils/image/load_image";
import { PermissionsChecker } from "../../utility/utils/permissions_checker";
import { ScreenSize } from "../../utility/utils/screen_size";
import { h } from "../../utility/utils/utils";
import { vornToast } from "../../utility/utils/vorn_toast";
import { ImagePickerCubit } from "./controller/image_picker_cubit";
import styles from "./image_picker.module.css";
import { ImagePickerConfigs } from "./image_picker_configs";
import { ImageUtils } from "./image_utils";
import { ImageObject } from "./models/image_object";
import type { AssetEntity, AssetPathEntity } from "./models/picker_library";
import { BrowserPictureLibrary } from "./utils/browser_picture_library";
import { PickerSelection } from "./utils/picker_selection";
import { openImageViewer, type ViewerChange } from "./viewer/image_viewer";
import {
  CameraControls,
  CameraPermissionView,
  CameraPreview,
  ExposurePanel,
  useCameraCapture,
} from "./widgets/camera_capture";
import { confirmSheet, showQuestionSheet } from "./widgets/confirm_sheet";
import { useBytesUrl } from "./widgets/file_image";
import { DoneAction, ImageSelectAppBar, Spinner } from "./widgets/image_select_app_bar";
import { assetThumbnail, MediaAlbum } from "./widgets/media_album";
import { SelectedImagesStrip } from "./widgets/selected_images_strip";

/** The toast when a kept scan could not be stored. */
export const scanNotSavedText = "ذخیره فایل اسکن شده انجام نشد";

const logger = Logger.simpleLogger;

async function fileLength(path: string): Promise<number> {
  return Injector.resolve(FilesService).length(path);
}

/** `compressResizeImage` that yields no file on an error ("Error processing image: " is printed). */
async function resized(path: string, maxHeight: number, maxWidth: number, quality: number): Promise<string | null> {
  // Callers read null in two ways: a failed compression keeps the file as it was, while a failed
  // thumbnail marks the picture as unreadable.
  try {
    return (await ImageUtils.compressResizeImage(path, maxHeight, maxWidth, { quality })).path;
  } catch (e) {
    console.error(`Error processing image: ${String(e)}`);
    return null;
  }
}

/**
 * The image picker page: album mode over the pictures brought in through
 * the browser's file chooser, camera mode over the device's cameras, scanner
 * mode over pages already scanned. It returns the picked pictures in strip
 * order when done is pressed, nothing otherwise.
 */
export function ImagePicker(props: { maxCount: number; configs?: ImagePickerConfigs; cubit?: ImagePickerCubit }) {
  OrientationUtils.setPortraitModeUp();
  const configs = props.configs ?? new ImagePickerConfigs();
  // Called even when a cubit is passed in, because hooks must run in the same order on each
  // render.
  const appCubit = useAppObject(ImagePickerCubit);
  const cubit = props.cubit ?? appCubit;
  const { pop, navigator, entry } = useRoute();
  // 2 is scanner, 1 is album and 0 is camera. Scanner wins when both flags are set, and the mode
  // stays fixed for the page's life.
  const [mode] = useState(() => (configs.scannerModeEnabled ? 2 : configs.albumPickerModeEnabled ? 1 : 0));
  // One selection for the page's life. Scanner mode passes null in place of the size limit, and
  // its pages are added with size 0.
  const [selection] = useState(
    () => new PickerSelection(props.maxCount, mode === 2 ? null : SessionPref.getFileSizeMax()),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isProcessing, setProcessing] = useState(false);
  const [isFullScreen, setFullScreen] = useState(false);
  const [isGalleryReady, setGalleryReady] = useState(false);
  const [albums, setAlbums] = useState<AssetPathEntity[]>([]);
  const [currentAlbum, setCurrentAlbum] = useState<AssetPathEntity | null>(null);
  const [assets, setAssets] = useState<readonly AssetEntity[]>([]);
  // Set before leaving with a result, so that `onWillPop` lets the page go without asking. It is a
  // ref because the guard has to see it at once, not after a render.
  const isDone = useRef(false);
  /** Picked pictures that cannot be read: marked in the strip and left out of what done hands back. */
  const unreadable = useRef(new Set<ImageObject>());
  const strip = useRef<HTMLElement | null>(null);
  // The hook runs in all modes, as hooks must; the flag tells it whether this is camera mode.
  const camera = useCameraCapture(mode === 0);
  const library = BrowserPictureLibrary.instance;
  const maxCount = selection.maxCount;

  const scrollStrip = (offset: number, wait: boolean) =>
    new Promise<void>((resolve) => {
      // In the right-to-left strip the first slot is at the right: offsets run leftwards.
      strip.current?.scrollTo?.({ left: -Math.max(0, offset), behavior: "smooth" });
      // With `wait` the promise settles after a fixed second, whether or not the scroll has ended;
      // without it the caller goes on at once.
      if (!wait) return resolve();
      setTimeout(resolve, 1000);
    });

  // Opening: the gallery, the scanner's pages or (through the camera hook) the camera.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, after the first frame
  useEffect(() => {
    let live = true;
    if (mode === 1) {
      void (async () => {
        try {
          // The permission question can outlast the page, so `live` is checked after it. On a
          // refusal the gallery stays unready and the request view is shown.
          if (!(await new PermissionsChecker().checkStoragePermission()) || !live) return;
          setGalleryReady(true);
          setAlbums([library.album]);
          setCurrentAlbum(library.album);
          setAssets(library.assets);
        } catch {
          // Errors while loading albums are swallowed; no grid is shown.
        }
      })();
      // Pictures brought in later reach the grid through this listener; the cleanup takes it off,
      // so the shared library keeps no callback of a closed page.
      const off = library.listen(() => live && setAssets(library.assets));
      return () => {
        live = false;
        off();
      };
    }
    if (mode === 2) {
      try {
        const list = configs.scannerAlbums;
        if (list.length > 0) {
          setAlbums(list);
          // Opens on the album marked as holding everything, or on the first one when none is
          // marked.
          setCurrentAlbum(list.find((a) => a.isAll) ?? list[0]);
          setGalleryReady(true);
        }
        setAssets(configs.scannerAssets);
        // Every scanned page starts picked, in page order.
        for (const a of configs.scannerAssets) {
          const path = a.relativePath ?? "";
          // The page's one path serves as both original and modified path. The asset id is what
          // later ties the strip entry to its grid tile and its thumbnail.
          selection.add(new ImageObject(path, path, { assetId: a.id }), 0);
        }
        rebuild();
      } catch {
        // Errors while loading the scanner's album are swallowed.
      }
    }
    return () => {
      live = false;
    };
  }, []);

  const refuseForSize = () => {
    vornToast(tr("warningSizeOfImageLimitTxt"));
  };

  /** The grid's pick handler: adds a new pick (compressed and thumbnailed) or removes a picked one. */
  const onImageSelected = async (image: ImageObject) => {
    // The same tap picks and unpicks: a negative index means the asset is not picked yet.
    const i = selection.indexOfAsset(image.assetId);
    if (mode === 2) {
      if (i < 0) {
        // Runs before the add, while the album branch below scrolls after it, hence the different
        // constants. With five pictures already picked this gives 80 * 5 - 80 = 320, and below,
        // with six, 80 * 6 - 160 = 320 as well.
        void scrollStrip(80 * selection.images.length - 80, false);
        selection.add(image, 0);
      } else selection.removeAt(i);
      rebuild();
      return;
    }
    // Unpicking needs no file work, so it ends here, before the loading overlay is shown.
    if (i >= 0) {
      const removed = selection.images[i];
      selection.removeAt(i);
      logger.i(`totalFilesSize-:${selection.totalFilesSize}`);
      void removed;
      rebuild();
      return;
    }
    // Covers the page while files are read and written; the `finally` below takes it off again on
    // success, refusal and error alike.
    NavigatorUtil.showLoadingProgress();
    try {
      if (configs.compressImages) {
        logger.i("compress image on pick");
        // The limits are 1920 high and 1080 wide. If no file comes back, the picture goes on
        // uncompressed under its old path.
        const p = await resized(image.modifiedPath, 1920, 1080, 90);
        if (p) image.modifiedPath = p;
      }
      // Scales the thumbnail to the screen's density: a pixel ratio of 3 gives 600, and 1.333
      // gives 266 after truncation.
      const side = Math.trunc(200 * ScreenSize.pixelRatio);
      image.thumbnailPath = await resized(image.modifiedPath, side, side, 10);
      // Measured after compression, so the size limit counts the file that is really handed on.
      const size = await fileLength(image.modifiedPath);
      // The add comes before any marking, because `markUnreadable` looks up the picture's slot in
      // the selection to name its number.
      if (!selection.add(image, size)) {
        refuseForSize();
      } else {
        // A picture the image service cannot read is named at once, on its own slot.
        if (image.thumbnailPath === null) markUnreadable(image);
        logger.i(`totalFilesSize+:${selection.totalFilesSize}`);
        void scrollStrip(80 * selection.images.length - 160, false);
      }
    } catch (e) {
      console.error(`Error processing image: ${String(e)}`);
    } finally {
      NavigatorUtil.hideLoadingProgress();
      rebuild();
    }
  };

  // Called from the pick handler and from the strip when it reports an image as unreadable. The
  // set holds the objects themselves, so the mark follows a picture when the strip is reordered,
  // and a second report of the same one shows no second toast.
  const markUnreadable = (image: ImageObject) => {
    if (unreadable.current.has(image)) return;
    unreadable.current.add(image);
    // Slots are counted from 1 for the customer: index 2 is named as 3. A picture not in the
    // selection gives 0 and no toast.
    const n = selection.images.indexOf(image) + 1;
    if (n > 0) vornToast(tr("warningPictureUnreadableTxt").replace("{n}", String(n)));
    rebuild();
  };

  const takePicture = async () => {
    const c = camera.s.controller;
    if (!c || !selection.canAddMore) return;
    await camera.s.initFuture;
    // The controller is looked up again, since it may have gone or begun another shot while
    // initialisation was awaited.
    if (!camera.s.controller || camera.s.controller.value.isTakingPicture) return;
    // Waits for the strip to scroll before the shot is taken. With five pictures the offset is 4 *
    // 80 = 320, the same place the album's scroll ends at.
    await scrollStrip((selection.images.length - 1) * 80, true);
    try {
      const path = await camera.s.controller.takePicture();
      // The size is known only once the file exists, so a shot can be refused after it was taken.
      // If the shot or the measuring fails, the selection stays as it was.
      const size = await fileLength(path);
      if (!selection.add(new ImageObject(path, path, { assetId: "" }), size)) refuseForSize();
    } catch (e) {
      console.warn(e instanceof Error ? e.message : String(e));
    }
    rebuild();
  };

  const removeImage = async (index: number) => {
    // Nothing is removed unless the sheet is confirmed.
    if (!(await confirmSheet(configs.textConfirmResetChanges))) return;
    selection.removeAt(index);
    logger.i(`totalFilesSize-:${selection.totalFilesSize}`);
    rebuild();
  };

  const onViewerChanged = (change: ViewerChange) => {
    // Read before the replacement, so the toast comes only when a change crosses the limit: going
    // from under to over warns, a further edit while already over does not.
    const wasOver = selection.isOverLimit;
    selection.replace(change.images, change.sizes);
    if (!wasOver && selection.isOverLimit) refuseForSize();
    rebuild();
  };

  const thumbnailOf = (image: ImageObject): string | null => {
    if (configs.scannerModeEnabled) {
      // The page's own thumbnail, found by its asset (the strip may have been reordered).
      const page = configs.scannerAssets.findIndex((a) => a.id === image.assetId);
      // `scannerPaths` is read by the asset's position in `scannerAssets`, so the two lists must
      // run in parallel. An asset that is not found gives -1, which has no entry, and the page's
      // modified path is used.
      return configs.scannerPaths[page] ?? image.modifiedPath;
    }
    // Camera shots get no thumbnail file of their own, so the strip shows the shot itself.
    if (configs.cameraPickerModeEnabled) return image.originalPath;
    // A missing thumbnail falls back to the full picture.
    return image.thumbnailPath ?? image.modifiedPath;
  };

  const done = async () => {
    // The pictures that can be read go on; the unreadable ones, marked in the strip, stay out.
    const readable = selection.images.filter((i) => !unreadable.current.has(i));
    // With nothing readable the page stays open, so other pictures can be picked. With four picked
    // and one marked, the other three are handed back.
    if (readable.length === 0) {
      vornToast(tr("errFileCannotBeReadTxt"));
      return;
    }
    setProcessing(true);
    // The post-processing step hands each file back unchanged.
    isDone.current = true;
    pop(readable);
  };

  // True lets the page go, false keeps it. An empty selection leaves without a question except in
  // scanner mode, where an empty scan is asked about too.
  const onWillPop = async (): Promise<boolean> => {
    if (isDone.current || (selection.images.length === 0 && !configs.scannerModeEnabled)) return true;
    if (mode === 2) {
      // The buttons do the leaving themselves: "yes" stores the pages and "no" removes the page.
      // The guard therefore answers false whatever is chosen, so that the page is not popped a
      // second time.
      await showQuestionSheet<void>(
        tr("warningDoYouWantToSaveFileInMyFilesTxt"),
        [
          {
            label: tr("yesTxt"),
            onPressed: (close) => {
              close();
              void saveScan();
            },
          },
          {
            label: tr("noTxt"),
            onPressed: (close) => {
              close();
              // Removal by id takes out the picker's own entry, whichever page is on top.
              navigator.remove(entry.id);
              vornToast(tr("errScanNotCompletedTxt"));
            },
          },
        ],
        120,
      );
      return false;
    }
    const ok = await showQuestionSheet<boolean>(
      configs.textConfirmExitWithoutSelectingImages,
      [
        { label: tr("okTxt"), value: true },
        { label: tr("cancelTxt"), value: false },
      ],
      120,
    );
    // Only an explicit yes leaves; a sheet that ends without an answer keeps the page and its
    // pictures.
    return ok === true;
  };

  /** "yes" of the scanner's leaving sheet: the strip's pages, as they stand, become one stored document. */
  const saveScan = async () => {
    // Takes the paths before the first await, in strip order, so the document has the order the
    // customer arranged.
    const pages = selection.images.map((i) => i.modifiedPath);
    if (pages.length === 0) {
      // An empty strip stores nothing: the scan ends as if it had been declined.
      isDone.current = true;
      navigator.remove(entry.id);
      vornToast(tr("errScanNotCompletedTxt"));
      return;
    }
    NavigatorUtil.showLoadingProgress();
    // Stays false unless the cubit reports success, and only then is the page left.
    let stored = false;
    try {
      stored = await cubit.onCancelScan(pages);
    } finally {
      NavigatorUtil.hideLoadingProgress();
    }
    if (stored) {
      // Set before the navigation, so the guard does not ask about a scan that is already stored.
      isDone.current = true;
      void rootNavigator.pushNamed(Routes.home);
      vornToast(tr("savedInFilesSectionTxt"));
    } else {
      // Nothing was stored: the pages stay in the picker so that the customer can try again.
      vornToast(scanNotSavedText);
    }
  };

  // Registers the same check that the app bar's back button runs through `back`, so both ways out
  // ask the same question.
  useBackGuard(onWillPop);

  const back = async () => {
    if (await onWillPop()) pop();
  };

  // The list opens as a page above the picker, and a choice comes back through `onChoose`, not as
  // the page's result.
  const openAlbums = () => {
    void rootNavigator.push({
      name: "/ImagePickerAlbums",
      fullscreenDialog: true,
      transition: "rightToLeft",
      build: () => (
        <AlbumList
          albums={albums}
          coverOf={(a) => (a === library.album ? library.assets[0] : configs.scannerAssets[0])}
          onChoose={(a) => {
            setCurrentAlbum(a);
            // The grid's pictures have to change along with the album. The browser library is
            // recognised by identity, and any other album shows the scanner's assets.
            setAssets(a === library.album ? library.assets : configs.scannerAssets);
          }}
        />
      ),
    });
  };

  const sh = h();
  // Height kept free for the bottom panel, larger when several pictures are allowed because the
  // counter then stands above the strip. With a height of 800 the permission view gets 600 or 560.
  const offset = maxCount === 1 ? 200 : 240;
  const cameraMode = mode === 0;
  const count = selection.images.length;
  const counterTitle = configs.textSelectedImagesTitle;
  const guide = configs.textSelectedImagesGuide;
  // White outside camera mode; over the camera it is black, or translucent in full screen so that
  // the preview shows through.
  const panelColor = !cameraMode ? "#ffffff" : isFullScreen ? "rgba(0, 0, 0, 0.3)" : "#000000";

  return (
    <div className={`${styles.page} ${cameraMode ? styles.pageCamera : ""}`} dir="rtl">
      <ImageSelectAppBar
        decorated={!cameraMode}
        onBack={() => void back()}
        title={
          mode === 1 ? (
            <button
              type="button"
              className={`${styles.appBarTitle} ${finger.target}`}
              onClick={openAlbums}
              dir={LangCore.direction}
            >
              {tr("galleryFilesTxt")}
            </button>
          ) : (
            <span style={{ fontSize: 12 }} dir={LangCore.direction}>
              {configs.exitLabel}
            </span>
          )
        }
        actions={<DoneAction enabled={count > 0} busy={isProcessing} onPressed={() => void done()} />}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {cameraMode ? (
          <>
            {camera.s.isCameraReady ? (
              <CameraPreview camera={camera} />
            ) : (
              <CameraPermissionView configs={configs} height={sh - offset} onRetry={camera.initCameraController} />
            )}
            <div
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                bottom: offset,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                gap: 40,
                zIndex: 2,
              }}
            >
              <ExposurePanel camera={camera} configs={configs} />
              <div
                className={styles.zoomBadge}
                dir="ltr"
                role="status"
                aria-label={iconName("zoom")}
              >{`${camera.s.zoomLevel.toFixed(1)}x`}</div>
            </div>
          </>
        ) : isGalleryReady ? (
          <div
            className={styles.panel}
            style={{
              height: "100%",
              background: "#fff",
              paddingBottom: maxCount === 1 ? 110 : 150,
              boxSizing: "border-box",
            }}
          >
            {currentAlbum && (
              <MediaAlbum
                gridCount={configs.albumGridCount}
                maxCount={maxCount}
                album={currentAlbum}
                assets={assets}
                selected={selection.images}
                isScannerMode={configs.scannerModeEnabled}
                scannerThumbnails={configs.scannerModeEnabled ? configs.scannerThumbnails : new Map()}
                onImageSelected={onImageSelected}
                leading={
                  mode === 1 ? (
                    <button
                      type="button"
                      className={`${styles.tile} ${styles.center}`}
                      onClick={() => void library.bringIn()}
                    >
                      <LoadImage path={SvgIcons.path("camera")} width={28} height={28} />
                      <span style={{ fontSize: 12, color: "#3d3d4d" }}>{tr("addPicturesTxt")}</span>
                    </button>
                  ) : undefined
                }
              />
            )}
          </div>
        ) : (
          <div className={styles.center} style={{ height: sh - offset }}>
            <button type="button" className={styles.pillButton} onClick={() => setGalleryReady(true)}>
              {configs.textRequestPermission}
            </button>
            <p className={styles.note}>{configs.textRequestGalleryPermission}</p>
          </div>
        )}
      </div>
      <div className={styles.bottomPanel} style={{ background: cameraMode ? "transparent" : "#f2f2f6" }}>
        <div className={styles.bottomPanelInner} style={{ background: panelColor }}>
          {props.maxCount > 1 && (
            <>
              <p
                className={styles.counter}
                style={{ color: cameraMode ? "#fff" : "#1a1a1a" }}
                data-testid="picker-counter"
              >
                {counterTitle ? `${counterTitle}: ${count} / ${maxCount}` : `${count} / ${maxCount}`}
              </p>
              {guide && (
                <p className={styles.guide} style={{ color: cameraMode ? "#ddd" : "#3d3d4d" }}>
                  {guide}
                </p>
              )}
            </>
          )}
          <SelectedImagesStrip
            images={selection.images}
            maxCount={maxCount}
            cameraMode={cameraMode}
            thumbnailOf={thumbnailOf}
            isUnreadable={(image) => unreadable.current.has(image)}
            onUnreadable={markUnreadable}
            stripRef={strip}
            onOpen={(i) =>
              void openImageViewer({
                title: configs.textPreviewTitle,
                images: selection.images,
                initialIndex: i,
                configs,
                onChanged: onViewerChanged,
              })
            }
            onRemove={(i) => void removeImage(i)}
            onReorder={(a, b) => {
              // `reorder` tells whether anything moved, so a drop that changes nothing causes no
              // render.
              if (selection.reorder(a, b)) rebuild();
            }}
          />
          {cameraMode && (
            <CameraControls
              camera={camera}
              isFullScreen={isFullScreen}
              onToggleFullScreen={() => setFullScreen((f) => !f)}
              canShoot={selection.canAddMore}
              onShoot={() => void takePicture()}
            />
          )}
        </div>
      </div>
      {isProcessing && <Spinner />}
    </div>
  );
}

/** An album's cover: its first picture at 80 x 80, made in the picture worker. */
function AlbumCover(props: { asset: AssetEntity | undefined }) {
  // Null while the thumbnail is being made and for an album without pictures; the grey square of
  // the same size stands in, so the row does not jump.
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    let live = true;
    // The thumbnail may arrive after the list has closed or the asset has changed; `live` then
    // discards it.
    if (props.asset) void assetThumbnail(props.asset).then((b) => live && setBytes(b));
    return () => {
      live = false;
    };
  }, [props.asset]);
  const url = useBytesUrl(bytes);
  return url ? (
    <img src={url} alt="" width={80} height={80} style={{ objectFit: "cover", borderRadius: 6 }} />
  ) : (
    <span style={{ width: 80, height: 80, background: "#e8e8ef", borderRadius: 6, display: "inline-block" }} />
  );
}

/**
 * Draws one row per album with its cover. It holds no selection of its own: the caller supplies
 * the covers and receives the choice.
 */
function AlbumList(props: {
  albums: AssetPathEntity[];
  coverOf: (a: AssetPathEntity) => AssetEntity | undefined;
  onChoose: (a: AssetPathEntity) => void;
}) {
  const { pop } = useRoute();
  return (
    <div className={styles.page} dir="rtl">
      <ImageSelectAppBar
        decorated
        onBack={() => pop()}
        title={
          <button type="button" className={`${styles.appBarTitle} ${finger.target}`} onClick={() => pop()}>
            {tr("galleryFilesTxt")}
          </button>
        }
      />
      <ul className={styles.panel} style={{ flex: 1, listStyle: "none", margin: 0, padding: 8, background: "#fff" }}>
        {props.albums.map((a) => (
          <li key={a.id}>
            <button
              type="button"
              className={styles.textButton}
              style={{
                width: "100%",
                textAlign: "start",
                color: "#1a1a1a",
                display: "flex",
                alignItems: "center",
                gap: 12,
              }}
              onClick={() => {
                // Closes the list, then reports the choice to the picker, which is still mounted
                // beneath it and updates its grid. The title and the back button close the list
                // without a choice, leaving the album as it was.
                pop();
                props.onChoose(a);
              }}
            >
              <AlbumCover asset={props.coverOf(a)} />
              {a.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The picker as a page of its own chunk (opened by `openImagePicker` of document intake). */
export default function ImagePickerPage(props: {
  maxCount: number;
  configs?: ImagePickerConfigs;
  cubit?: ImagePickerCubit;
}) {
  // Omitted configs and cubit pass through as undefined, and `ImagePicker` then uses default
  // configs and the app-wide cubit.
  return <ImagePicker maxCount={props.maxCount} configs={props.configs} cubit={props.cubit} />;
}
