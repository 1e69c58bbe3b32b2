/*
 * Draws the street-search sheet and the city chip that opens the city list. Typed text goes to the
 * cubit, whose state comes back as the hits, the busy dots and the empty-result line. Tapping a
 * hit asks the cubit for its point, passes that to the caller and then closes the sheet. The
 * widget keeps no search state of its own.
 */
import type { GeoPoint } from "../../../../../platform/position/types";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocState } from "../../../../core/bloc/bloc_react";
import { CustomIconButton } from "../../../../core/components/custom_icon_button";
import finger from "../../../../core/components/finger_target.module.css";
import { useSheetBack } from "../../../../core/dialog/sheet_back";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { nameKeyboardType } from "../../../../core/utility/utils/input_for";
import { h } from "../../../../core/utility/utils/utils";
import { useKeyboardInset } from "../../../../core/widgets/keyboard_inset";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import { useFocusNode } from "../../../../core/widgets/text_input/focus_node";
import { VornMapSearchEditTextInputWidget } from "../../../../core/widgets/text_input/vorn_map_search_edit_text_input_widget";
import type { Results } from "../../../../data/models/results";
import { textStyleClass } from "../../../../theme/theme_css";
import { mapScreens } from "../controller/map_screens";
import { hitText, type StreetSearchCubit } from "../controller/street_search_cubit";
import styles from "./cedar_map.module.css";

/** Opens the city sheet with the one served city; choosing it changes nothing. */
export function openCitySheet(): void {
  void mapScreens().chooseCity([tr("tehranTxt")], () => {});
}

/**
 * Used both in this sheet's header and in the search bar over the map. The label is fixed text, so
 * nothing has to be redrawn after a city is chosen.
 */
export function CityChip() {
  return (
    <button
      type="button"
      className={`${styles.cityChip} ${finger.target}`}
      onClick={openCitySheet}
      aria-haspopup="dialog"
    >
      <span className={textStyleClass("c1F12S000Style")}>{tr("tehranTxt")}</span>
      <span className={styles.downArrow} aria-hidden>
        <LoadImage path={SvgIcons.path("leftIcon")} width={12} height={12} />
      </span>
    </button>
  );
}

/**
 * The street search: three characters or more send one search per change;
 * a hit with a usable centre hands its point and name back and closes the sheet.
 */
export function CedarMapSearchNameWidget(props: {
  /**
   * Must already be started by its owner: this widget reads its state and calls typed and choose,
   * but neither starts nor closes it.
   */
  sheet: StreetSearchCubit;
  /**
   * Runs at most once per cubit, since choose returns a point only the first time.
   */
  onResult: (point: GeoPoint, name: string) => void;
}) {
  const { sheet } = props;
  // The three values together pick what is drawn. No hits and not answered leaves the status line
  // blank, while no hits after an answer shows the empty-result text. The status paragraph stays
  // mounted with empty text, so a screen reader can announce the change.
  const { hits, busy, answered } = useBlocState(sheet);
  const focusNode = useFocusNode("street search");
  const back = useSheetBack();
  // Used twice: the busy dots are drawn only while this is above zero, and it becomes the list's
  // bottom margin so the last hits can clear the keyboard.
  const keyboard = useKeyboardInset();

  const choose = (hit: Results) => {
    // The cubit decides whether the tap counts. A second tap while the sheet is closing gets null
    // and stops here, so the caller is not told twice and back is not called again.
    const point = sheet.choose(hit);
    if (!point) return;
    props.onResult(point, hit.name ?? "");
    void back();
  };

  // Base for the sizes below: at 800 the sheet is 696 high and the list at most 480 before it
  // reaches its limit. In the list, each key joins the hit's id with its index, so hits that share
  // an id still get distinct keys.
  const sh = h();
  return (
    <div className={styles.sheet} style={{ height: 0.87 * sh }} dir="rtl">
      <div className={styles.sheetHeader}>
        <div className={styles.sheetTitle}>
          <CustomIconButton width={30} height={30} iconName="close" onTap={() => void back()} label={tr("cancelTxt")} />
          <h2 className={textStyleClass("c1F16S000Style")}>{tr("searchAreaTxt")}</h2>
        </div>
        <CityChip />
      </div>
      <hr className={styles.line} />
      <VornMapSearchEditTextInputWidget
        focusNode={focusNode}
        hint={tr("searchAreaTxt")}
        label={tr("searchAreaTxt")}
        keyboardType={nameKeyboardType}
        style="c1F14S000Style"
        onChanged={(text) => sheet.typed(text)}
      />
      <div className={styles.busy} aria-live="polite">
        {busy && keyboard > 0 ? <LoadingBounceWidget /> : null}
      </div>
      <p role="status" className={`${styles.noHits} ${textStyleClass("c1F12S000Style")}`} dir="auto">
        {answered && hits.length === 0 ? tr("emptyStreetSearchTxt") : ""}
      </p>
      <ul
        className={styles.hits}
        style={{ maxHeight: 0.6 * sh, marginBottom: keyboard }}
        aria-label={tr("searchAreaTxt")}
      >
        {hits.map((hit, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the hits follow the reply's order
          <li key={`${hit.id ?? i}-${i}`}>
            <button type="button" className={styles.hit} onClick={() => choose(hit)}>
              <LoadImage path={SvgIcons.path("locationIcon")} width={20} height={20} />
              <span className={`${styles.hitText} ${textStyleClass("c1F12S000Style")}`} dir="auto">
                {hitText(hit)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
