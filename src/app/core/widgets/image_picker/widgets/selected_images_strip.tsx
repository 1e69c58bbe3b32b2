import { type RefObject, useEffect, useRef, useState } from "react";
import { SvgIcons } from "../../../assets/svg_icons";
import finger from "../../../components/finger_target.module.css";
import { iconName } from "../../../utility/lang/icon_names";
import { tr } from "../../../utility/lang/tr";
import { LoadImage } from "../../../utility/utils/image/load_image";
import styles from "../image_picker.module.css";
import type { ImageObject } from "../models/image_object";
import { FileImage } from "./file_image";

/**
 * The picker's strip: one slot per allowed picture, the picked ones first
 * (each with its remove button; a tap opens the viewer), then empty slots,
 * the next one to fill framed in the accent colour. A picture dropped on a
 * slot moves there; dropped on the first empty slot it moves to the end.
 * By mouse that is drag and drop; by finger a long press lifts the picture
 * and a drag carries it (a quick swipe only scrolls the strip); by keyboard
 * Alt with an arrow moves it one place.
 */
export function SelectedImagesStrip(props: {
  images: readonly ImageObject[];
  maxCount: number;
  cameraMode: boolean;
  thumbnailOf: (image: ImageObject, index: number) => string | null;
  /** Whether a picked picture is known to be unreadable (it is marked). */
  isUnreadable: (image: ImageObject) => boolean;
  /** A picture whose thumbnail the browser could not draw. */
  onUnreadable: (image: ImageObject) => void;
  stripRef: RefObject<HTMLElement | null>;
  onOpen: (index: number) => void;
  onRemove: (index: number) => void;
  onReorder: (oldIndex: number, newIndex: number) => void;
}) {
  const [dragFrom, setDragFrom] = useState<number | null>(null);
  const [over, setOver] = useState<number | null>(null);
  const count = props.images.length;
  const shown = props.maxCount;
  const emptyFill = props.cameraMode ? "#a0a0ae" : "rgba(160, 160, 174, 0.28)";

  const dropFrom = (from: number | null, slot: number) => {
    setDragFrom(null);
    setOver(null);
    if (from === null) return;
    props.onReorder(from, slot < count && slot > from ? slot + 1 : slot);
  };
  const drop = (slot: number) => dropFrom(dragFrom, slot);

  const lifted = useTouchReorder(props.stripRef, count, setOver, dropFrom);

  return (
    <ul
      className={styles.strip}
      ref={props.stripRef as RefObject<HTMLUListElement | null>}
      dir="rtl"
      aria-label={iconName("selectedPhotos")}
    >
      {Array.from({ length: shown }, (_, i) => {
        const dnd = {
          onDragOver: (e: React.DragEvent) => {
            if (dragFrom === null) return;
            e.preventDefault();
            setOver(i);
          },
          onDragLeave: () => setOver((o) => (o === i ? null : o)),
          onDrop: (e: React.DragEvent) => {
            e.preventDefault();
            drop(i);
          },
        };
        if (i < count) {
          const image = props.images[i];
          const unreadable = props.isUnreadable(image);
          const markId = `strip-unreadable-${i}`;
          return (
            <li
              key={String(i)}
              className={`${styles.slot} ${styles.slotPicture} ${dragFrom === i ? styles.slotDragging : ""} ${lifted === i ? styles.slotLifted : ""} ${over === i ? styles.slotOver : ""}`}
              draggable
              data-testid="strip-picture"
              data-strip-slot={i}
              data-lifted={lifted === i || undefined}
              onDragStart={(e) => {
                e.dataTransfer.effectAllowed = "move";
                e.dataTransfer.setData("text/plain", String(i));
                setDragFrom(i);
              }}
              onDragEnd={() => {
                setDragFrom(null);
                setOver(null);
              }}
              {...dnd}
            >
              <button
                type="button"
                className={styles.slotOpen}
                aria-label={`نمایش عکس ${i + 1}`}
                aria-keyshortcuts="Alt+ArrowLeft Alt+ArrowRight"
                aria-describedby={unreadable ? markId : undefined}
                onKeyDown={(e) => {
                  // Keyboard moves: the strip runs right to left, so left is later.
                  if (!e.altKey) return;
                  if (e.key === "ArrowLeft" && i < count - 1) props.onReorder(i, i + 2);
                  else if (e.key === "ArrowRight" && i > 0) props.onReorder(i, i - 1);
                  else return;
                  e.preventDefault();
                }}
                onClick={() => props.onOpen(i)}
              >
                <FileImage
                  path={props.thumbnailOf(image, i)}
                  width={80}
                  height={80}
                  fit="cover"
                  radius={6}
                  onError={() => props.onUnreadable(image)}
                />
              </button>
              {unreadable && (
                <span id={markId} className={styles.unreadableMark}>
                  {tr("pictureUnreadableMarkTxt")}
                </span>
              )}
              <button
                type="button"
                className={`${styles.removeButton} ${finger.target}`}
                aria-label={`حذف عکس ${i + 1}`}
                onClick={() => props.onRemove(i)}
              >
                <LoadImage path={SvgIcons.path(props.cameraMode ? "close_w" : "close")} width={20} height={20} />
              </button>
            </li>
          );
        }
        return (
          <li
            key={String(i)}
            className={`${styles.slot} ${over === i ? styles.slotOver : ""}`}
            data-testid="strip-empty"
            data-strip-slot={i}
            style={{ background: emptyFill, border: `1px solid ${i === count ? "#a3238e" : "#ffffff"}` }}
            {...dnd}
          />
        );
      })}
    </ul>
  );
}

/** How long a finger rests on a picture before it lifts, and how far it may stray meanwhile. */
const longPressMs = 450;
const slopPx = 10;
/** How near the strip's ends a carried picture scrolls it, and by how much per move. */
const edgePx = 24;
const edgeStep = 12;

function slotAt(x: number, y: number): number | null {
  const el = document.elementFromPoint(x, y)?.closest("[data-strip-slot]");
  const n = el ? Number(el.getAttribute("data-strip-slot")) : Number.NaN;
  return Number.isInteger(n) ? n : null;
}

/**
 * The strip's finger reorder: a finger that rests on a picture for `longPressMs` lifts it (by the
 * events' own times, and by a timer while it rests without moving); from then on the strip does not
 * scroll under it, the slot beneath the finger is marked, and lifting the finger drops the picture
 * there. A finger that moves before that is a scroll and is left to the browser. Answers the index
 * of the lifted picture.
 */
function useTouchReorder(
  strip: RefObject<HTMLElement | null>,
  count: number,
  setOver: (slot: number | null) => void,
  drop: (from: number, slot: number) => void,
): number | null {
  const [lifted, setLifted] = useState<number | null>(null);
  const latest = useRef({ count, setOver, drop });
  latest.current = { count, setOver, drop };

  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    let press: { index: number; x: number; y: number; t: number; lifted: boolean; timer: number } | null = null;
    const end = () => {
      if (press) clearTimeout(press.timer);
      press = null;
      setLifted(null);
      latest.current.setOver(null);
    };
    const lift = () => {
      if (!press || press.lifted) return;
      press.lifted = true;
      setLifted(press.index);
    };
    const onStart = (e: TouchEvent) => {
      if (press) return end();
      if (e.touches.length !== 1) return;
      const t = e.touches[0];
      const slot = (e.target as Element | null)?.closest?.("[data-strip-slot]");
      const index = slot ? Number(slot.getAttribute("data-strip-slot")) : Number.NaN;
      if (!Number.isInteger(index) || index >= latest.current.count) return;
      press = { index, x: t.clientX, y: t.clientY, t: e.timeStamp, lifted: false, timer: 0 };
      press.timer = window.setTimeout(lift, longPressMs);
    };
    const onMove = (e: TouchEvent) => {
      if (!press) return;
      const t = e.touches[0];
      if (!t || e.touches.length !== 1) return end();
      if (!press.lifted) {
        if (e.timeStamp - press.t >= longPressMs) lift();
        else if (Math.hypot(t.clientX - press.x, t.clientY - press.y) > slopPx) {
          // Moved before the long press: a scroll of the strip.
          clearTimeout(press.timer);
          press = null;
          return;
        } else return;
      }
      if (e.cancelable) e.preventDefault();
      const r = el.getBoundingClientRect();
      if (t.clientX < r.left + edgePx) el.scrollBy({ left: -edgeStep });
      else if (t.clientX > r.right - edgePx) el.scrollBy({ left: edgeStep });
      latest.current.setOver(slotAt(t.clientX, t.clientY));
    };
    const onEnd = (e: TouchEvent) => {
      if (!press) return;
      const p = press;
      if (!p.lifted && e.timeStamp - p.t >= longPressMs) p.lifted = true;
      if (p.lifted) {
        // The lift is no tap: no click follows it.
        if (e.cancelable) e.preventDefault();
        const t = e.changedTouches[0];
        const slot = t ? slotAt(t.clientX, t.clientY) : null;
        end();
        if (slot !== null) latest.current.drop(p.index, slot);
        return;
      }
      end();
    };
    // Small moves within the slop reach the page as pointer moves only: a finger that rested long
    // enough and then stirs lifts the picture by them too.
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== "touch" || !press || press.lifted) return;
      if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > slopPx) return;
      if (e.timeStamp - press.t >= longPressMs) lift();
    };
    const onMenu = (e: Event) => {
      if (press) e.preventDefault();
    };
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: false });
    el.addEventListener("touchend", onEnd, { passive: false });
    el.addEventListener("touchcancel", end);
    el.addEventListener("contextmenu", onMenu);
    el.addEventListener("pointermove", onPointerMove);
    return () => {
      el.removeEventListener("pointermove", onPointerMove);
      end();
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", end);
      el.removeEventListener("contextmenu", onMenu);
    };
  }, [strip]);

  return lifted;
}
