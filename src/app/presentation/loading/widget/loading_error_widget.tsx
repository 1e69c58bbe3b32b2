import { SvgIcons } from "../../../core/assets/svg_icons";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { AutoText } from "../../../core/widgets/auto_text";
import styles from "./loading_widget.module.css";

export const unknownErrorText = "کاربر گرامی خطایی ناشناخته رخ داده است";
export const retryText = "تلاش مجدد";

/** The start-up failure's message with a retry button. */
export function LoadingErrorWidget(props: { message: string | null | undefined; onRetry: () => void }) {
  return (
    <div className={styles.error} role="alert">
      <div className={styles.errorRow} dir="rtl">
        <div className={styles.errorText}>
          <AutoText
            text={props.message ?? unknownErrorText}
            style="c6F14S000Style"
            textAlign="right"
            maxLines={4}
            softWrap
          />
        </div>
        <LoadImage path={SvgIcons.path("unSuccessIcon")} width={24} height={24} color="#FFFFFF" />
      </div>
      <button type="button" className={styles.retry} onClick={props.onRetry}>
        {retryText}
      </button>
    </div>
  );
}
