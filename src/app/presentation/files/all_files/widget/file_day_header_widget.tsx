/*
 * Draws the heading over one day's documents; `dayHeaderText` decides both the wording and whether
 * the day is today, which also picks the text style.
 */
import { useTextDir } from "../../../../core/utility/lang/text_dir";
import { tr } from "../../../../core/utility/lang/tr";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { textStyleClass } from "../../../../theme/theme_css";
import { dayHeaderText } from "./day_groups";
import styles from "./pdf_list.module.css";

/** The header of one day: "today," and the Jalali date, or the date alone. */
export function FileDayHeaderWidget(props: { pdfOrder: PdfOrder; now?: Date }) {
  const textDir = useTextDir();
  // A document without a creation date gets the epoch, so a date can still be written: 1348/10/11
  // in UTC.
  const created = props.pdfOrder.createDate ?? new Date(0);
  const { text, today } = dayHeaderText(created, props.now ?? new Date(), tr("todayTxt"));
  return (
    <h2 className={`${styles.dayHeader} ${textStyleClass(today ? "c2F15S800Style" : "c1F15S000Style")}`} dir={textDir}>
      {text}
    </h2>
  );
}
