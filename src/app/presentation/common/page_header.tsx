import type { ReactNode } from "react";
import { SvgIcons } from "../../core/assets/svg_icons";
import finger from "../../core/components/finger_target.module.css";
import { iconName } from "../../core/utility/lang/icon_names";
import { useTextDir } from "../../core/utility/lang/text_dir";
import { LoadImage } from "../../core/utility/utils/image/load_image";
import { h } from "../../core/utility/utils/utils";
import { TopVectorColorWidget } from "../../core/widgets/painters/top_vector_color_widget";
import { textStyleClass } from "../../theme/theme_css";
import styles from "./page_header.module.css";

/**
 * The frame of the account pages: the top-colour header with the back icon
 * and the title at its right, and below it, from 78 px, the rounded panel
 * that holds the page's content.
 */
export function HeaderPanelPage(props: {
  title: string;
  onBack: () => void;
  background: string;
  trailing?: ReactNode;
  children?: ReactNode;
  panelStyle?: React.CSSProperties;
  /** The receipts' header: a close icon (18 px) in place of the back arrow. */
  closeIcon?: boolean;
  /**
   * A bar fixed to the page's bottom edge (the pay buttons), over the panel
   * and outside its scrolling: always in view, the content scrolling above it.
   */
  bottomBar?: ReactNode;
}) {
  const sh = h();
  const icon = props.closeIcon
    ? { path: "close_w", size: 18, label: iconName("close") }
    : { path: "back_white_icon", size: 30, label: iconName("back") };
  const dir = useTextDir();
  return (
    <div className={styles.page} dir="rtl" style={{ background: props.background }}>
      <div className={styles.header}>
        <TopVectorColorWidget />
      </div>
      <div className={styles.top} style={{ top: 0.045 * sh }}>
        <button
          type="button"
          className={`${styles.back} ${finger.target}`}
          onClick={props.onBack}
          aria-label={icon.label}
        >
          <LoadImage path={SvgIcons.path(icon.path)} height={icon.size} width={icon.size} />
        </button>
        <h1 className={`${styles.title} ${textStyleClass("c6F16S000BStyle")}`} dir={dir}>
          {props.title}
        </h1>
      </div>
      {props.trailing}
      <main
        className={styles.panel}
        style={{ height: sh - (sh / 9 + 10), background: props.background, ...props.panelStyle }}
      >
        {props.children}
      </main>
      {props.bottomBar !== undefined && <div className={styles.bottomBar}>{props.bottomBar}</div>}
    </div>
  );
}
