import { textStyleClass } from "../../theme/theme_css";
import { useTextDir } from "../utility/lang/text_dir";
import styles from "./buttons.module.css";
import finger from "./finger_target.module.css";

export const vornButtonMaxWidth = 500;

/**
 * The application's filled pill button: "#3914FE" and active when enabled,
 * "#A0A0AE" without an action when not; never wider than 500.
 * Without a width it fills the width it is given.
 */
export function VornCustomButton(props: { title: string; width?: number; onTap?: () => void; enabled: boolean }) {
  const { title, width, onTap, enabled } = props;
  const dir = useTextDir();
  return (
    <button
      type="button"
      className={`${styles.filled} ${finger.target}`}
      style={{ width: width === undefined ? "100%" : Math.min(width, vornButtonMaxWidth) }}
      disabled={!enabled}
      onClick={enabled ? () => onTap?.() : undefined}
    >
      <span className={textStyleClass("c6F16S000BStyle")} dir={dir}>
        {title}
      </span>
    </button>
  );
}
