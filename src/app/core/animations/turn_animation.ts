/** A 4 x 4 transformation matrix in column-major order, as CSS `matrix3d` takes it. */
export type Matrix4 = readonly number[];

/** Flutter's "decelerate" curve, 1 - (1 - t)², as a CSS timing function. */
export const decelerateCss = "cubic-bezier(0.3333, 0.6667, 0.6667, 1)";

/**
 * A tween of transformation matrices: the rotation about the vertical (Y)
 * axis by t x pi x 20 radians, so t = 1 is ten whole turns. `lerp(t)` is that
 * rotation directly; `css(t)` is its CSS form, written as an angle so that
 * the browser interpolates all ten turns rather than the matrices' short way.
 */
export class TurnTween {
  readonly begin: Matrix4 = TurnTween.rotation(0);
  readonly end: Matrix4 = TurnTween.rotation(1);

  lerp(t: number): Matrix4 {
    return TurnTween.rotation(t);
  }

  css(t: number): string {
    return `rotateY(${t * 3600}deg)`;
  }

  private static rotation(t: number): Matrix4 {
    const a = t * Math.PI * 20;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // Column-major rotation about Y.
    return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
  }
}
