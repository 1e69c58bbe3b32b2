/*
 * Draws a full-screen error view that has to work even when the rest of the application is half
 * set up. Both reports go through a lookup that yields null instead of throwing, so a missing
 * analytics service cannot break the page. The first report leaves from an effect, through the
 * caller's callback when there is one; the second waits for the send button. Sizes come from the
 * window measures on each draw.
 */
import { useEffect, useRef } from "react";
import { Injector } from "../../../di/injector";
import { AnalyticsService, describeError } from "../../../platform/analytics/types";
import { NavigatorUtil } from "../../routes/navigator_util";
import { textStyleClass } from "../../theme/theme_css";
import { SvgIcons } from "../assets/svg_icons";
import finger from "../components/finger_target.module.css";
import { VornCustomButton } from "../components/vorn_custom_button";
import { iconName } from "../utility/lang/icon_names";
import { DateTimeService } from "../utility/utils/date_time/date_time_services";
import { LoadImage } from "../utility/utils/image/load_image";
import { h, w } from "../utility/utils/utils";
import { vornToast } from "../utility/utils/vorn_toast";
import styles from "./full_page_error_widget.module.css";
import statusStyles from "./status_views.module.css";

export const errorSentToast = "خطا با موفقیت ارسال شد با تشکر";

/**
 * Resolving can throw, and this page is itself the fallback for a failed view, so the exception
 * becomes null and callers skip the report with `?.`.
 */
function analytics(): AnalyticsService | null {
  try {
    return Injector.resolve(AnalyticsService);
  } catch {
    return null;
  }
}

/**
 * The page shown in place of a view that failed to draw. When shown it
 * reports "Crashing app" with the Jalali date and time; its send button
 * reports the error as an unhandled exception; its close button leaves the
 * application.
 */
export function FullPageErrorWidget(props: { error: unknown; stack: string; onReportEvent?: (name: string) => void }) {
  const { error, stack, onReportEvent } = props;
  // The effect below runs with an empty dependency list, so it reads the callback through this
  // ref, not through a captured prop.
  const report = useRef(onReportEvent);
  report.current = onReportEvent;
  // Once per error page shown, however often it is drawn again.
  useEffect(() => {
    // The date is read inside the effect, so it is the moment the page appeared and not that of a
    // later redraw.
    const name = `Crashing app${DateTimeService.getTodayDateTimePersian()}`;
    if (report.current) report.current(name);
    else analytics()?.reportEvent(name);
  }, []);

  const send = () => {
    // An empty stack is passed as undefined, so `describeError` receives no stack instead of a
    // blank one.
    analytics()?.reportUnhandledException(describeError(error, stack || undefined));
    vornToast(errorSentToast);
  };
  const sw = w();
  const sh = h();
  // A quarter of the window height less 30: a height of 800 gives a band of 170.
  const bandHeight = sh / 4 - 30;
  const cardTop = 85;
  const cardHeight = 154;
  // Comes to 85 + 154 + 16 = 255. The details box takes half the window height or what remains
  // above the bottom 88 pixels, whichever is smaller: 400 at a height of 800, but 600 - 255 - 88 =
  // 257 at 600, and never below 0.
  const detailsTop = cardTop + cardHeight + 16;
  return (
    <div className={styles.page} dir="rtl" role="alert">
      <div className={styles.band} style={{ height: bandHeight }}>
        <div className={styles.vector} style={{ height: bandHeight, width: sw, right: -0.2 * sw }}>
          <LoadImage path={SvgIcons.path("topVector")} height={bandHeight} fit="fitHeight" alignment="right" />
        </div>
      </div>
      <button
        type="button"
        className={`${styles.close} ${finger.target}`}
        onClick={() => NavigatorUtil.exitApp()}
        aria-label={iconName("close")}
      >
        <LoadImage path={SvgIcons.path("close")} width={30} height={30} color="#FFFFFF" />
      </button>
      <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`}>خطا</h1>
      <div className={styles.card} style={{ width: 0.87 * sw }}>
        <div className={styles.cardRow}>
          <span className={statusStyles.c1F14S700B}>خطایی در هنگام اجرا رخ داده است</span>
          <LoadImage path={SvgIcons.path("unSuccessIcon")} height={50} width={50} />
        </div>
        <span className={textStyleClass("c1F12S000Style")}>لطفا برای بهبود نرم افزار خطا را ارسال نمایید</span>
      </div>
      <pre
        className={`${styles.details} ${textStyleClass("c1F12S000Style")}`}
        style={{ top: detailsTop, height: Math.max(0, Math.min(sh / 2, sh - detailsTop - 88)), width: 0.87 * sw }}
      >
        {String(error)}
      </pre>
      <div className={styles.send}>
        <VornCustomButton title="ارسال خطا" enabled onTap={send} />
      </div>
    </div>
  );
}
