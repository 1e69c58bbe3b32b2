import { iconName } from "../../utility/lang/icon_names";
import styles from "./loading_widget.module.css";

/** A centred black circular spinner with a stroke of 4. */
export function LoadingWidget(props: { size?: number }) {
  const size = props.size ?? 36;
  return (
    <div className={styles.box} role="progressbar" aria-label={iconName("loading")}>
      <div className={styles.spinner} style={{ width: size, height: size }} />
    </div>
  );
}
