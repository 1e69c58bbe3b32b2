/*
 * Shows the no-connection page and decides when it may close. A retry asks `NetworkInfoI` for the
 * connection: offline, it shows the error through `noInternetScreens()` and leaves the page
 * standing; online, it clears what lies over the page and removes the page's own route entry with
 * a result the opener can act on. The back key does not close the page but opens the exit sheet.
 * Heights are worked out from the screen height at each render.
 */
import { useRef } from "react";
import { Injector } from "../../../../di/injector";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { VornCustomButton } from "../../../core/components/vorn_custom_button";
import { NetworkInfoI } from "../../../core/network/network_info";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h } from "../../../core/utility/utils/utils";
import { showRoundedModalBottomSheet } from "../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { exitPopUp } from "../../../core/widgets/exit_pop_up";
import { useKeyboardInset } from "../../../core/widgets/keyboard_inset";
import { LoadingBounceWidget } from "../../../core/widgets/loading/loading_bounce_widget";
import { TopVectorColorWidget } from "../../../core/widgets/painters/top_vector_color_widget";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import { noInternetScreens } from "../controller/no_internet_screens";
import styles from "./no_internet_connection_widget.module.css";

/** The result the page closes with once the connection is back: the opener repeats its request. */
export const noInternetTryAgain = "noInternetTryAgain";
/**
 * Used both as the page's heading and as the text of the error sheet after a failed retry.
 */
export const connectionErrorText = "خطا در برقراری ارتباط";

/** The page's header: a stack holding only the coloured header band. */
function TopVectorWidget() {
  return (
    <div className={styles.header}>
      <TopVectorColorWidget />
    </div>
  );
}

/**
 * The page of "/noInternetConnection": it is left only by a retry that finds
 * the connection back, which closes it with "noInternetTryAgain". Offline,
 * a retry shows the connection error; the back key offers leaving the
 * application.
 */
export function NoInternetConnectionWidget() {
  const { navigator, entry } = useRoute();
  const keyboard = useKeyboardInset();
  // A ref, not state: it changes at once and draws nothing, so a second press during the
  // connection check already sees it set.
  const busy = useRef(false);

  // Answering false keeps the page in place; the exit sheet is opened beside that answer and not
  // awaited.
  useBackGuard(() => {
    void showRoundedModalBottomSheet(() => exitPopUp());
    return false;
  });

  const retry = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const connected = await Injector.resolve(NetworkInfoI).isConnected;
      if (!connected) {
        noInternetScreens().showError(connectionErrorText);
        return;
      }
      // Toasts are not routes, so popping would leave them showing; they are hidden by id first.
      for (const t of navigator.snapshot.toasts) navigator.hideToast(t.id);
      // Closes whatever was opened above this page, such as an error sheet, and stops at its own
      // entry. This has to come before the removal, after which no entry would match.
      navigator.popUntil((r) => r.id === entry.id);
      navigator.remove(entry.id, noInternetTryAgain);
    } finally {
      // Runs after the offline return and after a throw too, so the next press can try again.
      busy.current = false;
    }
  };

  // With a height of 900 the panel is 900 - (100 + 10) = 790 high and the picture starts 144 below
  // its top.
  const sh = h();
  return (
    <div className={styles.page} dir="rtl">
      <TopVectorWidget />
      <div className={styles.panel} style={{ height: sh - (sh / 9 + 10), paddingBottom: keyboard }}>
        <div className={styles.content}>
          <div style={{ marginTop: 0.16 * sh }}>
            <LoadImage
              path={SvgIcons.path("unSuccessIcon")}
              placeholder={<LoadingBounceWidget />}
              width={80}
              height={80}
            />
          </div>
          <h1 className={`${styles.title} ${textStyleClass("c1F16S000BStyle")}`}>{connectionErrorText}</h1>
          <p className={`${styles.text} ${textStyleClass("c1F14S000Style")}`}>
            لطفا اتصال اینترنت خود را بررسی نمایید.
          </p>
          <div className={styles.button} style={{ marginTop: 50 }}>
            <VornCustomButton title="تلاش مجدد" enabled onTap={() => void retry()} />
          </div>
          <div className={styles.button} style={{ marginTop: 10 }}>
            <VornCustomButton title="خروج از برنامه" enabled onTap={() => NavigatorUtil.exitApp()} />
          </div>
        </div>
      </div>
    </div>
  );
}

export default NoInternetConnectionWidget;
