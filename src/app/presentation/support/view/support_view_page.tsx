/*
 * Lays out the support screen from the measures sw and sh, with the server's "faq" page in a web
 * view between the card and the call button. The default export only puts the widget into the app
 * frame; the widget holds no state but the page address. Leaving goes two ways: the back button
 * pops through the screen's own route context, while the basket icon pushes the order page on the
 * root navigator. Dialling sits outside the component, so it depends on nothing rendered here.
 */
import { useState } from "react";
import { SvgIcons } from "../../../core/assets/svg_icons";
import finger from "../../../core/components/finger_target.module.css";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { iconName } from "../../../core/utility/lang/icon_names";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { Logger } from "../../../core/utility/logger";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { getBaseUrl, h, makePhoneCall, w } from "../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { FixedRoundedBottomSheet } from "../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { WebViewAndroidIos } from "../../../core/widgets/web_view/web_view_android_ios";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { Routes } from "../../../routes/routes";
import { textStyleClass } from "../../../theme/theme_css";
import styles from "./support.module.css";

/** Dials the stored support number as it is; a device that cannot dial only logs. */
export function callSupport(): void {
  // The number is read at the tap, not at rendering, so a number stored while the page is open is
  // still used. The function returns without waiting for the dialling; the catch keeps a rejected
  // promise from going unhandled.
  makePhoneCall(sessionSettings().getSupportTel()).catch((e: unknown) => Logger.simpleLogger.e(e));
}

/** How to reach support: the card, the questions page and the call button. */
export function SupportMainWidget() {
  const { pop } = useRoute();
  // The initialiser runs on the first render only, so later renders keep the same address and do
  // not send the web view elsewhere. "faq" is appended without a slash, so the base address has to
  // end with one.
  const [url] = useState(() => `${getBaseUrl()}faq`);
  const dir = useTextDir();
  // Sizes below derive from sw and sh. With sw 400 and sh 800 the band is 400 wide and 800 / 4 -
  // 30 = 170 high, the card 360 wide and the questions panel 800 - (88.9 + 10), about 701 high.
  // From sw 500 on the band stops widening, while the card keeps growing.
  const sw = w();
  const sh = h();
  return (
    <div className={styles.page} dir="rtl">
      <header className={styles.band} style={{ width: Math.min(sw, 500), height: sh / 4 - 30 }}>
        <span className={styles.pattern} aria-hidden>
          <LoadImage path={SvgIcons.path("topVector")} fit="none" />
        </span>
        <button
          type="button"
          className={`${styles.back} ${finger.target}`}
          onClick={() => pop()}
          aria-label={iconName("back")}
        >
          <LoadImage path={SvgIcons.path("back_white_icon")} width={30} height={30} />
        </button>
        <h1 className={`${styles.title} ${textStyleClass("c6F16S000BStyle")}`} style={{ top: 0.053 * sh }} dir={dir}>
          {tr("supportTxt")}
        </h1>
      </header>
      <BasketIconWithBadge
        top={30}
        left={15}
        iconHeight={30}
        iconWidth={30}
        onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
      />
      <section className={styles.card} style={{ width: 0.9 * sw }}>
        <div className={styles.cardText}>
          <h2 className={textStyleClass("c1F14S700Style")} dir={dir}>
            {tr("forSupportTxt")}
          </h2>
          <p className={textStyleClass("c1F10S000Style")} dir={dir}>
            {tr("supportDetailsTxt")}
          </p>
        </div>
        <LoadImage path={SvgIcons.path("supportMeIcon")} height={70} width={70} />
      </section>
      <div className={styles.questions} style={{ height: sh - (sh / 9 + 10) }}>
        <WebViewAndroidIos url={url} title={tr("supportTxt")} />
      </div>
      <div className={styles.call}>
        <FixedRoundedBottomSheet
          height={70}
          child={
            <div className={styles.callButton}>
              <VornCustomButton title={tr("callSupportTxt")} enabled onTap={callSupport} />
            </div>
          }
        />
      </div>
    </div>
  );
}

export default function SupportViewPage() {
  return <FrameWrapper child={<SupportMainWidget />} />;
}
