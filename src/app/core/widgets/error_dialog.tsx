import { textStyleClass } from "../../theme/theme_css";
import { BounceButton } from "../animations/bounce_button";
import { SvgIcons } from "../assets/svg_icons";
import { useTextDir } from "../utility/lang/text_dir";
import { tr } from "../utility/lang/tr";
import { LoadImage } from "../utility/utils/image/load_image";
import styles from "./status_views.module.css";

/** An alert with a message and an OK button; it does not close itself, the callback decides. */
export function ErrorDialog(props: { message: string; onOk: () => void }) {
  // The dialog follows the language; its Persian title row stays right to left.
  const dir = useTextDir();
  return (
    <div className={styles.errorDialog} role="alertdialog" aria-label="خطا" dir={dir}>
      <div className={styles.errorTitle} dir="rtl">
        <LoadImage path={SvgIcons.path("error")} width={24} height={24} color="#E53935" />
        <span className={textStyleClass("black_bold_s18_fa")}>خطا</span>
      </div>
      <div className={textStyleClass("black_s20_fa")} dir="auto">
        {props.message}
      </div>
      <div className={styles.errorOk}>
        <BounceButton
          onPressed={props.onOk}
          child={
            <span className={styles.errorOkFace}>
              <span className={textStyleClass("white_bold_s24_fa")} dir={dir}>
                {tr("okTxt")}
              </span>
            </span>
          }
        />
      </div>
    </div>
  );
}
