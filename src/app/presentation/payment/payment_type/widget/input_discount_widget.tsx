/*
 * Draws the discount field and passes what happens in it upwards. The typed text is not kept here:
 * each change goes out through `onChanged`, and the parent answers with a new `applicable`.
 */
import { useState } from "react";
import { tr } from "../../../../core/utility/lang/tr";
import { just10CharFormat, nameKeyboardType } from "../../../../core/utility/utils/input_for";
import { FocusNode } from "../../../../core/widgets/text_input/focus_node";
import { VornEditTextInputIconWidget } from "../../../../core/widgets/text_input/vorn_edit_text_input_icon_widget";
import styles from "../../../common/payment_pages.module.css";

/**
 * The discount code: at most 10 characters; the apply icon, and the keyboard's action key, work while
 * `applicable` (from 8).
 */
export function InputDiscountWidget(props: {
  applicable: boolean;
  onChanged: (text: string) => void;
  onApply: () => void;
}) {
  // The initializer function runs on the first render only, so the field keeps one focus node for
  // as long as it is mounted; building it directly in the body would make a new one on each
  // render.
  const [focusNode] = useState(() => new FocusNode("discount"));
  return (
    <section className={styles.card}>
      <VornEditTextInputIconWidget
        focusNode={focusNode}
        hint={tr("discountCodeTxt")}
        label={tr("discountCodeTxt")}
        discountEnable={props.applicable}
        inputFormatters={[just10CharFormat]}
        keyboardType={nameKeyboardType}
        onChanged={props.onChanged}
        onIconTap={props.onApply}
        style="c1F14S700Style"
        iconLabel={tr("applyDiscountCodeTxt")}
      />
    </section>
  );
}
