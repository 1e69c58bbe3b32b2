import type { ReactNode } from "react";
import { CustomIconButton } from "../components/custom_icon_button";
import { tr } from "../utility/lang/tr";
import { nameKeyboardType } from "../utility/utils/input_for";
import { useFocusNode } from "../widgets/text_input/focus_node";
import { VornMapSearchEditTextInputWidget } from "../widgets/text_input/vorn_map_search_edit_text_input_widget";
import { useSheetBack } from "./sheet_back";

/** A street picked on the street search: its position and its name. */
export interface StreetPick {
  readonly lat: number;
  readonly lng: number;
}

export type StreetSearchBuilder = (onResult: (position: StreetPick, name: string) => void) => ReactNode;

/** The search field of the street search until the map screens give theirs: it finds nothing. */
function PlaceholderStreetSearch() {
  const focusNode = useFocusNode("street search");
  const back = useSheetBack();
  return (
    <div style={{ padding: 16, minHeight: 200 }} dir="rtl">
      <div style={{ display: "flex", justifyContent: "flex-start", paddingBottom: 12 }}>
        <CustomIconButton width={30} height={30} iconName="close" onTap={() => void back()} label={tr("cancelTxt")} />
      </div>
      <VornMapSearchEditTextInputWidget
        focusNode={focusNode}
        hint={tr("searchTxt")}
        label={tr("searchTxt")}
        keyboardType={nameKeyboardType}
        style="c1F14S000Style"
        onChanged={() => {}}
      />
    </div>
  );
}

/**
 * The content of `VornDialogs.onSearchByNameOnMap`. The map screens set
 * `build` to their street-search sheet (with a new search controller from
 * the container at every build); until then a search field that finds nothing.
 */
export const streetSearchSheet: { build: StreetSearchBuilder } = {
  build: () => <PlaceholderStreetSearch />,
};
