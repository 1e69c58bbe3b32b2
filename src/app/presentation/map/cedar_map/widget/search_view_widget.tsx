/*
 * Shows the bar over the map that opens the street search, and the button for the user's own
 * position. A chosen street flows back through one callback, which passes the point to the parent
 * and keeps the name here as the bar's label.
 */
import { useState } from "react";
import type { GeoPoint } from "../../../../../platform/position/types";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { textStyleClass } from "../../../../theme/theme_css";
import { mapScreens } from "../controller/map_screens";
import styles from "./cedar_map.module.css";
import { CityChip } from "./cedar_map_search_name_widget";
import { streetSearchBuilder } from "./street_search_builder";

/** The search bar over the large map: opens the street search and shows the chosen street's name. */
export function SearchViewWidget(props: { onPoint: (point: GeoPoint) => void }) {
  // Starts as the hint text, worked out once on mount, and is later replaced by the chosen
  // street's name.
  const [label, setLabel] = useState(() => tr("searchAreaTxt"));
  // Kept apart from the label because the text alone does not tell a hint from a name; it selects
  // the text style.
  const [chosen, setChosen] = useState(false);
  const open = () => {
    // Runs when a hit is chosen, not when the sheet opens, so closing the sheet without a choice
    // leaves the label and the map as they were.
    void mapScreens().searchStreet((point, name) => {
      props.onPoint(point);
      setLabel(name);
      setChosen(true);
    }, streetSearchBuilder);
  };
  return (
    <div className={styles.bar} dir="rtl">
      <CityChip />
      <button type="button" className={styles.barSearch} onClick={open} aria-haspopup="dialog">
        <span
          className={`${styles.barLabel} ${textStyleClass(chosen ? "c1F14S000Style" : "c4F14S000Style")}`}
          dir="auto"
        >
          {label}
        </span>
        <LoadImage path={SvgIcons.path("searchIcon")} width={20} height={20} />
      </button>
    </div>
  );
}

/** The my-position button in the map's bottom corner. */
export function CurrentLocationWidget(props: { onTap: () => void }) {
  return (
    <button type="button" className={styles.position} onClick={props.onTap} aria-label={tr("myPositionTxt")}>
      <LoadImage path={SvgIcons.path("vornCurrentLocationIcon")} width={44} height={44} />
    </button>
  );
}
