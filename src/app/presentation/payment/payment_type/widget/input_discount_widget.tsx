import { useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { just10CharFormat, nameKeyboardType } from "../../../../core/utility/utils/input_for";
import { VornEditTextInputIconWidget } from "../../../../core/widgets/text_input/vorn_edit_text_input_icon_widget";
import styles from "../../common/payment_pages.module.css";
import { PaymentTypeCubit } from "../controller/payment_type_cubit";

/** The discount code: at most 10 characters; the apply icon works from 8. */
export function InputDiscountWidget(props: { onApply: () => void }) {
  const cubit = useProvided(PaymentTypeCubit);
  return (
    <section className={styles.card}>
      <VornEditTextInputIconWidget
        focusNode={cubit.discountFocusNode}
        hint={tr("discountCodeTxt")}
        label={tr("discountCodeTxt")}
        discountEnable={cubit.discountEnable}
        inputFormatters={[just10CharFormat]}
        keyboardType={nameKeyboardType}
        onChanged={(t) => cubit.setDiscountCount(t)}
        onIconTap={props.onApply}
        style="c1F14S700Style"
        iconLabel={tr("discountCodeTxt")}
      />
    </section>
  );
}
