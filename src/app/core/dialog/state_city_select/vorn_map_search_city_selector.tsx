/*
 * Draws a tall right-to-left sheet for picking a city, with its search text handed straight to the
 * caller. It keeps no text or selection of its own: the list is redrawn from `data`, each entry
 * turned into text with `String`, in the order given. The close icon and the city rows share one
 * back operation, so they follow the same closing rules.
 */
import { useRef } from "react";
import { textStyleClass } from "../../../theme/theme_css";
import { SvgIcons } from "../../assets/svg_icons";
import { CustomIconButton } from "../../components/custom_icon_button";
import { Line } from "../../components/line";
import { tr } from "../../utility/lang/tr";
import { LoadImage } from "../../utility/utils/image/load_image";
import { nameKeyboardType } from "../../utility/utils/input_for";
import { h } from "../../utility/utils/utils";
import { AutoText } from "../../widgets/auto_text";
import { useKeyboardInset } from "../../widgets/keyboard_inset";
import { useFocusNode } from "../../widgets/text_input/focus_node";
import {
  VornSearchEditTextInputWidget,
  type VornSearchEditTextInputWidgetState,
} from "../../widgets/text_input/vorn_search_edit_text_input_widget";
import { useSheetBack } from "../sheet_back";
import styles from "./city_selector.module.css";

/**
 * The city list of the map screens: a title, a search field whose every
 * change goes to `callback`, and the cities of `data`; a tap on a city or on
 * the close icon closes the sheet. The search does not filter the list.
 */
export function VornMapCitySearchSelector(props: { data: readonly unknown[]; callback: (text: string) => void }) {
  const searchFieldKey = useRef<VornSearchEditTextInputWidgetState>(null);
  const focusNode = useFocusNode("city search");
  // One instance serves the icon and every row, so its once-only guard spans them all: after one
  // press has closed the sheet, a tap on another row does nothing. With a toast showing, the first
  // tap removes the toast and the next closes the sheet.
  const back = useSheetBack();
  const inset = useKeyboardInset();
  // Heights are shares of `h()`: at 800 the box is 696 and the list 520, which leaves 176 for the
  // header, line and search field. The keyboard inset pads the list's end so its last rows can
  // scroll clear of the keyboard.
  return (
    <div className={styles.box} style={{ height: 0.87 * h() }} dir="rtl">
      <div className={styles.header}>
        <CustomIconButton width={30} height={30} iconName="close" onTap={() => void back()} label={tr("cancelTxt")} />
        <h2 className={`${styles.title} ${textStyleClass("c1F16S000Style")}`}>{tr("selectCityTxt")}</h2>
      </div>
      <Line color="#E8E8EF" height={1} />
      <div className={styles.search}>
        <VornSearchEditTextInputWidget
          ref={searchFieldKey}
          focusNode={focusNode}
          hint={tr("searchTxt")}
          label={tr("searchTxt")}
          keyboardType={nameKeyboardType}
          style="c1F14S000Style"
          onChanged={props.callback}
        />
      </div>
      <ul className={styles.list} style={{ height: 0.65 * h(), paddingBottom: inset }}>
        {props.data.map((city, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as given
          <li key={i}>
            <button type="button" className={styles.tile} onClick={() => void back()}>
              <span className={styles.tileIcon} aria-hidden>
                <LoadImage path={SvgIcons.path("locationIcon")} width={24} height={24} fit="contain" />
              </span>
              <AutoText text={String(city)} style="c1F16S000Style" softWrap={false} maxLines={1} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
