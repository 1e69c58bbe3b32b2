import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { ScreenSize } from "../../utility/utils/screen_size";
import styles from "./frame_wrapper.module.css";
import { frameGeometry, isPhoneSized, phoneModel } from "./phone_frame";
import { StarFieldContainingStatefulWidget } from "./star_field/star_field_background";
import { useWindowSize } from "./window_size";

/** Set inside the frame: a page that wraps its body in `FrameWrapper` again gets it back unchanged. */
const InsideFrame = createContext(false);

/**
 * The frame every page sits in. On a phone-sized window (shorter side under
 * 600) the page fills the window; otherwise it is shown as the screen of a
 * drawn phone, centred over the star field. The page element is the
 * application's screen: `w` and `h` measure it.
 */
export function FrameWrapper(props: { child: ReactNode }) {
  if (useContext(InsideFrame)) return <>{props.child}</>;
  return <Frame child={props.child} />;
}

function Frame(props: { child: ReactNode }) {
  const { width, height } = useWindowSize();
  const framed = !isPhoneSized(width, height);
  const screen = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = screen.current;
    return el ? ScreenSize.attach(el) : undefined;
  }, []);

  const g = framed ? frameGeometry(width, height) : null;
  return (
    <div className={framed ? styles.framed : styles.bare} data-frame={framed ? "phone" : "none"}>
      {framed ? <StarFieldContainingStatefulWidget /> : null}
      <div
        className={g ? styles.device : styles.bareDevice}
        style={
          g
            ? {
                width: g.outerWidth,
                height: g.outerHeight,
                borderWidth: g.bezel,
                borderRadius: phoneModel.outerRadius * g.scale,
              }
            : undefined
        }
        data-testid="phone-frame"
      >
        <div
          ref={screen}
          className={styles.screen}
          data-app-screen
          style={g ? { borderRadius: phoneModel.innerRadius * g.scale } : undefined}
        >
          <InsideFrame.Provider value={true}>{props.child}</InsideFrame.Provider>
        </div>
        {g ? (
          <>
            <span
              className={styles.notch}
              style={{
                width: phoneModel.notchWidth * g.scale,
                height: phoneModel.notchHeight * g.scale,
                borderRadius: `0 0 ${18 * g.scale}px ${18 * g.scale}px`,
              }}
              aria-hidden
            />
            <span
              className={styles.sideButton}
              style={{ left: -(g.bezel + 4), top: 180 * g.scale, height: 60 * g.scale }}
              aria-hidden
            />
            <span
              className={styles.sideButton}
              style={{ right: -(g.bezel + 4), top: 240 * g.scale, height: 100 * g.scale }}
              aria-hidden
            />
          </>
        ) : null}
      </div>
    </div>
  );
}
