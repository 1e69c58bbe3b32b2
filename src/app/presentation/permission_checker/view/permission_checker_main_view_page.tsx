/*
 * Draws the page that explains why storage access is needed and offers three buttons: settings,
 * check again and leave. Checking again either replaces this page with the loading route or shows
 * a toast and stays. The settings button only writes a log line. Leaving goes through
 * `NavigatorUtil.exitApp`, from the last button as well as from the header's close control.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { Logger } from "../../../core/utility/logger";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { PermissionsChecker } from "../../../core/utility/utils/permissions_checker";
import { h, w } from "../../../core/utility/utils/utils";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import { TopBandHeader } from "../widget/top_band_header";
import styles from "./permission_checker.module.css";

/**
 * These texts are fixed Persian strings, not looked up through `tr`, so they stay the same
 * whatever the language.
 */
export const permissionTitle = "مجوز دسترسی";
export const permissionHeading = "تایید دسترسی به حافظه";
export const permissionText =
  "کاربر گرامی کلورا برای شروع و همچنین ادامه کار نیازمند تایید دسترسی به حافظه گوشی شما را دارد این دسترسی جهت خواندن و نوشتن در فایهایی است که شما میخواهید خدمات از ما دریافت نمایید از شما گرفته میشود و در صورت عدم تایید قادر به ادامه کار با نرم افزار نخواهید بود";
/**
 * Shown as a toast when a repeated check still finds no access.
 */
export const stillRefusedText = "دسترسی را از قسمت تنظیمات نرم افزار بررسی نمایید";

/** Explains the storage permission and lets the user grant it, check again or leave. */
export function PermissionCheckerMainWidget() {
  const { navigator } = useRoute();
  const checkAgain = async () => {
    // Each tap asks a new checker, so the answer reflects the permission at that moment and not an
    // earlier result.
    if (await new PermissionsChecker().checkStoragePermission()) {
      // Replaces this page instead of pushing over it, so going back from the loading route does
      // not return here.
      void navigator.pushReplacementNamed(Routes.loading);
    } else {
      vornToast(stillRefusedText);
    }
  };
  // A browser has no settings page of its own for an application; storage is never refused there.
  const openSettings = () => Logger.simpleLogger.i("no application settings page in a browser");
  // Width and height are read during render, and the card is sized as a share of them. With a
  // width of 400 and a height of 800, the card is 348 by 288 and the space above it is 800 / 4 -
  // 30 - 40 = 130.
  const sw = w();
  const sh = h();
  return (
    <div className={styles.page} dir="rtl">
      <TopBandHeader title={permissionTitle} onClose={() => NavigatorUtil.exitApp()} />
      <div className={styles.body} style={{ paddingTop: sh / 4 - 30 - 40 }}>
        <section className={styles.card} style={{ width: 0.87 * sw, height: 0.36 * sh }}>
          <div className={styles.cardHead}>
            <h2 className={textStyleClass("c1F14S700Style")}>{permissionHeading}</h2>
            <LoadImage path={SvgIcons.path("unSuccessIcon")} height={50} width={50} />
          </div>
          <p className={`${styles.text} ${textStyleClass("c1F12S000Style")}`}>
            {`${permissionText}\n با تشکر از اطمینان شما\n کلورا`}
          </p>
        </section>
        <div className={styles.button}>
          <VornCustomButton title="تنظیمات نرم افزار" enabled onTap={openSettings} />
        </div>
        <div className={styles.button}>
          <VornCustomButton title="بررسی مجدد" enabled onTap={() => void checkAgain()} />
        </div>
        <div className={styles.button}>
          <VornCustomButton title="خروج از نرم افزار" enabled onTap={() => NavigatorUtil.exitApp()} />
        </div>
      </div>
    </div>
  );
}

/** The page of "/checkPermission". */
export default function PermissionCheckerMainViewPage() {
  // The frame is added here and not in the widget, so the exported widget can also be drawn
  // without it.
  return <FrameWrapper child={<PermissionCheckerMainWidget />} />;
}
