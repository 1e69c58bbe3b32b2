import { SvgIcons } from "../../../../core/assets/svg_icons";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { textStyleClass } from "../../../../theme/theme_css";
import styles from "./basket.module.css";

/** The card that leads back to the home shell, where the customer brings in another document. */
export function AddNewOrderWidget() {
  return (
    <button type="button" className={styles.addNewOrder} onClick={() => NavigatorUtil.cleanAndGoToMain()}>
      <LoadImage path={SvgIcons.path("addNewOrderIcon")} placeholder={null} width={42} height={42} />
      <span className={textStyleClass("c2F12S000Style")}>{tr("addNewFileTxt")}</span>
    </button>
  );
}
