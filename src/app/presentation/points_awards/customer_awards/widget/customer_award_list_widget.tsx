import { VornCustomButtonWithIcon } from "../../../../core/components/vorn_custom_button_with_icon";
import type { CustomerAwardsResponseModel } from "../../../../data/models/customer_awards_response_model";
import { textStyleClass } from "../../../../theme/theme_css";
import { copyCode } from "./copy_code";
import styles from "./customer_awards.module.css";

/**
 * One owned award: its name, what it gives and its expiry, and its code on a
 * button that copies it while the award is unused (`used` empty). A used
 * award, or one whose `used` is missing, keeps its code readable on a
 * disabled button without icon.
 */
export function CustomerAwardListWidget(props: { award: CustomerAwardsResponseModel }) {
  const { award } = props;
  const unused = award.used === "";
  return (
    <div className={styles.card} dir="rtl">
      <div className={styles.texts}>
        <span className={textStyleClass("c1F12S000Style")} dir="auto">
          {award.name ?? ""}
        </span>
        <span className={textStyleClass("c4F12S000Style")} dir="auto">
          {award.discount ?? ""}
        </span>
        <span className={textStyleClass("c1F12S000Style")} dir="auto">
          {award.expire ?? ""}
        </span>
      </div>
      <div className={styles.button}>
        <VornCustomButtonWithIcon
          title={award.code ?? ""}
          iconName={unused ? "copyIcon" : ""}
          height={42}
          enabled={unused}
          label={award.code ? undefined : (award.name ?? "")}
          onTap={() => void copyCode(award.code)}
        />
      </div>
    </div>
  );
}
