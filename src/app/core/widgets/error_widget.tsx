/*
 * Stacks the caller's message above a `CustomButton`, which gets no props, so no retry callback
 * passes through here.
 */
import { textStyleClass } from "../../theme/theme_css";
import { CustomButton } from "../components/custom_button";
import styles from "./status_views.module.css";

/** A message with the retry mark below it. */
export function ErrorWidget(props: { message: string }) {
  return (
    <div className={styles.errorWidget}>
      <div className={`${styles.errorWidgetText} ${textStyleClass("c1F16S300Style")}`}>{props.message}</div>
      <CustomButton />
    </div>
  );
}
