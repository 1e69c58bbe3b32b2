/*
 * Sets up the shared `VornTextField` for searching, with a fixed icon that ignores the error
 * state. It accepts no `value` or `validator`, so the text stays in the field's own controller and
 * no error is raised.
 */
import type { Ref } from "react";
import type { TextStyleName } from "../../../theme/text_styles";
import type { KeyboardType } from "../../utility/utils/input_for";
import { FieldIcon } from "./end_icons";
import type { FocusNode } from "./focus_node";
import { type TextInputState, VornTextField } from "./vorn_text_field";
import styles from "./vorn_text_field.module.css";

export type VornMapSearchEditTextInputWidgetState = TextInputState;

/**
 * Also the props of the city search field, which hands them on unchanged, so a change here reaches
 * both.
 */
export interface SearchFieldProps {
  ref?: Ref<TextInputState>;
  focusNode: FocusNode;
  hint: string;
  keyboardType: KeyboardType;
  label: string;
  onChanged: (text: string) => void;
  style: TextStyleName;
}

/** A search field: text aligned right, a search icon at its end, the action "done"; every change goes to `onChanged`. */
export function VornMapSearchEditTextInputWidget(props: SearchFieldProps) {
  return (
    <VornTextField
      {...props}
      alignRight
      textInputAction="done"
      endIcon={() => (
        <span className={styles.endSearch}>
          <FieldIcon name="searchIcon" fit="scaleDown" />
        </span>
      )}
    />
  );
}
