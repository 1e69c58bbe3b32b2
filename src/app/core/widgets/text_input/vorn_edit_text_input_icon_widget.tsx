import type { Ref } from "react";
import type { TextStyleName } from "../../../theme/text_styles";
import type { KeyboardType } from "../../utility/utils/input_for";
import { FieldIcon } from "./end_icons";
import type { FocusNode } from "./focus_node";
import type { InputFormatterLike } from "./text_input_formatter";
import { type TextInputState, VornTextField } from "./vorn_text_field";
import styles from "./vorn_text_field.module.css";

export type VornEditTextInputIconWidgetState = TextInputState;

/**
 * The discount-code field: a discount icon at its end that can be tapped while `discountEnable`; the
 * keyboard's action key does what the icon does while it can be tapped.
 */
export function VornEditTextInputIconWidget(props: {
  ref?: Ref<VornEditTextInputIconWidgetState>;
  onIconTap: () => void;
  focusNode: FocusNode;
  hint: string;
  discountEnable: boolean;
  inputFormatters: readonly InputFormatterLike[];
  keyboardType: KeyboardType;
  label: string;
  onChanged?: (text: string) => void;
  style: TextStyleName;
  /** The accessible name of the enabled icon: what it does, not the field's name. */
  iconLabel: string;
}) {
  const { onIconTap, discountEnable, iconLabel, ...field } = props;
  return (
    <VornTextField
      {...field}
      textInputAction="done"
      onSubmitted={() => {
        if (discountEnable) onIconTap();
      }}
      endIcon={() =>
        discountEnable ? (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.endDiscount}`}
            onClick={onIconTap}
            aria-label={iconLabel}
          >
            <FieldIcon name="discountEnabled" />
          </button>
        ) : (
          <span className={styles.endDiscount}>
            <FieldIcon name="discountDisabled" />
          </span>
        )
      }
    />
  );
}
