/*
 * Draws two sheets that invite a browser user to install the app: on Android through a store page,
 * on an iPhone through three steps done by hand in the browser. Each takes the screen height from
 * its opener and sizes itself as a share of it, while button widths are computed from `w()` at
 * render. The dismiss buttons pop the route without a result; the Android download button leaves
 * the sheet open.
 */
import { useRoute } from "../../routes/route_context";
import { textStyleClass } from "../../theme/theme_css";
import { SvgIcons } from "../assets/svg_icons";
import finger from "../components/finger_target.module.css";
import { Line } from "../components/line";
import { VornCustomButton } from "../components/vorn_custom_button";
import { iconName } from "../utility/lang/icon_names";
import { tr } from "../utility/lang/tr";
import { Logger } from "../utility/logger";
import { LoadImage } from "../utility/utils/image/load_image";
import { cafeBazaarPageUrl } from "../utility/utils/store_links";
import { launchURL, w } from "../utility/utils/utils";
import styles from "./install_pwa_sheets.module.css";

const lineColour = "#E5E5EA";

function Logo() {
  return <LoadImage path={SvgIcons.path("logo")} width={90} height={90} fit="contain" />;
}

/**
 * `lines` is a maximum: shorter text takes only the room it needs, longer text is clamped. The
 * inline style sets just the count; a line clamp also needs the `-webkit-box` display and vertical
 * orientation, so the `text` class has to supply them.
 */
function Lines(props: { text: string; style: Parameters<typeof textStyleClass>[0]; lines: number; centred?: boolean }) {
  return (
    <p
      className={`${styles.text} ${textStyleClass(props.style)} ${props.centred ? styles.centred : ""}`}
      style={{ WebkitLineClamp: props.lines }}
    >
      {props.text}
    </p>
  );
}

/**
 * The invitation, in a browser on Android, to install the native app from
 * Cafe Bazaar. `screenHeight` is read when the sheet is asked for.
 */
export function InstallPwaAndroidSheet(props: { screenHeight: number }) {
  // Read from the route context, so the sheet has to be built inside a route.
  const { pop } = useRoute();
  // Handles its own failures, because the button drops the returned promise with `void` and a
  // rejection would otherwise go unhandled.
  const download = async () => {
    try {
      // The `await` is what brings a rejected launch into the catch below; building the address
      // inside the `try` covers a throw there too. Success does not pop the sheet either.
      await launchURL(cafeBazaarPageUrl());
    } catch (e) {
      // The store page could not be opened: the sheet stays open.
      Logger.simpleLogger.e(e);
    }
  };
  // The height is a minimum, so longer text can make the box grow: a screen height of 800 gives at
  // least 560. The download button takes 85 % of `w()`, so 340 when that is 400.
  return (
    <div className={styles.android} dir="rtl" data-testid="install-pwa-android">
      <div className={styles.androidBox} style={{ minHeight: props.screenHeight * 0.7 }}>
        <div className={styles.row}>
          <Logo />
          <Lines text="تجربهای سریعتر و پایدارتر در انتظار شماست!" style="c5F16S700Style" lines={3} />
        </div>
        <div style={{ height: 16 }} />
        <Line color={lineColour} height={1} />
        <div style={{ height: 16 }} />
        <Lines
          text="برای دسترسی به امکانات کامل اپلیکیشن، پیشنهاد میکنیم نسخه نیتیو ما را نصب کنید:"
          style="c1F16S000BStyle"
          lines={5}
        />
        <div style={{ height: 8 }} />
        <Lines text="- سرعت بیشتر و عملکرد بهتر" style="c1F16S000BStyle" lines={5} />
        <Lines text="- امکانات پیشرفتهتر (اسکن مدارک با هوش مصنوعی)" style="c1F16S000BStyle" lines={5} />
        <Lines text="- استفاده بدون نیاز به مرورگر" style="c1F16S000BStyle" lines={5} />
        <div style={{ height: 24 }} />
        <Lines text="همین حالا دانلود کنید و تجربهای بینظیر داشته باشید!" style="c7F17S700Style" lines={5} centred />
        <div className={styles.fill} />
        <div className={styles.centreColumn}>
          <VornCustomButton
            title="دانلود اپلیکیشن از کافه بازار"
            width={w() * 0.85}
            enabled
            onTap={() => void download()}
          />
          <div style={{ height: 16 }} />
          <button
            type="button"
            className={`${styles.notNow} ${finger.target}`}
            style={{ fontFamily: tr("appFontTxt") }}
            onClick={() => pop()}
          >
            متوجه شدم! فعلا نه!
          </button>
        </div>
      </div>
    </div>
  );
}

/** The iPhone-style share glyph: a box with an arrow rising out of it. */
function IosShareIcon() {
  // The view box equals the drawn size, so one path unit is one pixel. The box's top edge is open
  // between x 6 and 14 to let the arrow's shaft through. The tip lies at y 1 because half the 1.8
  // stroke reaches 0.9 above it; a tip at 0 would be clipped. The label lets a screen reader speak
  // the icon in the middle of the first step's sentence.
  return (
    <svg
      className={styles.shareIcon}
      width="20"
      height="24"
      viewBox="0 0 20 24"
      role="img"
      aria-label={iconName("share")}
    >
      <path
        d="M10 1v14M5.5 5.5 10 1l4.5 4.5M6 9H3.5A1.5 1.5 0 0 0 2 10.5v10A1.5 1.5 0 0 0 3.5 22h13a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 16.5 9H14"
        fill="none"
        stroke="#3914FE"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** How to add the web app to the home screen, in a browser on an iPhone. */
export function InstallPwaIosSheet(props: { screenHeight: number }) {
  const { pop } = useRoute();
  // Shared by all three steps. The first sets it on the whole row, since its sentence is split
  // into two spans around the icon.
  const step = textStyleClass("c1F14S000Style");
  // Unlike the Android sheet, the height is fixed: a screen height of 800 gives 520, whatever the
  // text needs.
  return (
    <div className={styles.ios} dir="rtl" style={{ height: props.screenHeight * 0.65 }} data-testid="install-pwa-ios">
      <div className={styles.iosList}>
        <div className={styles.centredRow}>
          <Logo />
          <h2 className={textStyleClass("c1F18S700Style")} style={{ margin: 0 }}>
            نصب نسخه وب اپلیکیشن
          </h2>
        </div>
        <Line color={lineColour} height={1} />
        <div className={styles.steps}>
          <div className={styles.row} style={{ gap: 8 }}>
            <span className={styles.dot} />
            <Lines
              text="برای افزوده شدن وب اپلیکیشن کافیست مراحل زیر را انجام دهید:"
              style="c1F16S000Style"
              lines={3}
            />
          </div>
          <div style={{ height: 16 }} />
          <div className={`${styles.stepRow} ${step}`}>
            <span>1 - در نوار پایین گوشی روی دکمه </span>
            <IosShareIcon />
            <span>کلیک کنید</span>
          </div>
          <div style={{ height: 10 }} />
          <span className={step}>2 - در منوی باز شده دکمه Add To Home Screen را انتخاب کنید</span>
          <div style={{ height: 10 }} />
          <span className={step}>3 - و در آخر بالای صفحه دکمه Add را کلیک کنید</span>
          <div style={{ height: 16 }} />
        </div>
      </div>
      <div className={styles.iosButton}>
        <VornCustomButton title="متوجه شدم!" width={w() * 0.4} enabled onTap={() => pop()} />
      </div>
    </div>
  );
}
