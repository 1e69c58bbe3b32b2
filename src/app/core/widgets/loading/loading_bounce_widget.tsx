import { iconName } from "../../utility/lang/icon_names";
import styles from "./loading_bounce_widget.module.css";

/** The small looping loading mark: three dots bouncing in turn, 16 below the top of the box. */
export function LoadingBounceWidget() {
  return (
    <div className={styles.box} role="progressbar" aria-label={iconName("loading")}>
      <div className={styles.dots} aria-hidden>
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
