import { VornCustomButtonWithIcon } from "../../../core/components/vorn_custom_button_with_icon";
import type { DiscountResponseModel } from "../../../data/models/discount_response_model";
import { textStyleClass } from "../../../theme/theme_css";
import { copyCode } from "../../points_awards/customer_awards/widget/copy_code";
import styles from "./discount.module.css";

/**
 * One discount code: its name, amount and expiry, the code on a button that
 * copies it while the code is active, and its description. A code whose
 * `active` is missing cannot be copied.
 */
export function DiscountListRowWidget(props: { record: DiscountResponseModel }) {
  const r = props.record;
  return (
    <div className={styles.card} dir="rtl">
      <div className={styles.first}>
        <div className={styles.texts}>
          <span className={textStyleClass("c1F12S000Style")} dir="auto">
            {r.name ?? ""}
          </span>
          <span className={textStyleClass("c1F11S000Style")} dir="auto">
            {r.discount ?? ""}
          </span>
          <span className={textStyleClass("c3F9S300Style")} dir="auto">
            {r.expire ?? ""}
          </span>
        </div>
        <div className={styles.button}>
          <VornCustomButtonWithIcon
            title={r.code ?? ""}
            iconName="copyIcon"
            height={42}
            enabled={r.active === true}
            label={r.code ? undefined : (r.name ?? "")}
            onTap={() => void copyCode(r.code)}
          />
        </div>
      </div>
      <p className={`${styles.descr} ${textStyleClass("c1F11S000Style")}`} dir="auto">
        {r.descr ?? ""}
      </p>
    </div>
  );
}
