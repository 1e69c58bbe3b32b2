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

const starRows = new Map<string, string>();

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

/**
 * A read-only row of stars, left to right, drawn as one image (the address of
 * an SVG): each star as `GradientIcon` draws it, in a box of 1.2 × size, the
 * next one `spacing` further on (negative: overlapping). One element instead
 * of an SVG tree per star, for rows of lists that are drawn and dropped as
 * they scroll; each distinct row is built once.
 */
export function starRowImage(
  stars: readonly { icon: StarGlyph; gradient: LinearGradientSpec }[],
  size: number,
  spacing: number,
): { url: string; width: number; height: number } {
  const box = size * 1.2;
  const step = box + spacing;
  const width = stars.length === 0 ? 0 : step * (stars.length - 1) + box;
  const key = `${size} ${spacing} ${stars.map((s) => `${s.icon}:${s.gradient.from}:${s.gradient.to}`).join(" ")}`;
  let url = starRows.get(key);
  if (url === undefined) {
    const inset = (box - size) / 2;
    const scale = size / 24;
    const defs = stars
      .map(
        (s, i) =>
          `<linearGradient id="g${i}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${size}" y2="0"><stop offset="0" stop-color="${s.gradient.from}"/><stop offset="1" stop-color="${s.gradient.to}"/></linearGradient>`,
      )
      .join("");
    const glyphs = stars
      .map((s, i) => {
        const paint = `url(#g${i})`;
        const shape =
          s.icon === "star"
            ? `<polygon points="${star}" fill="${paint}" stroke="${paint}" stroke-width="1.5"/>`
            : `<polygon points="${star}" fill="none" stroke="${paint}" stroke-width="2"/>${
                s.icon === "starHalf"
                  ? `<polygon points="${star}" fill="${paint}" stroke="${paint}" stroke-width="1.5" clip-path="url(#half)"/>`
                  : ""
              }`;
        return `<g transform="translate(${i * step + inset} ${inset}) scale(${scale})" stroke-linejoin="round">${shape}</g>`;
      })
      .join("");
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${box}" viewBox="0 0 ${width} ${box}"><defs>${defs}<clipPath id="half"><rect x="0" y="0" width="12" height="24"/></clipPath></defs>${glyphs}</svg>`;
    url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    starRows.set(key, url);
  }
  return { url, width, height: box };
}
