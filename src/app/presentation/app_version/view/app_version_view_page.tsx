/*
 * Draws the new-version page: a card with the message, then headings and download buttons.
 * `currentPlatform` and `storeLinks` feed `versionRows`, which decides the rows and their order;
 * the widget only maps each row to a heading or a button. A button's tap goes through `open`, and
 * the header's close leaves the application.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { Logger } from "../../../core/utility/logger";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { PlatformDetection } from "../../../core/utility/utils/platform_detection";
import { h, launchURL, w } from "../../../core/utility/utils/utils";
import { AutoText } from "../../../core/widgets/auto_text";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { textStyleClass } from "../../../theme/theme_css";
import { TopBandHeader } from "../../permission_checker/widget/top_band_header";
import { type Platform, storeLinks, versionRows } from "../widget/store_links";
import styles from "./app_version.module.css";

/**
 * Whatever is neither Android nor iOS becomes "other", for which `versionRows` gives the web site
 * alone.
 */
function currentPlatform(): Platform {
  if (PlatformDetection.isAndroid) return "android";
  if (PlatformDetection.isIOS) return "ios";
  return "other";
}

function open(url: string): void {
  // The rejection is caught here because the tap handler does not wait for the result.
  // `reportError` also passes it to the global error handlers, so the failure is not left in the
  // log alone.
  launchURL(url).catch((e: unknown) => {
    Logger.simpleLogger.e(e);
    reportError(e);
  });
}

/** Tells the user to install the new version and where to get it. */
export function AppVersionMainWidget() {
  // A row's `translate` flag decides whether its title is looked up with `tr` or shown as it
  // stands, as a web address must be.
  const rows = versionRows(currentPlatform(), storeLinks());
  const dir = useTextDir();
  const sw = w();
  // The sizes below follow the screen. With a height of 800 the body's top padding is 800 / 4 - 30
  // - 40 = 130; with a width of 400 the card is 0.87 * 400 = 348 wide.
  const sh = h();
  return (
    <div className={styles.page} dir="rtl">
      <TopBandHeader title={tr("newVersionTxt")} onClose={() => NavigatorUtil.exitApp()} />
      <div className={styles.body} style={{ paddingTop: sh / 4 - 30 - 40 }}>
        <section className={styles.card} style={{ width: 0.87 * sw, minHeight: 154 }}>
          <div className={styles.cardHead}>
            <h2 className={textStyleClass("c1F14S700Style")} dir={dir}>
              {tr("newVersionIsNowAccessTxt")}
            </h2>
            <LoadImage path={SvgIcons.path("unSuccessIcon")} height={50} width={50} />
          </div>
          <p className={`${styles.text} ${textStyleClass("c1F12S000Style")}`} dir={dir}>
            {tr("newVersionDetailsTxt")}
          </p>
        </section>
        {rows.map((row) =>
          row.kind === "heading" ? (
            <div key={`h-${row.key}`} className={styles.heading}>
              <AutoText text={tr(row.key)} textDirection={dir} style="c1F14S000Style" textAlign="center" maxLines={1} />
            </div>
          ) : (
            <div key={`b-${row.title}-${row.url}`} className={styles.button} style={{ marginTop: row.marginTop }}>
              <VornCustomButton title={row.translate ? tr(row.title) : row.title} enabled onTap={() => open(row.url)} />
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/** The page of "/VersionControllerPage": the only page on the stack, left only by closing the application. */
export default function AppVersionViewPage() {
  return <FrameWrapper child={<AppVersionMainWidget />} />;
}
