import { useId } from "react";

export type StarGlyph = "star" | "starHalf" | "starBorder";

export interface LinearGradientSpec {
  from: string;
  to: string;
}

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(3)},${(cy + r * Math.sin(a)).toFixed(3)}`);
  }
  return pts.join(" ");
}

const star = starPoints(12, 12.6, 10, 4.3);

/**
 * A rounded star glyph of `size` inside a box of 1.2 × size, painted with a
 * left-to-right gradient laid over the square (0, 0)–(size, size).
 */
export function GradientIcon(props: { icon: StarGlyph; size?: number; gradient: LinearGradientSpec }) {
  const size = props.size ?? 28;
  const box = size * 1.2;
  const id = useId();
  const paint = `url(#${CSS.escape(id)})`;
  const inset = (box - size) / 2;
  const scale = size / 24;
  return (
    <svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden>
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={size} y2={0}>
          <stop offset="0" stopColor={props.gradient.from} />
          <stop offset="1" stopColor={props.gradient.to} />
        </linearGradient>
        <clipPath id={`${id}-half`}>
          <rect x={0} y={0} width={12} height={24} />
        </clipPath>
      </defs>
      <g transform={`translate(${inset} ${inset}) scale(${scale})`} strokeLinejoin="round">
        {props.icon === "star" && <polygon points={star} fill={paint} stroke={paint} strokeWidth={1.5} />}
        {props.icon !== "star" && <polygon points={star} fill="none" stroke={paint} strokeWidth={2} />}
        {props.icon === "starHalf" && (
          <polygon
            points={star}
            fill={paint}
            stroke={paint}
            strokeWidth={1.5}
            clipPath={`url(#${CSS.escape(id)}-half)`}
          />
        )}
      </g>
    </svg>
  );
}
