import { SvgIcons } from "../../../../core/assets/svg_icons";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import type { AvailableAwardsResponseModel } from "../../../../data/models/available_awards_response_model";
import { textStyleClass } from "../../../../theme/theme_css";
import styles from "./available_awards.module.css";
import { AwardCost } from "./award_cost";
import { AwardPicture } from "./award_picture";

/**
 * One award of the catalogue: its picture, name and what it gives, and its
 * cost. The whole card opens the purchase page; the cost is not compared
 * with the customer's points.
 */
export function AvailableAwardListWidget(props: { award: AvailableAwardsResponseModel; onOpen: () => void }) {
  const { award } = props;
  return (
    <button type="button" className={styles.card} dir="rtl" onClick={props.onOpen}>
      <span className={styles.first}>
        <span className={styles.picture}>
          <AwardPicture url={award.url} width={60} height={60} fit="cover" coin={{ width: 42, height: 42 }} />
        </span>
        <span className={styles.texts}>
          <span className={`${styles.clamp} ${textStyleClass("c1F14S000Style")}`} dir="auto">
            {award.name ?? ""}
          </span>
          <span className={`${styles.clamp} ${textStyleClass("c4F12S000Style")}`} dir="auto">
            {award.discount ?? ""}
          </span>
        </span>
      </span>
      <span className={styles.second}>
        <AwardCost points={award.points} />
        <LoadImage path={SvgIcons.path("leftIcon")} width={16} height={16} />
      </span>
    </button>
  );
}
