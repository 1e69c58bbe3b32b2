/*
 * Shows a picture with a crop frame and answers the path of the cropped file. The bytes are read
 * first, then shown through a URL, and only the loaded image gives the natural size from which the
 * first frame is made. The frame is kept in picture pixels throughout; a scale measured from the
 * drawn image converts it for display and converts pointer movement back. Done passes the original
 * bytes and the frame to the picture editor, writes the result and closes the page with its path.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useReducer, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { PictureEditor } from "../../../../../platform/picture_edit/types";
import { useRoute } from "../../../../routes/route_context";
import finger from "../../../components/finger_target.module.css";
import { iconName } from "../../../utility/lang/icon_names";
import styles from "../image_picker.module.css";
import { readImageBytes, usePageSignal, writeEditedImage } from "../utils/editor_output";
import { useBytesUrl } from "../widgets/file_image";
import { Spinner } from "../widgets/image_select_app_bar";
import {
  type CropAspect,
  type CropHandle,
  cropAspectChoices,
  dragCropRect,
  initialCropRect,
  type PixelRect,
} from "./crop_geometry";
import { EditorScaffold, openEditorPage, showEditorError } from "./editor_page";

/**
 * The letters name the edges a corner moves: n or s for top or bottom, w or e for left or right.
 * The drawing code tests them to place each handle.
 */
const handles: CropHandle[] = ["nw", "ne", "sw", "se"];

/**
 * The crop screen: a frame over the picture, moved by dragging inside it and
 * resized by its corners, with aspect choices (square, 3:2, original, 4:3,
 * 16:9; original first). The result is a JPEG at quality 90 within
 * `maxWidth` x `maxHeight`.
 */
export function ImageCrop(props: {
  path: string;
  title: string;
  maxWidth: number;
  maxHeight: number;
  compressQuality?: number;
}) {
  const { pop } = useRoute();
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [aspect, setAspect] = useState<CropAspect>("original");
  const [rect, setRect] = useState<PixelRect | null>(null);
  const [saving, setSaving] = useState(false);
  // The scale is measured from the image element while drawing, which no state tracks, so the load
  // handler asks for another draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const img = useRef<HTMLImageElement | null>(null);
  // Holds the pointer position and the frame as they were when the drag began; null means no drag.
  // A ref suffices because nothing drawn depends on it.
  const drag = useRef<{ handle: CropHandle; x: number; y: number; start: PixelRect } | null>(null);
  const url = useBytesUrl(bytes);
  const signal = usePageSignal();

  useEffect(() => {
    // Cleared when the page goes away or the path changes, so a late read neither replaces the
    // newer picture nor shows an error for the old one.
    let live = true;
    readImageBytes(props.path).then(
      (b) => live && setBytes(b),
      (e: unknown) => {
        console.error(e);
        if (live) showEditorError();
      },
    );
    return () => {
      live = false;
    };
  }, [props.path]);

  const onLoad = () => {
    const el = img.current;
    if (!el) return;
    setNatural({ w: el.naturalWidth, h: el.naturalHeight });
    // Uses the current aspect, so a choice made before the picture loaded still counts.
    setRect(initialCropRect(el.naturalWidth, el.naturalHeight, aspect));
  };

  // Screen pixels per picture pixel: a 1600-pixel picture drawn 400 wide gives 0.25, so a drag of
  // 10 on screen moves the frame 40 in the picture. It is 0 until the size is known, which hides
  // the frame and blocks the division in `onMove`.
  const k = img.current && natural ? img.current.getBoundingClientRect().width / natural.w : 0;

  const startDrag = (handle: CropHandle) => (e: ReactPointerEvent<HTMLElement>) => {
    if (!rect) return;
    // The handles lie inside the frame, whose own handler starts a move; without this the event
    // would bubble up and turn each resize into a move.
    e.stopPropagation();
    // With capture, moves keep coming after the pointer leaves the small handle, and they bubble
    // to the editor area, where `onMove` listens.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { handle, x: e.clientX, y: e.clientY, start: rect };
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || !natural || !k) return;
    // Each step is computed from the starting frame and the total distance, so clamping at an edge
    // does not build up an offset as the drag goes on.
    setRect(dragCropRect(d.start, d.handle, (e.clientX - d.x) / k, (e.clientY - d.y) / k, natural.w, natural.h));
  };
  const endDrag = () => {
    drag.current = null;
  };

  const choose = (a: CropAspect) => {
    setAspect(a);
    // Choosing an aspect starts a new centred frame and drops earlier moves and resizes.
    if (natural) setRect(initialCropRect(natural.w, natural.h, a));
  };

  const done = async () => {
    // The `saving` check drops a second press during a save; on failure the flag is cleared again
    // so the customer can retry with the same frame.
    if (!bytes || !rect || saving) return;
    setSaving(true);
    try {
      const out = await Injector.resolve(PictureEditor).crop(
        signal(),
        bytes,
        rect,
        props.maxWidth,
        props.maxHeight,
        props.compressQuality ?? 90,
      );
      // The path given to `pop` becomes the answer of `openImageCrop`; the back button pops with
      // no value, which arrives as undefined.
      pop(await writeEditedImage(out));
    } catch (e) {
      console.error(e);
      setSaving(false);
      showEditorError();
    }
  };

  return (
    <EditorScaffold
      title={props.title}
      onBack={() => pop()}
      onDone={() => void done()}
      doneEnabled={rect !== null}
      busy={saving}
    >
      <div
        className={styles.editorArea}
        style={{ flex: 1, minHeight: 0 }}
        onPointerMove={onMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        {!url ? (
          <Spinner />
        ) : (
          <div style={{ position: "relative", display: "flex", maxWidth: 500, overflow: "hidden" }}>
            <img
              ref={img}
              src={url}
              alt={props.title}
              className={styles.editorPicture}
              onLoad={() => {
                onLoad();
                redraw();
              }}
              draggable={false}
              style={{ maxHeight: "calc(100dvh - 56px - 72px)" }}
            />
            {rect && k > 0 && (
              <div
                className={styles.cropBox}
                data-testid="crop-frame"
                style={{ left: rect.x * k, top: rect.y * k, width: rect.width * k, height: rect.height * k }}
                onPointerDown={startDrag("move")}
              >
                {handles.map((hd) => (
                  <span
                    key={hd}
                    data-handle={hd}
                    className={styles.cropHandle}
                    style={{
                      // In the frame's corners, over its border: a frame on the picture's edge keeps its
                      // handles inside the window.
                      [hd.includes("n") ? "top" : "bottom"]: -2,
                      [hd.includes("w") ? "left" : "right"]: -2,
                      cursor: `${hd}-resize`,
                    }}
                    onPointerDown={startDrag(hd)}
                  />
                ))}
              </div>
            )}
          </div>
        )}
      </div>
      <fieldset className={styles.ratioRow} aria-label={iconName("aspectRatio")} style={{ border: 0, margin: 0 }}>
        {cropAspectChoices.map((c) => (
          <button
            key={c.name}
            type="button"
            aria-pressed={aspect === c.name}
            className={`${styles.ratioButton} ${aspect === c.name ? styles.ratioButtonOn : ""} ${finger.target}`}
            onClick={() => choose(c.name)}
          >
            {c.label}
          </button>
        ))}
      </fieldset>
    </EditorScaffold>
  );
}

/**
 * Leaves out the quality, so the default of 90 applies to pages opened here.
 */
export function openImageCrop(
  path: string,
  title: string,
  maxWidth: number,
  maxHeight: number,
): Promise<string | undefined> {
  return openEditorPage("/ImageCrop", () => (
    <ImageCrop path={path} title={title} maxWidth={maxWidth} maxHeight={maxHeight} />
  ));
}
