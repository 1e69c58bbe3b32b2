import { type RefObject, useState } from "react";
import { SvgIcons } from "../../../assets/svg_icons";
import finger from "../../../components/finger_target.module.css";
import { iconName } from "../../../utility/lang/icon_names";
import { LoadImage } from "../../../utility/utils/image/load_image";
import styles from "../image_picker.module.css";
import type { ImageObject } from "../models/image_object";
import { FileImage } from "./file_image";

/**
 * The picker's strip: one slot per allowed picture, the picked ones first
 * (each with its remove button; a tap opens the viewer), then empty slots,
 * the next one to fill framed in the accent colour. A picture dropped on a
 * slot moves there; dropped on the first empty slot it moves to the end.
 */
export function SelectedImagesStrip(props: {
  images: readonly ImageObject[];
  maxCount: number;
  cameraMode: boolean;
  thumbnailOf: (image: ImageObject, index: number) => string | null;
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

  const drop = (slot: number) => {
    const from = dragFrom;
    setDragFrom(null);
    setOver(null);
    if (from === null) return;
    props.onReorder(from, slot < count && slot > from ? slot + 1 : slot);
  };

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
          return (
            <li
              key={String(i)}
              className={`${styles.slot} ${styles.slotPicture} ${dragFrom === i ? styles.slotDragging : ""} ${over === i ? styles.slotOver : ""}`}
              draggable
              data-testid="strip-picture"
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
                <FileImage path={props.thumbnailOf(image, i)} width={80} height={80} fit="cover" radius={6} />
              </button>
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
            style={{ background: emptyFill, border: `1px solid ${i === count ? "#a3238e" : "#ffffff"}` }}
            {...dnd}
          />
        );
      })}
    </ul>
  );
}
