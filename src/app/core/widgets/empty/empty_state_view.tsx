import { SvgIcons } from "../../assets/svg_icons";
import { LoadImage } from "../../utility/utils/image/load_image";
import { h, w } from "../../utility/utils/utils";
import { AutoText } from "../auto_text";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";
import styles from "../status_views.module.css";

/**
 * The one layout of the empty views: the picture in a box of 20 % of the
 * screen's width and height, and 24 below it the text, centred both ways.
 */
export function EmptyStateView(props: { icon: string; text: string }) {
  const boxW = 0.2 * w();
  const boxH = 0.2 * h();
  return (
    <div className={styles.empty}>
      <div className={styles.emptyPicture} style={{ width: boxW, height: boxH }} data-testid="empty-picture">
        <LoadImage
          path={SvgIcons.path(props.icon)}
          placeholder={<LoadingBounceWidget />}
          width={boxW}
          height={boxH}
          fit="contain"
        />
      </div>
      <div className={styles.emptyText}>
        <AutoText text={props.text} style="c11F12S100Style" textAlign="center" />
      </div>
    </div>
  );
}
