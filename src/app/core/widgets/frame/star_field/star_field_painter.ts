import type { Star, StarField } from "./star";

type Mat3 = [number, number, number, number, number, number, number, number, number];

function multiply(a: Mat3, b: Mat3): Mat3 {
  const r = new Array(9).fill(0) as Mat3;
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      r[i * 3 + j] = a[i * 3] * b[j] + a[i * 3 + 1] * b[3 + j] + a[i * 3 + 2] * b[6 + j];
    }
  }
  return r;
}

function rotationX(a: number): Mat3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [1, 0, 0, 0, c, -s, 0, s, c];
}

function rotationY(a: number): Mat3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [c, 0, s, 0, 1, 0, -s, 0, c];
}

function rotationZ(a: number): Mat3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [c, -s, 0, s, c, 0, 0, 0, 1];
}

const cyan = [0x00, 0xbc, 0xd4] as const;
const pink = [0xe9, 0x1e, 0x63] as const;

/** The colour of a star at `depth`: pink when near (depth 0 or less), cyan from 1200 on. */
export function starColor(depth: number): string {
  const k = Math.min(1200, Math.max(0, 1200 - depth)) / 1200;
  const c = cyan.map((v, i) => Math.round(v + (pink[i] - v) * k));
  return `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
}

/** What a frame draws on: a canvas 2D context answers this. */
export interface PointCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/**
 * Paints one frame of the star field: every star drifts and turns with the
 * wall clock, is projected with a slight perspective and drawn as a
 * 2-pixel point coloured by its depth.
 */
export class StarFieldPainter {
  static readonly scale = 2000.0;
  static readonly offset = 0.5;
  static readonly perspective = 0.005;
  readonly starLimit = 600.0;
  readonly strokeWidth = 2;

  constructor(readonly field: StarField) {}

  /** The rotation of the frame at time t (milliseconds since the epoch ÷ 6000). */
  static rotation(t: number): Mat3 {
    return multiply(
      multiply(rotationX(20 * Math.cos(t / 10)), rotationY(30 * Math.cos((t + 123) / 15))),
      rotationZ(40 * Math.cos((t + 453) / 20)),
    );
  }

  /**
   * Moves the stars to their places at `nowMs` on a `width` × `height` area;
   * answers the stars to draw (in front of the viewer and strictly inside).
   */
  project(width: number, height: number, nowMs: number, rotation?: Mat3): Star[] {
    const t = nowMs / 6000;
    const d = [Math.cos(2 * t) / 5, Math.cos(3 * t) / 5, Math.cos(t) / 5];
    const r = rotation ?? StarFieldPainter.rotation(t);
    const s = StarFieldPainter.scale;
    const o = -StarFieldPainter.offset;
    const shown: Star[] = [];
    const count = Math.min(this.field.stars.length, Math.floor(this.starLimit));
    for (let i = 0; i < count; i++) {
      const star = this.field.stars[i];
      const v = star.projected;
      const x = (star.position[0] + o + d[0]) * s;
      const y = (star.position[1] + o + d[1]) * s;
      const z = (star.position[2] + o + d[2]) * s;
      v[0] = r[0] * x + r[1] * y + r[2] * z;
      v[1] = r[3] * x + r[4] * y + r[5] * z;
      v[2] = r[6] * x + r[7] * y + r[8] * z;
      if (v[2] <= 0) continue;
      star.depth = v[2];
      const w = 1 + StarFieldPainter.perspective * v[2];
      const sx = v[0] / w + width / 2;
      const sy = v[1] / w + height / 2;
      star.screenPoint = { x: sx, y: sy };
      if (sx > 0 && sx < width && sy > 0 && sy < height) shown.push(star);
    }
    return shown;
  }

  coloredStars(star: Star, canvas: PointCanvas): void {
    canvas.fillStyle = starColor(star.depth);
    const half = this.strokeWidth / 2;
    canvas.fillRect(star.screenPoint.x - half, star.screenPoint.y - half, this.strokeWidth, this.strokeWidth);
  }

  paint(canvas: PointCanvas, width: number, height: number, nowMs: number = Date.now()): void {
    for (const star of this.project(width, height, nowMs)) this.coloredStars(star, canvas);
  }
}
