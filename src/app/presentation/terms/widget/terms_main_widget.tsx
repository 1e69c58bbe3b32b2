import { useState } from "react";
import { CustomIconButton } from "../../../core/components/custom_icon_button";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { getBaseUrl, h } from "../../../core/utility/utils/utils";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import { WebViewAndroidIos } from "../../../core/widgets/web_view/web_view_android_ios";
import { useRoute } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./terms_main_widget.module.css";

/** The terms page's address under the chosen server profile. */
export function termsUrl(): string {
  return `${getBaseUrl()}terms`;
}

/** The header row: the back arrow and the title. */
function TopIconWidget() {
  const { pop } = useRoute();
  const dir = useTextDir();
  return (
    <div className={styles.topIcons} style={{ top: h() * 0.045 }}>
      <CustomIconButton width={30} iconName="back_white_icon" onTap={() => pop()} label={tr("backTxt")} />
      <span className={`${styles.title} ${textStyleClass("c6F16S300Style")}`} dir={dir}>
        {tr("guideTxt")}
      </span>
    </div>
  );
}

/** The header band, the back row and the web view of the terms on a white panel. */
export function TermsMainWidget() {
  // Every opening makes a new web view, which loads the page again.
  const [url] = useState(termsUrl);
  const sh = h();
  return (
    <div className={styles.page} dir="rtl">
      <div className={styles.header}>
        <TopVectorColorWidget />
      </div>
      <TopIconWidget />
      <div className={styles.panel} style={{ height: sh - (sh / 9 + 10) }}>
        <WebViewAndroidIos url={url} title={tr("termsTxt")} />
      </div>
    </div>
  );
}
