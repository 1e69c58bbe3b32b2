import { textStyleClass } from "../../theme/theme_css";
import { SvgIcons } from "../assets/svg_icons";
import { useTextDir } from "../utility/lang/text_dir";
import { tr } from "../utility/lang/tr";
import { LoadImage } from "../utility/utils/image/load_image";
import styles from "./status_views.module.css";

/** The card that warns that print quality depends on the file sent. */
export function WarningToUserWidget() {
  // The icon stands at the start of the language's direction, whatever the page around the card.
  const dir = useTextDir();
  return (
    <div className={styles.warningCard} dir={dir}>
      <LoadImage path={SvgIcons.path("unSuccessIcon")} width={20} height={20} />
      <span className={`${styles.warningText} ${textStyleClass("c1F12S500Style")}`}>
        {tr("warningPrintQualityTxt")}
      </span>
    </div>
  );
}
