/*
 * Places stickers on a picture and writes them into it. A tap in the strip adds a sticker to
 * `attached`; pressing one selects it, dragging centres it on the pointer and the slider scales
 * it. Positions are kept in picture pixels, and `geometry` supplies the factor that turns pointer
 * positions into them and turns them back into screen pixels for drawing. Stickers are changed in
 * place, so such changes are followed by `redraw`. Done is possible only with nothing selected; it
 * hands the picture and the placements to the picture service and pops the page with the written
 * file's path.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useReducer, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { PictureEditor } from "../../../../../platform/picture_edit/types";
import { useRoute } from "../../../../routes/route_context";
import { iconName } from "../../../utility/lang/icon_names";
import { assetUrl } from "../../../utility/utils/image/load_image";
import styles from "../image_picker.module.css";
import { readImageBytes, usePageSignal, writeEditedImage } from "../utils/editor_output";
import { useBytesUrl } from "../widgets/file_image";
import { Spinner } from "../widgets/image_select_app_bar";
import { EditorScaffold, openEditorPage, showEditorError } from "./editor_page";
import {
  centreOn,
  maxStickerScale,
  minStickerScale,
  type PlacedSticker,
  placeSticker,
  stickerAt,
  stickerSet,
  stickerSize,
} from "./sticker_layout";

/** What the sticker editor reads of the picker configuration. */
export interface StickerConfigs {
  /**
   * Shown after the 34 default stickers: five custom ones make a strip of 39.
   */
  customStickers: readonly string[];
  /**
   * Leaves the defaults out, but only when there are custom stickers; with an empty list the
   * defaults are shown regardless.
   */
  customStickerOnly: boolean;
}

/**
 * Shared by all openings of the editor, so a key is not used twice. Two stickers with the same
 * picture are told apart by it when drawing, selecting and deleting.
 */
let stickerKey = 0;

/**
 * The sticker editor. The picture keeps its own shape (drawn contained in
 * the editing area) and the stickers are kept in the picture's own pixels,
 * so the written JPEG has the picture's own size with the stickers where
 * they were seen.
 */
export function ImageSticker(props: { path: string; title: string; configs?: StickerConfigs }) {
  const { pop } = useRoute();
  // Built once when the page opens; later changes of the configuration do not alter the strip.
  const [stickerList] = useState(() =>
    stickerSet(props.configs?.customStickers ?? [], props.configs?.customStickerOnly ?? false),
  );
  const [pictureBytes, setPictureBytes] = useState<Uint8Array | null>(null);
  const [attached, setAttached] = useState<PlacedSticker[]>([]);
  // Holds the same object that is in `attached`, not a copy, so moving or scaling it here also
  // changes what is drawn and written.
  const [selected, setSelected] = useState<PlacedSticker | null>(null);
  const [saving, setSaving] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const img = useRef<HTMLImageElement | null>(null);
  const url = useBytesUrl(pictureBytes);
  const signal = usePageSignal();

  useEffect(() => {
    let live = true;
    readImageBytes(props.path).then(
      (b) => live && setPictureBytes(b),
      (e: unknown) => {
        console.error(e);
        if (live) showEditorError();
      },
    );
    return () => {
      live = false;
    };
  }, [props.path]);

  /** Screen pixels per picture pixel, and the picture's box on the screen. */
  const geometry = () => {
    const el = img.current;
    // `naturalWidth` is 0 until the picture has loaded, and dividing by it would give no usable
    // scale. Callers treat null as "not ready" and do nothing.
    if (!el?.naturalWidth) return null;
    const rect = el.getBoundingClientRect();
    // A picture 2000 pixels wide shown 500 wide gives k = 0.25. The one factor serves both axes
    // because the picture keeps its shape.
    return { k: rect.width / el.naturalWidth, rect };
  };

  const toPicture = (e: ReactPointerEvent) => {
    const g = geometry();
    if (!g) return null;
    // With k = 0.25, a pointer 100 screen pixels right of the picture's edge lies at x = 400 in
    // the picture.
    return { x: (e.clientX - g.rect.left) / g.k, y: (e.clientY - g.rect.top) / g.k };
  };

  const attachSticker = (u: string) => {
    const g = geometry();
    if (!g) return;
    // The current scale fixes the new sticker's box: at k = 0.25 it starts 80 picture pixels from
    // the corner with a side of 320, which looks like 20 and 80 on the screen. It is not selected,
    // so done stays available.
    setAttached((list) => [...list, placeSticker(++stickerKey, u, g.k)]);
  };

  const onDelete = (s: PlacedSticker) => {
    // A deleted sticker left selected would keep the scale panel open and done switched off.
    if (selected?.key === s.key) setSelected(null);
    setAttached((list) => list.filter((x) => x.key !== s.key));
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = toPicture(e);
    const hit = p ? stickerAt(attached, p.x, p.y) : null;
    // A press beside the stickers gives null and so ends the selection, which is the way back to
    // an enabled done.
    setSelected(hit);
    // With the pointer captured, a drag goes on even when it leaves the area.
    if (hit) e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button down; those must not drag the sticker.
    if (!selected || e.buttons === 0) return;
    const p = toPicture(e);
    if (!p) return;
    // The centre jumps to the pointer wherever the box was grabbed: a side of 320 and the point
    // (400, 300) give left 240 and top 140.
    centreOn(selected, p.x, p.y);
    redraw();
  };

  const done = async () => {
    if (selected || saving || !pictureBytes) return;
    setSaving(true);
    try {
      // The placements stay in picture pixels with no k applied, so the written result does not
      // depend on the screen size.
      const placements = attached.map((s) => ({
        url: assetUrl(s.url),
        left: s.left,
        top: s.top,
        size: stickerSize(s),
      }));
      const out = await Injector.resolve(PictureEditor).composeStickers(signal(), pictureBytes, placements, 95);
      pop(await writeEditedImage(out));
    } catch (e) {
      console.error(e);
      setSaving(false);
      showEditorError();
    }
  };

  // Null on the first renders, as the image is not there or not loaded; its `onLoad` calls
  // `redraw`, and then the stickers can be drawn.
  const g = geometry();
  return (
    <EditorScaffold
      title={props.title}
      onBack={() => pop()}
      onDone={() => void done()}
      doneEnabled={selected === null && pictureBytes !== null}
      busy={saving}
    >
      <div className={styles.editorArea} style={{ flex: 1, minHeight: 0 }}>
        {!url ? (
          <Spinner />
        ) : (
          <div
            style={{ position: "relative", maxWidth: 500, maxHeight: "100%", display: "flex", touchAction: "none" }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            data-testid="sticker-area"
          >
            <img
              ref={img}
              className={styles.editorPicture}
              src={url}
              alt={props.title}
              onLoad={redraw}
              draggable={false}
              style={{ maxHeight: "calc(100dvh - 56px - 120px)" }}
              data-testid="sticker-picture"
            />
            {g &&
              attached.map((s) => {
                // Back to screen pixels: a side of 320 at k = 0.25 is drawn 80 wide.
                const size = stickerSize(s) * g.k;
                const isSelected = selected?.key === s.key;
                return (
                  <button
                    key={s.key}
                    type="button"
                    aria-label={iconName("sticker")}
                    aria-pressed={isSelected}
                    className={`${styles.sticker} ${isSelected ? styles.stickerSelected : ""}`}
                    style={{
                      left: s.left * g.k,
                      top: s.top * g.k,
                      width: size,
                      height: size,
                      background: "none",
                      padding: 0,
                    }}
                    onDoubleClick={() => onDelete(s)}
                    onKeyDown={(e) => {
                      // The keyboard's counterpart to the double click.
                      if (e.key === "Delete" || e.key === "Backspace") onDelete(s);
                    }}
                  >
                    <img
                      src={assetUrl(s.url)}
                      alt=""
                      style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "scale-down" }}
                      draggable={false}
                    />
                  </button>
                );
              })}
          </div>
        )}
      </div>
      {selected && (
        <div className={styles.scalePanel}>
          <input
            type="range"
            aria-label={iconName("stickerSize")}
            className={styles.slider}
            min={minStickerScale}
            max={maxStickerScale}
            step={0.05}
            dir="rtl"
            value={selected.scale}
            onChange={(e) => {
              // Only the scale changes, so the top-left corner stays put and the box grows right
              // and down: a base of 320 at scale 2 has a side of 640.
              selected.scale = Number(e.target.value);
              redraw();
            }}
          />
        </div>
      )}
      <div className={styles.stickerStrip} dir="rtl">
        {stickerList.map((u, i) => (
          <button
            key={u}
            type="button"
            className={styles.stickerCell}
            aria-label={`برچسب ${i + 1}`}
            onClick={() => attachSticker(u)}
          >
            <img
              src={assetUrl(u)}
              alt=""
              style={{ width: "100%", height: "100%", objectFit: "contain" }}
              draggable={false}
            />
          </button>
        ))}
      </div>
    </EditorScaffold>
  );
}

/**
 * Gives the path of the composed picture, or undefined when the customer goes back.
 */
export function openImageSticker(path: string, title: string, configs?: StickerConfigs): Promise<string | undefined> {
  return openEditorPage("/ImageSticker", () => <ImageSticker path={path} title={title} configs={configs} />);
}
