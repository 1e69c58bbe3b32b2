/*
 * Draws a row of equally wide buttons and, above them, an indicator placed by percentage. The
 * selection comes in twice: `currentIndex` places the indicator, while each item's `isSelected`
 * picks its icon and its `aria-current`, so the caller must keep the two in agreement. The bar
 * holds no selection of its own: a tap is reported through `onTap`, and the redraw after it shows
 * whatever the props then say.
 */
import { type CSSProperties, type ReactNode, useReducer } from "react";
import type { TextStyle } from "../../../theme/text_style";
import { SvgIcons } from "../../assets/svg_icons";
import { LangCore, type TextDirection } from "../../utility/lang/lang_core";
import { LoadImage } from "../../utility/utils/image/load_image";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";

/**
 * The height of the buttons; the bar itself grows beyond it by the device's bottom safe-area
 * inset.
 */
export const BAR_HEIGHT = 58;
export const INDICATOR_HEIGHT = 2;
const indicatorMs = 150;

/** One slot of the bar: a caption under the active or the inactive icon. */
export interface CleanNavigationBarItem {
  title: ReactNode;
  activeIcon: string;
  inactiveIcon: string;
  /**
   * Does not move the indicator, which follows `currentIndex`.
   */
  isSelected: boolean;
}

/** The indicator's horizontal alignment (−1 left edge … 1 right edge) for a selected slot. */
export function indicatorAlignment(index: number, count: number, direction: TextDirection): number {
  // The slot's share of the way from first to last, 0 to 1 for a valid index. A single slot takes
  // 0, which avoids a division by zero.
  const t = count > 1 ? index / (count - 1) : 0;
  // For index 1 of 4, `t` is 1/3, giving −1/3 in "ltr" and 1/3 in "rtl". The bar turns −1/3 into a
  // `left` of 1/3 × (100 − 25) = 25%. With one slot the indicator's box is as wide as the bar, so
  // `left` is 0 whichever edge is answered.
  return direction === "rtl" ? 1 - 2 * t : -1 + 2 * t;
}

/**
 * The bottom bar of the home shell: a white strip with rounded top corners,
 * one slot per item and a short indicator that slides along its top edge to
 * the selected slot in 150 ms.
 */
export function CleanNavigationBar(props: {
  currentIndex: number;
  /**
   * Keyed by position, so reordering the items would hand one slot's DOM and state to another.
   */
  items: readonly CleanNavigationBarItem[];
  onTap: (index: number) => void;
  /**
   * Spread last into each button's style, so a property set here wins over the button's own.
   */
  captionStyle?: TextStyle;
  indicatorColor: string;
  activeColor?: string;
  inactiveColor?: string;
  textDirection?: TextDirection;
  label?: string;
}) {
  // The number itself is not read; a new one on each call is what forces a redraw, even when the
  // parent passes no new props.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const direction = props.textDirection ?? LangCore.direction;
  const n = props.items.length;
  const select = (index: number) => {
    // Called for the selected slot too. It runs before `rebuild`, so the redraw sees what the
    // callback changed.
    props.onTap(index);
    rebuild();
  };
  const align = indicatorAlignment(props.currentIndex, n, direction);
  const caption: CSSProperties = props.captionStyle ? props.captionStyle.toCss() : {};
  return (
    <nav
      aria-label={props.label}
      style={{
        position: "relative",
        width: "100%",
        height: `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
        background: "#fff",
        borderRadius: "20px 20px 0 0",
      }}
      data-testid="clean-navigation-bar"
    >
      <div
        style={{
          position: "absolute",
          top: INDICATOR_HEIGHT,
          left: 0,
          right: 0,
          display: "flex",
          alignItems: "flex-end",
          direction: "ltr",
        }}
      >
        {props.items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots keep their order
            key={index}
            type="button"
            onClick={() => select(index)}
            aria-current={item.isSelected ? "page" : undefined}
            style={{
              flex: "1 1 0",
              height: BAR_HEIGHT,
              border: 0,
              background: "transparent",
              padding: 0,
              cursor: "pointer",
              overflowY: "auto",
              ...caption,
            }}
          >
            <span style={{ display: "flex", justifyContent: "center", padding: "10px 0 5px" }}>
              <LoadImage
                path={SvgIcons.path(item.isSelected ? item.activeIcon : item.inactiveIcon)}
                fit="contain"
                alignment="center"
                placeholder={<LoadingBounceWidget />}
              />
            </span>
            <span style={{ display: "block" }}>{item.title}</span>
          </button>
        ))}
      </div>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, height: INDICATOR_HEIGHT }} aria-hidden="true">
        <div
          data-testid="bar-indicator"
          data-align={align}
          style={{
            position: "absolute",
            top: 0,
            width: `${100 / Math.max(1, n)}%`,
            height: INDICATOR_HEIGHT,
            left: `${((align + 1) / 2) * (100 - 100 / Math.max(1, n))}%`,
            transition: `left ${indicatorMs}ms linear`,
            display: "flex",
          }}
        >
          <span style={{ flex: 1 }} />
          <span style={{ flex: 2, background: props.indicatorColor, borderRadius: 10 }} />
          <span style={{ flex: 1 }} />
        </div>
      </div>
    </nav>
  );
}
