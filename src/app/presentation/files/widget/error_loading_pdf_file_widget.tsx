/*
 * Draws an error message on a card marked as an alert, with the icon hidden from screen readers.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { AutoText } from "../../../core/widgets/auto_text";
import styles from "./error_loading_pdf_file_widget.module.css";

/** A dark card with a message beside the warning icon. */
export function ErrorLoadingPdfFileWidget(props: { message?: string | null }) {
  // A null or absent message falls back to the general Persian text; an empty string does not and
  // is passed on as it is.
  return (
    <div className={styles.errorCard} role="alert">
      <AutoText text={props.message ?? "کاربر گرامی خطایی ناشناخته رخ داده است"} maxLines={4} style="c1F14S000Style" />
      <span aria-hidden="true">
        <LoadImage path={SvgIcons.path("unSuccessIcon")} placeholder={null} width={24} height={24} color="#FFFFFF" />
      </span>
    </div>
  );
}
