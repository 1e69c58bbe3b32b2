/*
 * Configures the shared `VornTextField` for address forms by passing its props through and fixing
 * two things: the action key and an end icon that appears only while the field is in error. Text,
 * focus and validation stay in the shared field, whose state the ref exposes.
 */
import type { Ref } from "react";
import type { TextStyleName } from "../../../theme/text_styles";
import type { KeyboardType } from "../../utility/utils/input_for";
import { ErrorEndIcon } from "./end_icons";
import type { FocusNode } from "./focus_node";
import type { InputFormatterLike } from "./text_input_formatter";
import { type TextInputState, VornTextField, type VornTextFieldProps } from "./vorn_text_field";

export type VornEditMapTitleTextInputWidgetState = TextInputState;

/** The address forms' field: validation like the general field, the action always "next". */
export function VornEditMapTitleTextInputWidget(props: {
  ref?: Ref<VornEditMapTitleTextInputWidgetState>;
  focusNode: FocusNode;
  hint: string;
  inputFormatters: readonly InputFormatterLike[];
  keyboardType: KeyboardType;
  label: string;
  nextFocus?: FocusNode;
  onChanged?: (text: string) => void;
  validateWithLabel: boolean;
  style: TextStyleName;
  validator?: (text: string) => string | null | undefined;
  /** A controlled field's text and error (see `VornTextField`). */
  value?: string;
  /**
   * When given, it replaces the field's own flag and message, and `validator` is not run.
   */
  error?: VornTextFieldProps["error"];
}) {
  return (
    <VornTextField {...props} textInputAction="next" endIcon={(hasError) => (hasError ? <ErrorEndIcon /> : null)} />
  );
}
