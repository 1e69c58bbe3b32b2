import type { Ref } from "react";
import type { TextStyleName } from "../../../theme/text_styles";
import type { KeyboardType } from "../../utility/utils/input_for";
import { ErrorEndIcon } from "./end_icons";
import type { FocusNode } from "./focus_node";
import type { InputFormatterLike } from "./text_input_formatter";
import { type TextInputAction, type TextInputState, VornTextField, type VornTextFieldProps } from "./vorn_text_field";

export type VornEditTextInputWidgetState = TextInputState;

/**
 * The general text field: validator, loading spinner, read-only and enabled
 * options, the keyboard action of the caller's choice.
 */
export function VornEditTextInputWidget(props: {
  ref?: Ref<VornEditTextInputWidgetState>;
  focusNode: FocusNode;
  hint: string;
  label: string;
  inputFormatters: readonly InputFormatterLike[];
  loading: boolean;
  keyboardType: KeyboardType;
  onChanged?: (text: string) => void;
  readOnly: boolean;
  validateWithLabel: boolean;
  textInputAction: TextInputAction;
  style: TextStyleName;
  enable?: boolean;
  nextFocus?: FocusNode;
  showCursor?: boolean;
  validator?: (text: string) => string | null | undefined;
  /** A controlled field's text and error (see `VornTextField`). */
  value?: string;
  error?: VornTextFieldProps["error"];
  /** Autofill offers such as "oneTimeCode" or "givenName"; the keyboard type's own when absent. */
  autofillHints?: readonly string[];
}) {
  return (
    <VornTextField {...props} scrollPaddingBottom={200} endIcon={(hasError) => (hasError ? <ErrorEndIcon /> : null)} />
  );
}
