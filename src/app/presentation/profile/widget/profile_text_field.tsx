import type { Ref } from "react";
import { tr } from "../../../core/utility/lang/tr";
import type { KeyboardType, LengthLimit } from "../../../core/utility/utils/input_for";
import { stringValidator } from "../../../core/validators/edittext_validations";
import type { FocusNode } from "../../../core/widgets/text_input/focus_node";
import { VornEditTextInputWidget } from "../../../core/widgets/text_input/vorn_edit_text_input_widget";
import type { TextInputAction, TextInputState } from "../../../core/widgets/text_input/vorn_text_field";

/**
 * A field of the name and profile forms: the translated key as hint and
 * label, one length limit, and for names the name validator given the text
 * and the label.
 */
export function ProfileTextField(props: {
  fieldRef: Ref<TextInputState>;
  focusNode: FocusNode;
  labelKey: string;
  limit: LengthLimit;
  keyboardType: KeyboardType;
  autofill?: string;
  isName?: boolean;
  action: TextInputAction;
  nextFocus?: FocusNode;
  onChanged?: () => void;
}) {
  const label = tr(props.labelKey);
  return (
    <VornEditTextInputWidget
      ref={props.fieldRef}
      focusNode={props.focusNode}
      hint={label}
      label={label}
      inputFormatters={[props.limit]}
      loading={false}
      keyboardType={props.keyboardType}
      autofillHints={props.autofill ? [props.autofill] : undefined}
      readOnly={false}
      validateWithLabel={props.isName ?? false}
      textInputAction={props.action}
      nextFocus={props.nextFocus}
      style="c1F14S000Style"
      validator={props.isName ? stringValidator : undefined}
      onChanged={props.onChanged}
    />
  );
}
