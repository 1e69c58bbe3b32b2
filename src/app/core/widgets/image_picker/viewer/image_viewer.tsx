/*
 * Shows the picked pictures in a swipeable gallery, with a thumbnail strip for jumping and
 * reordering and a toolbar of editors. The page works on its own copy of the list; deletions,
 * moves, edits and resets all go through `changed`, which updates that copy and hands the whole
 * list to `onChanged`. The picture records inside the list are shared with the caller, so an edit
 * or reset sets `modifiedPath` on the very object the caller holds. `originalPath` is left alone,
 * because it is what a reset goes back to.
 */
import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { type RouteSpec, rootNavigator } from "../../../../routes/navigator";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import { SvgIcons } from "../../../assets/svg_icons";
import finger from "../../../components/finger_target.module.css";
import { iconName } from "../../../utility/lang/icon_names";
import { tr } from "../../../utility/lang/tr";
import { OrientationUtils } from "../../../utility/orientation_utils";
import { LoadImage } from "../../../utility/utils/image/load_image";
import { showEditorError } from "../editors/editor_page";
import { openImageCrop } from "../editors/image_crop";
import { openImageEdit } from "../editors/image_edit";
import { openImageFilter } from "../editors/image_filter";
import { openImageSticker } from "../editors/image_sticker";
import styles from "../image_picker.module.css";
import type { ImagePickerConfigs } from "../image_picker_configs";
import type { ImageObject } from "../models/image_object";
import { imageKey } from "../utils/image_key";
import { confirmSheet } from "../widgets/confirm_sheet";
import { FileImage } from "../widgets/file_image";
import { DoneAction, ImageSelectAppBar } from "../widgets/image_select_app_bar";
import { type EditorParams, isEditorParams } from "./editor_params";
import { ZoomablePicture } from "./zoomable_picture";

/** The built-in editor entries in their order, then the configured ones (same title: replaced in place). */
export function buildImageEditorControls(configs: ImagePickerConfigs): EditorParams[] {
  // Keyed by title because setting an existing key of a Map keeps its position: a replaced entry
  // stays where it was, and a new title goes to the end of the bar.
  const entries = new Map<string, EditorParams>();
  const add = (e: EditorParams) => entries.set(e.title, e);
  add({
    title: configs.textImageCropTitle,
    icon: SvgIcons.path("cropIcon"),
    onEditorEvent: (a) => openImageCrop(a.file, a.title, a.maxWidth, a.maxHeight),
  });
  add({
    title: configs.textImageFilterTitle,
    icon: SvgIcons.path("filterIcon"),
    onEditorEvent: (a) => openImageFilter(a.file, a.title),
  });
  add({
    title: configs.textImageStickerTitle,
    icon: SvgIcons.path("stickerIcon"),
    onEditorEvent: (a) => openImageSticker(a.file, a.title, a.configs),
  });
  add({
    title: configs.textImageEditTitle,
    icon: SvgIcons.path("imageSettingIcon"),
    onEditorEvent: (a) => openImageEdit(a.file, a.title, a.configs),
  });
  // The key in the configuration, not the entry's own `title`, decides which entry is replaced.
  // Values without the shape of an editor entry are skipped silently.
  for (const [title, e] of configs.externalImageEditors) if (isEditorParams(e)) entries.set(title, e);
  return [...entries.values()];
}

/**
 * The tools' colours on the white bar: the text colour for the editors, the primary colour for a reset
 * that can be used and, for one that cannot, a grey still 3:1 against white.
 */
const toolColour = "#3d3d4d";
const resetColour = "#3914fe";
const resetInactiveColour = "#8a8a9a";

/** The viewer's title: the given title, then " عکس (" + current + " / " + count + ")". */
export function viewerTitle(title: string, currentIndex: number, count: number): string {
  // The index counts from 0, so index 0 of 3 reads "(1 / 3)"; after the last deletion, index -1 of
  // 0 reads "(0 / 0)".
  return `${title} عکس (${currentIndex + 1} / ${count})`;
}

/** The index current after deleting the picture at `old` from a list of `count`. */
export function indexAfterDelete(old: number, count: number): number {
  // `count` is the length before the deletion. Deleting index 2 of 4 gives 1, and deleting index 0
  // of 4 gives 0, the former second picture. Deleting the only picture gives -1, which stands for
  // no current picture.
  return count <= 1 ? -1 : Math.max(old - 1, 0);
}

/** A change the viewer hands the picker: the whole list, and the sizes of files edits wrote. */
export interface ViewerChange {
  images: ImageObject[];
  /**
   * Byte sizes keyed by file path; empty when a change only removed or moved pictures.
   */
  sizes: Map<string, number>;
}

/**
 * The gallery and the strip are drawn from the same state list and both use `imageKey`, so a
 * picture keeps its elements when it moves or when an edit changes its path. `initialIndex`
 * matters only at opening.
 */
export function ImageViewer(props: {
  title: string;
  images: ImageObject[];
  initialIndex: number;
  configs: ImagePickerConfigs;
  onChanged?: (change: ViewerChange) => void;
}) {
  OrientationUtils.setPortraitModeUp();
  const { pop } = useRoute();
  // A copy, so deleting and moving leave the caller's array alone. It is taken once: a later
  // change of `props.images` does not reach an open viewer.
  const [images, setImages] = useState(() => [...props.images]);
  const [currentIndex, setCurrentIndex] = useState(props.initialIndex);
  const [busy, setBusy] = useState(false);
  const gallery = useRef<HTMLElement | null>(null);
  const configs = props.configs;
  // Undefined when the list is empty (index -1); the editing and reset handlers check for this
  // before touching a record.
  const current = currentIndex >= 0 ? images[currentIndex] : undefined;

  // Callers must pass a new array, since React skips the render when the state is the same
  // reference, and a changed `modifiedPath` inside a record is not noticed by itself.
  const changed = (list: ImageObject[], sizes = new Map<string, number>()) => {
    setImages(list);
    props.onChanged?.({ images: list, sizes });
  };

  const scrollTo = (i: number, smooth: boolean) => {
    const g = gallery.current;
    // The children of the gallery are the picture pages in list order, so the list index finds the
    // page. The optional calls make this do nothing when the gallery or the page is not there.
    const page = g?.children[i] as HTMLElement | undefined;
    page?.scrollIntoView?.({ behavior: smooth ? "smooth" : "auto", inline: "center", block: "nearest" });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is shown once, at opening
  useEffect(() => scrollTo(props.initialIndex, false), []);

  const onScroll = () => {
    const g = gallery.current;
    if (!g || images.length === 0) return;
    // In a right-to-left container `scrollLeft` goes from 0 into negative numbers, hence the
    // absolute value. With pages 400 wide, -790 gives 1.975 and rounds to page 2, so the index
    // changes about halfway between two pages.
    const i = Math.round(Math.abs(g.scrollLeft) / g.clientWidth);
    // The bound keeps the index inside the list, and the comparison avoids setting state on scroll
    // events that stay on the same page.
    if (i !== currentIndex && i < images.length) setCurrentIndex(i);
  };

  const deleteCurrent = async () => {
    if (!(await confirmSheet(configs.textConfirmDelete))) return;
    const old = currentIndex;
    setCurrentIndex(indexAfterDelete(old, images.length));
    // Filters by position, not by record, using the index that was current when the button was
    // pressed.
    changed(images.filter((_, i) => i !== old));
  };

  // `newIndex` is an insertion slot counted before the picture is taken out, the same convention
  // as `PickerSelection.reorder`. Taking the picture out shifts later slots down by one: moving 0
  // to slot 3 in [a, b, c] inserts at 2 and gives [b, c, a].
  const reorder = (oldIndex: number, newIndex: number) => {
    if (oldIndex < 0 || newIndex < 0) return;
    const list = [...images];
    const to = oldIndex < newIndex ? newIndex - 1 : newIndex;
    const [moved] = list.splice(oldIndex, 1);
    list.splice(to, 0, moved);
    changed(list);
  };

  const edit = async (entry: EditorParams) => {
    // `busy` keeps a second editor from starting on the same picture while one is still at work.
    if (!current || busy) return;
    setBusy(true);
    try {
      // The editor gets the current file, not the original, so successive edits build on each
      // other.
      const file = await entry.onEditorEvent({
        file: current.modifiedPath,
        title: entry.title,
        maxWidth: configs.maxWidth,
        maxHeight: configs.maxHeight,
        compressQuality: configs.compressQuality,
        configs,
      });
      // No path means the editor was left without a result: the list stays as it is and
      // `onChanged` is not called. The `finally` block still runs and frees the toolbar.
      if (!file) return;
      // The size is read before the record is changed, so if reading it fails the picture still
      // points to its previous file.
      const size = await Injector.resolve(FilesService).length(file);
      current.modifiedPath = file;
      // The size travels with the list because the receiver looks sizes up by path and has not
      // seen this file before; a path without a size would count as 0 in `PickerSelection`.
      changed([...images], new Map([[file, size]]));
    } catch (e) {
      console.error(e);
      showEditorError();
    } finally {
      // Runs after success, an empty answer and an error alike; otherwise the editors would stay
      // disabled.
      setBusy(false);
    }
  };

  const reset = async () => {
    if (!current || current.modifiedPath === current.originalPath) return;
    if (!(await confirmSheet(tr("warningDoYouWantRecoveryOfChangesTxt")))) return;
    // Read first for the same reason as in `edit`: a failure here leaves the edited file in place.
    // The size is sent again so that the total counts the original file.
    const size = await Injector.resolve(FilesService).length(current.originalPath);
    current.modifiedPath = current.originalPath;
    changed([...images], new Map([[current.originalPath, size]]));
  };

  // The strip index where a drag began; null while no strip picture is being dragged, which makes
  // the drop handlers ignore foreign drags.
  const [dragFrom, setDragFrom] = useState<number | null>(null);
  const canReset = !!current && current.modifiedPath !== current.originalPath;

  return (
    <div className={styles.page} dir="rtl">
      <ImageSelectAppBar
        decorated
        title={
          <h1 className={textStyleClass("c6F14S000BStyle")} style={{ margin: 0 }} data-testid="viewer-title">
            {viewerTitle(props.title, currentIndex, images.length)}
          </h1>
        }
        onBack={() => pop()}
        actions={<DoneAction enabled={images.length > 0} onPressed={() => pop()} />}
      />
      <main className={styles.panel} style={{ flex: 1, minHeight: 0 }}>
        {images.length === 0 ? (
          <div className={styles.center} style={{ flex: 1, color: "#a0a0ae" }}>
            {configs.textNoImages}
          </div>
        ) : (
          <>
            <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
              <section
                ref={gallery}
                onScroll={onScroll}
                // biome-ignore lint/a11y/noNoninteractiveTabindex: the gallery scrolls by keyboard too
                tabIndex={0}
                aria-label={iconName("photoGallery")}
                style={{
                  display: "flex",
                  overflowX: "auto",
                  scrollSnapType: "x mandatory",
                  height: "100%",
                  background: "#f2f2f6",
                  scrollbarWidth: "none",
                }}
              >
                {images.map((img, i) => (
                  <div
                    key={imageKey(img)}
                    style={{
                      flex: "0 0 100%",
                      scrollSnapAlign: "center",
                      padding: "40px 12px 0",
                      boxSizing: "border-box",
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                    }}
                  >
                    <ZoomablePicture path={img.modifiedPath} alt={`عکس ${i + 1}`} />
                  </div>
                ))}
              </section>
              <button
                type="button"
                className={`${styles.iconButton} ${finger.target}`}
                // 2 below the bar: its press layer, 44 high, clear of the bar.
                style={{ position: "absolute", top: 2, left: "50%", transform: "translateX(-50%)" }}
                aria-label={iconName("deleteThisPhoto")}
                onClick={() => void deleteCurrent()}
              >
                <LoadImage path={SvgIcons.path("deleteIcon")} width={28} height={28} />
              </button>
            </div>
            <section className={styles.strip} aria-label={iconName("photos")}>
              {images.map((img, i) => (
                <button
                  key={imageKey(img)}
                  type="button"
                  draggable
                  className={styles.slot}
                  aria-label={`عکس ${i + 1}`}
                  aria-current={i === currentIndex}
                  style={{
                    margin: 4,
                    background: "#a0a0ae",
                    border: `1px solid ${i === currentIndex ? "#a3238e" : "#ffffff"}`,
                    cursor: "pointer",
                  }}
                  onClick={() => {
                    setCurrentIndex(i);
                    // The smooth scroll fires `onScroll` too, which sets the index from the
                    // gallery's position as it moves and settles on this same page.
                    scrollTo(i, true);
                  }}
                  onDragStart={() => setDragFrom(i)}
                  onDragOver={(e) => dragFrom !== null && e.preventDefault()}
                  onDrop={(e) => {
                    e.preventDefault();
                    // Turns the slot dropped on into the insertion slot `reorder` expects.
                    // Dragging 0 onto 2 passes 3, which `reorder` lowers to 2, so the picture
                    // takes the place it was dropped on. Dragging 2 onto 0 passes 0 unchanged.
                    if (dragFrom !== null) reorder(dragFrom, i > dragFrom ? i + 1 : i);
                    setDragFrom(null);
                  }}
                >
                  <FileImage path={img.modifiedPath} width={80} height={80} fit="cover" radius={6} />
                </button>
              ))}
            </section>
            <div className={styles.controlBar} role="toolbar" aria-label={iconName("editTools")}>
              <div style={{ display: "flex", gap: 20 }}>
                {buildImageEditorControls(configs).map((e) => (
                  <button
                    key={e.title}
                    type="button"
                    className={`${styles.iconButton} ${finger.target}`}
                    aria-label={e.title}
                    title={e.title}
                    disabled={busy || !current}
                    onClick={() => void edit(e)}
                  >
                    <LoadImage path={e.icon} width={24} height={24} color={toolColour} />
                  </button>
                ))}
              </div>
              <span style={{ width: 1, height: 48, background: "#DEDEDE" }} />
              <button
                type="button"
                className={`${styles.iconButton} ${finger.target}`}
                aria-label={iconName("undoChanges")}
                disabled={!canReset}
                // The colour says whether it can be used; the button is not faded on top of it.
                style={{ opacity: 1 }}
                onClick={() => void reset()}
              >
                <LoadImage
                  path={SvgIcons.path("undoIcon")}
                  width={24}
                  height={24}
                  color={canReset ? resetColour : resetInactiveColour}
                />
              </button>
            </div>
          </>
        )}
      </main>
    </div>
  );
}

/** Opens the viewer as a page without a transition; it answers nothing (changes go through `onChanged`). */
export function openImageViewer(props: Parameters<typeof ImageViewer>[0]): Promise<unknown> {
  const spec: RouteSpec = {
    name: "/ImageViewer",
    // The props are fixed at opening; from then on the page's own state holds the list.
    build: () => <ImageViewer {...props} />,
    transition: "none",
    durationMs: 0,
  };
  return rootNavigator.push(spec);
}
