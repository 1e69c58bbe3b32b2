import type { CSSProperties } from "react";

export interface BorderSide {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The line under the selected tab, with round ends, across the tab less the insets. */
export class CustomUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: "#fff", width: 2 },
    readonly insets: EdgeInsets = noInsets,
  ) {}

  /** The indicator's rectangle in a tab's rectangle: the tab shrunk by the insets, one border width high at its bottom. */
  indicatorRect(tab: Rect): Rect {
    const left = tab.left + this.insets.left;
    const right = tab.left + tab.width - this.insets.right;
    const bottom = tab.top + tab.height - this.insets.bottom;
    return { left, top: bottom - this.borderSide.width, width: right - left, height: this.borderSide.width };
  }

  /** The painted line: from the bottom-left to the bottom-right of the rectangle shrunk by half the border width. */
  line(tab: Rect): { x1: number; x2: number; y: number; width: number; color: string } {
    const r = this.indicatorRect(tab);
    const half = this.borderSide.width / 2;
    return {
      x1: r.left + half,
      x2: r.left + r.width - half,
      y: r.top + r.height - half,
      width: this.borderSide.width,
      color: this.borderSide.color,
    };
  }

  /** A CSS box drawing the line inside a tab of `tab`'s size (positioned absolutely in the tab). */
  style(tab: Rect): CSSProperties {
    const l = this.line({ ...tab, left: 0, top: 0 });
    return {
      position: "absolute",
      left: l.x1 - l.width / 2,
      top: l.y - l.width / 2,
      width: Math.max(0, l.x2 - l.x1 + l.width),
      height: l.width,
      borderRadius: l.width / 2,
      background: l.color,
      pointerEvents: "none",
    };
  }

  /** The blend from another indicator of this kind at `t`; anything else gives nothing. */
  lerpFrom(a: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(a instanceof CustomUnderlineTabIndicator)) return null;
    return blend(a, this, t);
  }

  /** The blend to another indicator of this kind at `t`; anything else gives nothing. */
  lerpTo(b: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(b instanceof CustomUnderlineTabIndicator)) return null;
    return blend(this, b, t);
  }
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function blend(a: CustomUnderlineTabIndicator, b: CustomUnderlineTabIndicator, t: number): CustomUnderlineTabIndicator {
  return new CustomUnderlineTabIndicator(
    {
      color: t < 0.5 ? a.borderSide.color : b.borderSide.color,
      width: mix(a.borderSide.width, b.borderSide.width, t),
    },
    {
      left: mix(a.insets.left, b.insets.left, t),
      top: mix(a.insets.top, b.insets.top, t),
      right: mix(a.insets.right, b.insets.right, t),
      bottom: mix(a.insets.bottom, b.insets.bottom, t),
    },
  );
}
