import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocState } from "../../../core/bloc/bloc_react";
import finger from "../../../core/components/finger_target.module.css";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h } from "../../../core/utility/utils/utils";
import { textStyleClass } from "../../../theme/theme_css";
import type { CustomerPointsCubit } from "../main/controller/customer_points_cubit";
import { openPointsViewPage } from "../view/points_route";
import styles from "./point_row_widget.module.css";

/**
 * The profile's points row: the customer's points with their unit (none while they are not known: never a
 * 0 that was not told); a tap opens the points hub over the same points.
 */
export function PointRowWidget(props: { points: CustomerPointsCubit }) {
  const { points } = useBlocState(props.points);
  const icon = h() / 28;
  return (
    <button
      type="button"
      className={`${styles.card} ${finger.target}`}
      dir="rtl"
      onClick={() => void openPointsViewPage(props.points)}
    >
      <span className={styles.group}>
        <LoadImage path={SvgIcons.path("mirelSetIcon")} width={icon} height={icon} />
        <span className={textStyleClass("c1F14S000Style")}>{tr("pointsAndRewardsTxt")}</span>
      </span>
      <span className={styles.group}>
        {points !== null && (
          <>
            <span className={textStyleClass("c2F15S800Style")}>{points}</span>
            <span className={textStyleClass("c1F12S000Style")}>{tr("mirunTxt")}</span>
          </>
        )}
        <LoadImage path={SvgIcons.path("leftIcon")} width={16} height={16} />
      </span>
    </button>
  );
}
