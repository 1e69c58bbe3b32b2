import { SvgIcons } from "../../../core/assets/svg_icons";
import finger from "../../../core/components/finger_target.module.css";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h } from "../../../core/utility/utils/utils";
import { useRoute } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./top_icon_widget.module.css";

/**
 * The title row of the discounts page and the folder page: the back icon and
 * the title. The back icon closes any toast on screen, then the page, with
 * the result "ok".
 */
export function TopIconWidget(props: { title: string }) {
  const { pop, navigator } = useRoute();
  const back = () => {
    for (const t of navigator.snapshot.toasts) navigator.hideToast(t.id);
    pop("ok");
  };
  return (
    <div className={styles.topRow} style={{ top: 0.035 * h() }}>
      <button type="button" className={`${styles.back} ${finger.target}`} aria-label={tr("backTxt")} onClick={back}>
        <LoadImage path={SvgIcons.path("back_white_icon")} placeholder={null} width={30} height={30} />
      </button>
      <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`} dir={LangCore.direction}>
        {props.title}
      </h1>
    </div>
  );
}
