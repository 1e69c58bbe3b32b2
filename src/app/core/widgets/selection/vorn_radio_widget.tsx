import type { TextStyleName } from "../../../theme/text_styles";
import { textStyleClass } from "../../../theme/theme_css";
import finger from "../../components/finger_target.module.css";
import { vornToast } from "../../utility/utils/vorn_toast";
import styles from "./selection.module.css";

/** The drawn radio mark, 32 by 25, filled with the brand gradient while selected. */
export function RadioMark(props: { selected: boolean; enabled: boolean }) {
  return (
    <span className={`${styles.radioBox} ${props.enabled ? "" : styles.radioBoxDisabled}`} aria-hidden>
      <span className={styles.radioInner}>
        {props.enabled && props.selected && <span className={styles.radioFill} />}
      </span>
    </span>
  );
}

/**
 * A radio row: the mark and the title. A tap while enabled hands the row's
 * value to `onChanged` (also when it is already chosen); while disabled it
 * shows `errorMessage` as a toast when one is given.
 */
export function VornRadioWidget<T>(props: {
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  title: string;
  value: T;
  enable?: boolean;
  errorMessage?: string;
  textDirection?: "rtl" | "ltr";
}) {
  const enabled = props.enable !== false;
  const selected = props.value === props.groupValue;
  const titleStyle: TextStyleName = !enabled ? "c12F11S000Style" : selected ? "c1F12S700Style" : "c1F11S000Style";
  const onTap = () => {
    if (enabled) props.onChanged(props.value);
    else if (props.errorMessage) vornToast(props.errorMessage);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn radio; the row carries the radio role
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled || undefined}
      className={`${styles.row} ${styles.radioRow} ${finger.target}`}
      dir="rtl"
      onClick={onTap}
    >
      <RadioMark selected={selected} enabled={enabled} />
      <span className={styles.gap8} />
      <span className={`${styles.title} ${styles.oneLine} ${textStyleClass(titleStyle)}`} dir={props.textDirection}>
        {props.title}
      </span>
    </button>
  );
}
