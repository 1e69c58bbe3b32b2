import finger from "../../components/finger_target.module.css";
import styles from "./selection.module.css";

/** The drawn check mark: a 24 box holding a white circle, filled while checked. */
export function CheckBoxMark(props: { value: boolean; disabledLook?: boolean }) {
  const small = props.disabledLook === true;
  return (
    <span className={`${styles.checkBox} ${small ? styles.checkBoxDisabled : ""}`} aria-hidden>
      <span className={`${styles.checkCircle} ${small ? styles.checkCircleSmall : ""}`}>
        {props.value && <span className={styles.checkMark} />}
      </span>
    </span>
  );
}

/** A check box without a title (the file list's selection mode): a tap hands the negated value to `onChanged`. */
export function VornCheckBoxWidget(props: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The accessible name (the row it selects). */
  label?: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn check box; the button carries the checkbox role
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      className={`${styles.bare} ${finger.target}`}
      onClick={() => props.onChanged?.(!props.value)}
    >
      <CheckBoxMark value={props.value} />
    </button>
  );
}
