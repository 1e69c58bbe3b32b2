import type { ReactNode } from "react";

/**
 * The outline of the speech bubble for `width` × `height`: the body with one
 * square corner and a small tail under it, at the bottom right for the
 * top-right alignment and mirrored to the bottom left otherwise.
 */
export function bubblePath(width: number, height: number, topRight: boolean, radius = 10, tail = 10): string {
  const w = width;
  const h = height;
  const r = radius;
  if (topRight) {
    const right = w - 8;
    const body = `M ${r} 0 H ${right - r} A ${r} ${r} 0 0 1 ${right} ${r} V ${h} H ${r} A ${r} ${r} 0 0 1 0 ${h - r} V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`;
    const tip = `M ${w - tail} ${h - 20} L ${w - tail} ${h} L ${w} ${h} Z`;
    return `${body} ${tip}`;
  }
  const left = 10;
  const body = `M ${left} 0 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r} V ${h - r} A ${r} ${r} 0 0 1 ${w - r} ${h} H ${left} Z`;
  const tip = `M 0 ${h} L ${tail} ${h} L ${tail} ${h - 20} Z`;
  return `${body} ${tip}`;
}

/** A white speech bubble behind its child. */
export function BubbleInfoWidget(props: {
  width: number;
  height: number;
  color?: string;
  alignment?: "topRight" | "topLeft";
  children?: ReactNode;
}) {
  const topRight = (props.alignment ?? "topRight") === "topRight";
  return (
    <div style={{ position: "relative", width: props.width, height: props.height }}>
      <svg width={props.width} height={props.height} aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
        <path d={bubblePath(props.width, props.height, topRight)} fill={props.color ?? "#fff"} />
      </svg>
      <div style={{ position: "relative" }}>{props.children}</div>
    </div>
  );
}
