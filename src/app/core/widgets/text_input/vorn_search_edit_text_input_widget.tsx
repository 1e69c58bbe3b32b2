import { type SearchFieldProps, VornMapSearchEditTextInputWidget } from "./vorn_map_search_edit_text_input_widget";
import type { TextInputState } from "./vorn_text_field";

export type VornSearchEditTextInputWidgetState = TextInputState;

/** The city search's field: the same control as the map's search field. */
export function VornSearchEditTextInputWidget(props: SearchFieldProps) {
  return <VornMapSearchEditTextInputWidget {...props} />;
}
