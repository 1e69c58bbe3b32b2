import { textStyleClass } from "../../../theme/theme_css";
import finger from "../../components/finger_target.module.css";
import styles from "./selection.module.css";
import { CheckBoxMark } from "./vorn_check_box_widget";

/**
 * A check box with its title; the whole row takes the tap and hands the
 * negated value to `onChanged`. The disabled look changes the picture only.
 */
export function VornCheckBoxButtonWidget(props: {
  title: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  disabled?: boolean;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn check box; the row carries the checkbox role
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value}
      className={`${styles.row} ${finger.target}`}
      dir="rtl"
      onClick={() => props.onChanged?.(!props.value)}
    >
      <CheckBoxMark value={props.value} disabledLook={props.disabled} />
      <span className={styles.gap12} />
      <span className={`${styles.title} ${textStyleClass("c1F11S000Style")}`}>{props.title}</span>
    </button>
  );
}
