import type { ReactNode } from "react";
import type { GeoPoint } from "../../../platform/position/types";
import { CustomIconButton } from "../components/custom_icon_button";
import { tr } from "../utility/lang/tr";
import { nameKeyboardType } from "../utility/utils/input_for";
import { useFocusNode } from "../widgets/text_input/focus_node";
import { VornMapSearchEditTextInputWidget } from "../widgets/text_input/vorn_map_search_edit_text_input_widget";
import { useSheetBack } from "./sheet_back";

/** The content of the street-search sheet, given what to do with the street picked (its position and name). */
export type StreetSearchBuilder = (onResult: (position: GeoPoint, name: string) => void) => ReactNode;

/** The search field of a street search opened without content of its own: it finds nothing. */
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

/** The content of `VornDialogs.onSearchByNameOnMap` when its caller gives none. */
export const placeholderStreetSearch: StreetSearchBuilder = () => <PlaceholderStreetSearch />;
