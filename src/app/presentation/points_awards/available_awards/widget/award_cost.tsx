import { SvgIcons } from "../../../../core/assets/svg_icons";
import { groupedWhole } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h } from "../../../../core/utility/utils/utils";
import { textStyleClass } from "../../../../theme/theme_css";

/** The cost line of an award: the coin, the points grouped by three with "میرل", then "مورد نیاز". */
export function AwardCost(props: { points: number | null }) {
  const coin = h() / 28;
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 6 }}>
      <LoadImage path={SvgIcons.path("coinIcon")} width={coin} height={coin} />
      {props.points === null ? null : (
        <span className={textStyleClass("c1F14S700Style")}>{`${groupedWhole(props.points)} میرل`}</span>
      )}
      <span className={textStyleClass("c1F11S000Style")}>مورد نیاز</span>
    </span>
  );
}
