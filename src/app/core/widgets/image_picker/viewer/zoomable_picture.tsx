/*
 * Keeps one scale for a fitted picture and applies it as a CSS transform, so 1 means the fitted
 * size. The pointer handlers share a map of the pointers that are down: the second to land records
 * the starting distance and scale, and later moves are measured against that start. Pinch, wheel,
 * keys and double click all pass through `clamp` when they zoom.
 */
import { type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { useFileUrl } from "../widgets/file_image";

/**
 * A page of the viewer: the picture fitted inside its page, zoomed by a
 * two-finger pinch or a pinch on a trackpad (wheel with Ctrl), from half the
 * fitted size up to 1.1 times the size that covers the page.
 */
export function ZoomablePicture(props: { path: string; alt: string }) {
  const url = useFileUrl(props.path);
  const [scale, setScale] = useState(1);
  const box = useRef<HTMLButtonElement | null>(null);
  const img = useRef<HTMLImageElement | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const maxScale = () => {
    const b = box.current;
    const i = img.current;
    // Before the picture has loaded its natural width is 0, so a fixed limit avoids dividing by
    // it.
    if (!b || !i?.naturalWidth) return 1.1;
    const contain = Math.min(b.clientWidth / i.naturalWidth, b.clientHeight / i.naturalHeight);
    const cover = Math.max(b.clientWidth / i.naturalWidth, b.clientHeight / i.naturalHeight);
    // Divided by `contain` because the scale is relative to the fitted size. An 800 by 800 picture
    // in a 400 by 800 page has contain 0.5 and cover 1, so the limit is 2.2.
    return (1.1 * cover) / contain;
  };
  const clamp = (s: number) => Math.min(Math.max(s, 0.5), maxScale());
  const distance = () => {
    // Needs two entries in the map; both callers check the size first.
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onDown = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const onMove = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Measured from the start of the pinch, not from the last move: starting at scale 1, fingers
    // going from 100 to 150 apart give 1.5.
    if (pointers.current.size === 2 && pinch.current)
      setScale(clamp((pinch.current.scale * distance()) / pinch.current.distance));
  };
  const onUp = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    // With fewer than two pointers the pinch ends; the next second finger starts a new one from
    // the scale reached.
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <button
      type="button"
      ref={box}
      aria-label={`${props.alt}، بزرگنمایی`}
      aria-pressed={scale !== 1}
      style={{
        border: 0,
        padding: 0,
        background: "none",
        cursor: "zoom-in",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        touchAction: scale === 1 ? "pan-x" : "none",
      }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={(e) => {
        // Browsers report a trackpad pinch as a wheel event with Ctrl set; a plain wheel is left
        // to scrolling.
        if (!e.ctrlKey) return;
        // The exponential makes equal turns multiply equally: -100 zooms by about 1.65 and +100
        // undoes it, unless a limit was hit.
        setScale((s) => clamp(s * Math.exp(-e.deltaY / 200)));
      }}
      onDoubleClick={() => setScale((s) => (s === 1 ? clamp(maxScale()) : 1))}
      onKeyDown={(e) => {
        // "=" is accepted because it shares a key with "+" on many keyboards and needs no Shift.
        if (e.key === "+" || e.key === "=") setScale((s) => clamp(s * 1.25));
        else if (e.key === "-") setScale((s) => clamp(s / 1.25));
      }}
    >
      {url && (
        <img
          ref={img}
          src={url}
          alt={props.alt}
          draggable={false}
          data-scale={scale.toFixed(2)}
          style={{
            maxWidth: "100%",
            maxHeight: "100%",
            objectFit: "contain",
            transform: `scale(${scale})`,
            transition: "transform 80ms linear",
          }}
        />
      )}
    </button>
  );
}
