import { type PointerEvent, useRef } from "react";
import { iconName } from "../utility/lang/icon_names";
import { GradientIcon, type LinearGradientSpec, type StarGlyph } from "./gradient_icon";

const emptyGradient: LinearGradientSpec = { from: "#9F9FAD", to: "#9F9FAD" };
const filledGradient: LinearGradientSpec = { from: "#C21E56", to: "#3914FE" };

/** Which glyph star `index` (from 0) shows for `rating`. */
export function starGlyph(index: number, rating: number, allowHalfRating: boolean): StarGlyph {
  if (rating <= index) return "starBorder";
  const d = allowHalfRating ? 0.5 : 1;
  return index > rating - d ? "starHalf" : "star";
}

/** The rating a horizontal drag at `x` (inside the whole row) gives. */
export function dragRating(x: number, size: number, starCount: number, allowHalfRating: boolean): number {
  const raw = x / size;
  const value = allowHalfRating ? raw : Math.round(raw);
  return Math.min(starCount, Math.max(0, value));
}

/**
 * Five stars painted crimson to blue: a tap on a star rates it, a drag across
 * rates by the finger's position. Without `onRated` it is read only.
 */
export function VornSmoothStarRating(props: {
  starCount?: number;
  rating: number;
  onRated?: (rating: number) => void;
  size?: number;
  allowHalfRating?: boolean;
  spacing?: number;
}) {
  const starCount = props.starCount ?? 5;
  const size = props.size ?? 28;
  const spacing = props.spacing ?? -5;
  const half = props.allowHalfRating ?? false;
  const { onRated } = props;
  const drag = useRef<{ id: number; x: number; moved: boolean } | null>(null);
  const justDragged = useRef(false);

  const xIn = (e: PointerEvent<HTMLDivElement>) => e.clientX - e.currentTarget.getBoundingClientRect().left;
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, x: e.clientX, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !onRated) return;
    if (!d.moved && Math.abs(e.clientX - d.x) < 3) return;
    if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
    d.moved = true;
    onRated(dragRating(xIn(e), size, starCount, half));
  };
  const onPointerUp = () => {
    justDragged.current = drag.current?.moved ?? false;
    drag.current = null;
  };

  return (
    <div
      dir="ltr"
      role="radiogroup"
      aria-label={iconName("rating")}
      style={{ display: "inline-flex", flexWrap: "wrap", gap: 0, touchAction: onRated ? "pan-y" : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerCancel={onPointerUp}
      onPointerUp={onPointerUp}
    >
      {Array.from({ length: starCount }, (_, i) => (
        // biome-ignore lint/a11y/useSemanticElements: the star is drawn, not a native radio mark
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: stars are positions
          key={i}
          role="radio"
          aria-checked={props.rating >= i + 1}
          aria-label={`${i + 1}`}
          tabIndex={onRated ? 0 : -1}
          style={{
            marginRight: i < starCount - 1 ? spacing : 0,
            display: "inline-flex",
            cursor: onRated ? "pointer" : undefined,
          }}
          onClick={() => {
            // The click that ends a drag does not rate again.
            if (justDragged.current) {
              justDragged.current = false;
              return;
            }
            onRated?.(i + 1);
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter" || e.key === " ") onRated?.(i + 1);
          }}
        >
          <GradientIcon
            icon={starGlyph(i, props.rating, half)}
            size={size}
            gradient={props.rating <= i ? emptyGradient : filledGradient}
          />
        </span>
      ))}
    </div>
  );
}
