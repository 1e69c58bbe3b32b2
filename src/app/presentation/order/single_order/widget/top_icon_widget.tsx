import { SvgIcons } from "../../../../core/assets/svg_icons";
import finger from "../../../../core/components/finger_target.module.css";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h } from "../../../../core/utility/utils/utils";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import { useRoute } from "../../../../routes/route_context";
import { textStyleClass } from "../../../../theme/theme_css";
import styles from "../../../common/page_header.module.css";

/**
 * The header of the order-details views: the top colour with its pattern
 * and, at the right, the back icon (closes the page) and the title
 * ("orderDetailsTxt" unless another is given).
 */
export function TopIconWidget(props: { title?: string; onBack?: () => void }) {
  const { pop } = useRoute();
  return (
    <div className={styles.header}>
      <TopVectorColorWidget />
      <div className={styles.top} style={{ top: 0.045 * h() }} dir="rtl">
        <button
          type="button"
          className={`${styles.back} ${finger.target}`}
          onClick={() => (props.onBack ?? pop)()}
          aria-label={tr("backTxt")}
        >
          <LoadImage path={SvgIcons.path("back_white_icon")} height={30} width={30} />
        </button>
        <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`}>
          {props.title ?? tr("orderDetailsTxt")}
        </h1>
      </div>
    </div>
  );
}
