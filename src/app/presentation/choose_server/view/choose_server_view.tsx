/*
 * Draws the server choice page: a logo over a panel with one button for each entry of the table
 * below. A tap hands the entry's profile and the route's navigator to selectServer, which does the
 * switching and leaves the page. While mounted, the page also listens for application links and
 * toasts the amounts of those that carry any.
 */
import { type FormEvent, useEffect } from "react";
import { Injector } from "../../../../di/injector";
import { AppLinks } from "../../../../platform/app_links/types";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { useTextDir } from "../../../core/utility/lang/text_dir";
import { tr } from "../../../core/utility/lang/tr";
import { Logger } from "../../../core/utility/logger";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import type { ServerProfile } from "../../../core/utility/utils/server_profiles";
import { h, hideKeyboard, w } from "../../../core/utility/utils/utils";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useRoute } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import { amountToastText, selectServer } from "../controller/select_server";
import styles from "./choose_server.module.css";

/** The buttons from the top: title (a translation key or a literal) and the profile it chooses. */
export const serverButtons: readonly { title: string; key: boolean; profile: ServerProfile; at: number }[] = [
  { title: "serverTestTxt", key: true, profile: 1, at: 0.3 },
  { title: "سرور داخلی ۲۵۲", key: false, profile: 2, at: 0.39 },
  { title: "serverLiveTxt", key: true, profile: 4, at: 0.48 },
  { title: "سرور تستی ۲۵۲", key: false, profile: 3, at: 0.58 },
];

/** Lets a tester switch the application to another server profile. */
export function ChooseServerViewWidget() {
  const { navigator } = useRoute();

  // Subscribes once per mount, as the dependency list is empty; links without an "amount"
  // parameter give null and show nothing.
  useEffect(() => {
    // Cleared on unmount before the listener is stopped, so a link delivered late cannot raise a
    // toast for a page that is gone.
    let shown = true;
    const stop = Injector.resolve(AppLinks).listen((link) => {
      if (!shown) return;
      const text = amountToastText(link);
      if (text !== null) vornToast(text);
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);

  const sw = w();
  const sh = h();
  // The panel starts 30 above a quarter of the height, and offsets inside it subtract `top` to
  // stay relative to the screen. At a height of 800, `top` is 170, the title sits at 200 - 170 =
  // 30 and the first button at 0.3 * 800 - 170 = 70.
  const top = sh / 4 - 30;
  const dir = useTextDir();
  return (
    <form
      className={styles.page}
      dir="rtl"
      onSubmit={(e: FormEvent) => e.preventDefault()}
      onPointerDown={(e) => {
        // A press inside a text field keeps the keyboard; a press anywhere else on the page hides
        // it.
        if (!(e.target as Element).closest("input, textarea")) hideKeyboard();
      }}
    >
      <div className={styles.top} style={{ height: top }}>
        <div className={styles.pattern} aria-hidden>
          <LoadImage path={SvgIcons.path("topVector")} fit="none" alignment="center right" />
        </div>
        <LoadImage path={SvgIcons.path("logo")} width={sw > 500 ? 71.43 : sw / 7} height={sh / 10} />
      </div>
      <div className={styles.panel} style={{ top }}>
        <h1 className={`${styles.title} ${textStyleClass("c1F16S000BStyle")}`} style={{ top: sh / 4 - top }} dir={dir}>
          {tr("selectServerTxt")}
        </h1>
        {serverButtons.map((b) => (
          <div key={b.profile} className={styles.button} style={{ top: b.at * sh - top }}>
            <VornCustomButton
              title={b.key ? tr(b.title) : b.title}
              enabled
              onTap={() => selectServer(b.profile, navigator)}
            />
          </div>
        ))}
      </div>
    </form>
  );
}

/** The page of "/ChooseServerPage"; nothing in the application opens it. */
export default function ChooseServerView() {
  Logger.simpleLogger.d("ChooseServerView");
  return <FrameWrapper child={<ChooseServerViewWidget />} />;
}
