/** The disc and ring of a `width` × `height` circle painter. */
export function circleGeometry(width: number, height: number) {
  return {
    cx: width / 2,
    cy: height / 2,
    radius: width / 2,
    ringRadius: width * 0.4533333,
    ringStroke: width * 0.09333333,
  };
}

/** The colour made fully opaque (an eight-digit hex colour loses its alpha). */
function opaque(colour: string): string {
  const m = /^#([0-9a-f]{6})[0-9a-f]{2}$/i.exec(colour);
  return m ? `#${m[1]}` : colour;
}

/** A filled circle with a ring inside its edge, as wide as it is given. */
export function CircleCustomPainter(props: { ringColor: string; fillColor: string; width: number; height: number }) {
  const g = circleGeometry(props.width, props.height);
  return (
    <svg width={props.width} height={props.height} aria-hidden="true" style={{ overflow: "visible", display: "block" }}>
      <circle cx={g.cx} cy={g.cy} r={g.radius} fill={opaque(props.fillColor)} />
      <circle
        cx={g.cx}
        cy={g.cy}
        r={g.ringRadius}
        fill="none"
        stroke={opaque(props.ringColor)}
        strokeWidth={g.ringStroke}
      />
    </svg>
  );
}
