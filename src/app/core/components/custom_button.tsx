import { textStyleClass } from "../../theme/theme_css";
import { SvgIcons } from "../assets/svg_icons";
import { LoadImage } from "../utility/utils/image/load_image";
import styles from "./buttons.module.css";

/** The outlined retry mark of the error view: "تلاش مجداد" and an error icon; it has no action. */
export function CustomButton() {
  return (
    <div className={styles.retry}>
      <span className={styles.retrySpace} />
      <span className={textStyleClass("c1F14S300Style")}>تلاش مجداد</span>
      <LoadImage path={SvgIcons.path("error")} width={28} height={28} color="#6252A7" />
    </div>
  );
}
