import { SvgIcons } from "../../../core/assets/svg_icons";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { AutoText } from "../../../core/widgets/auto_text";
import styles from "./loading_widget.module.css";

export const unknownErrorText = "کاربر گرامی خطایی ناشناخته رخ داده است";
export const retryText = "تلاش مجدد";

/** The start-up failure's message with a retry button. */
export function LoadingErrorWidget(props: { message: string | null | undefined; onRetry: () => void }) {
  // The row follows the language (the icon at its end); the message reads in its own direction.
  const dir = useTextDir();
  return (
    <div className={styles.error} role="alert">
      <div className={styles.errorRow} dir={dir}>
        <div className={styles.errorText}>
          <AutoText
            text={props.message ?? unknownErrorText}
            style="c6F14S000Style"
            textAlign="right"
            textDirection="auto"
            maxLines={4}
            softWrap
          />
        </div>
        <LoadImage path={SvgIcons.path("unSuccessIcon")} width={24} height={24} color="#FFFFFF" />
      </div>
      <button type="button" className={styles.retry} dir="auto" onClick={props.onRetry}>
        {retryText}
      </button>
    </div>
  );
}
