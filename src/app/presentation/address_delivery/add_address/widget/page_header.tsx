/*
 * Draws the top of an address page from what the page passes in: the back tap, the title, the
 * reading direction and an optional last element. It keeps no state.
 */
import type { ReactNode } from "react";
import { CustomIconButton } from "../../../../core/components/custom_icon_button";
import type { TextDirection } from "../../../../core/utility/lang/lang_core";
import { pointingIconStyle } from "../../../../core/utility/lang/text_dir";
import { tr } from "../../../../core/utility/lang/tr";
import { TopVectorColorWidget } from "../../../../core/widgets/painters/top_vector_color_widget";
import { textStyleClass } from "../../../../theme/theme_css";
import styles from "./add_address.module.css";

/** The coloured header of the address pages: back icon and title, with anything else at its far end. */
export function PageHeader(props: { onBack: () => void; title?: string; end?: ReactNode; dir?: TextDirection }) {
  // The title falls back to the add-address text when it is left out, but an empty string is kept.
  // The direction falls back to "rtl", so a left-to-right page has to pass `dir` for its back
  // icon.
  return (
    <header className={styles.header}>
      <TopVectorColorWidget />
      <div className={styles.headerRow}>
        <CustomIconButton
          width={30}
          iconName="back_white_icon"
          onTap={props.onBack}
          label={tr("backTxt")}
          style={pointingIconStyle(props.dir ?? "rtl")}
        />
        <h1 className={`${styles.title} ${textStyleClass("c6F16S300Style")}`}>{props.title ?? tr("addAddressTxt")}</h1>
      </div>
      {props.end}
    </header>
  );
}
