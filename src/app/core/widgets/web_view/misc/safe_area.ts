import { ScreenSize } from "../../../utility/utils/screen_size";
import { isPhoneSized } from "../../frame/phone_frame";
import { SafeConstraints } from "./safe_constraints";

let probe: HTMLElement | null = null;

/** The window's safe-area insets, as the CSS `env(safe-area-inset-*)` values give them. */
function envInsets(): { left: number; top: number; right: number; bottom: number } {
  if (typeof document === "undefined") return { left: 0, top: 0, right: 0, bottom: 0 };
  if (!probe?.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);";
    document.body.append(probe);
  }
  const s = getComputedStyle(probe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  return { left: px(s.paddingLeft), top: px(s.paddingTop), right: px(s.paddingRight), bottom: px(s.paddingBottom) };
}

/**
 * The safe area of the application's screen: on a phone-sized window the
 * window with its system insets; inside the phone frame of a wide window the
 * frame's phone screen, which has no system insets of its own.
 */
export function readSafeConstraints(): SafeConstraints {
  if (!isPhoneSized(window.innerWidth, window.innerHeight)) {
    return new SafeConstraints(0, 0, 0, 0, ScreenSize.width, ScreenSize.height);
  }
  const i = envInsets();
  return new SafeConstraints(i.left, i.top, i.bottom, i.right, window.innerWidth, window.innerHeight);
}
