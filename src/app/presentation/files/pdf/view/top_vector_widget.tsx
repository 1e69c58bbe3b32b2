/*
 * Draws the band across the top of a document screen: a painted background, a close button and the
 * title as the page's `h1`. It keeps no state of its own; the title comes in as a prop and the
 * navigator comes from the route context, so the widget has to be rendered inside a route.
 */
import { SvgIcons } from "../../../../core/assets/svg_icons";
import finger from "../../../../core/components/finger_target.module.css";
import { iconName } from "../../../../core/utility/lang/icon_names";
import { shortened } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import { useRoute } from "../../../../routes/route_context";
import styles from "./pdf_view.module.css";

/** The header of the document screens: the close icon (back without a result) and the title, cut after 18 characters. */
export function TopVectorWidget(props: { title: string }) {
  // The close button pops through this navigator, and the result of the pop is deliberately not
  // awaited.
  const { navigator } = useRoute();
  return (
    <div className={styles.header}>
      <TopVectorColorWidget />
      <div className={styles.headerRow}>
        <button
          type="button"
          className={`${styles.close} ${finger.target}`}
          aria-label={iconName("close")}
          onClick={() => void navigator.maybePop()}
        >
          <LoadImage path={SvgIcons.path("close_w")} placeholder={null} width={18} height={18} />
        </button>
        <h1 className={styles.title}>{shortened(props.title, 18)}</h1>
      </div>
    </div>
  );
}
