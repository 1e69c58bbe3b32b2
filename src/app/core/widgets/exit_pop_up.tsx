/*
 * Builds the content of the question about leaving and hands it out through one exported function.
 * Opening the sheet is left to the caller, and the panel takes `pop` from the route context it is
 * rendered in. Refusing pops that route, while confirming calls `NavigatorUtil.exitApp()` without
 * popping first.
 */
import { NavigatorUtil } from "../../routes/navigator_util";
import { useRoute } from "../../routes/route_context";
import { textStyleClass } from "../../theme/theme_css";
import { SvgIcons } from "../assets/svg_icons";
import { useTextDir } from "../utility/lang/text_dir";
import { tr } from "../utility/lang/tr";
import { LoadImage } from "../utility/utils/image/load_image";
import { LoadingBounceWidget } from "./loading/loading_bounce_widget";
import styles from "./status_views.module.css";

/** The panel that asks whether to leave the application: "noTxt" closes it, "yesTxt" leaves. */
function ExitPopUp() {
  const { pop } = useRoute();
  // Applied to the question's text alone; the panel stays right to left, so its row order does not
  // follow the language.
  const dir = useTextDir();
  return (
    <div className={styles.exitPanel} dir="rtl">
      <div className={styles.exitRow}>
        <LoadImage path={SvgIcons.path("confirmIcon")} placeholder={<LoadingBounceWidget />} width={28} height={28} />
        <span className={textStyleClass("c1F15S000Style")} dir={dir}>
          {tr("exitAppTxt")}
        </span>
      </div>
      <div className={styles.exitButtons}>
        <button
          type="button"
          className={`${styles.textButton} ${textStyleClass("c2F15S800Style")}`}
          onClick={() => pop()}
        >
          {tr("noTxt")}
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${textStyleClass("c2F15S800Style")}`}
          onClick={() => NavigatorUtil.exitApp()}
        >
          {tr("yesTxt")}
        </button>
      </div>
    </div>
  );
}

/** The exit panel, for the caller to show as a modal bottom sheet. */
export function exitPopUp() {
  // Returned as an element, not called as a function, so the hooks run when React renders the
  // panel.
  return <ExitPopUp />;
}
