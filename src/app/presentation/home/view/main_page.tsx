import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useAppObject } from "../../../core/providers/app_objects";
import { DeepLink } from "../../../core/providers/deep_link";
import { LangCore } from "../../../core/utility/lang/lang_core";
import { tr } from "../../../core/utility/lang/tr";
import { useLanguage } from "../../../core/utility/lang/use_language";
import { Logger } from "../../../core/utility/logger";
import { CleanNavigationBar, type CleanNavigationBarItem } from "../../../core/widgets/bottom_bar/clean_navigation_bar";
import { showRoundedModalBottomSheet } from "../../../core/widgets/bottom_sheet/rounded_modal/rounded_corner_modal_route";
import { exitPopUp } from "../../../core/widgets/exit_pop_up";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { useBackGuard } from "../../../routes/route_context";
import { textStyleClass } from "../../../theme/theme_css";
import { UserFilesViewPage } from "../../files/user_files/view/user_files_view_page";
import { listenForPaymentChecksOfOtherTabs } from "../../order/order_status/controller/payment_return_check";
import { homeScreens } from "../controller/home_screens";
import { showNewTermsDialogIfAsked } from "../widget/new_terms_check";
import { OrderHistoryViewPage } from "../widget/shell_tabs";
import { HomePage } from "./home_page";
import styles from "./main_page.module.css";

/** The three tabs, in index order: label key, selected icon, icon when not selected. */
export const shellTabs: readonly (readonly [label: string, icon: string, grayIcon: string])[] = [
  ["myOrdersTxt", "myOrderIcon", "myOrderGrayIcon"],
  ["homeBottomBarTxt", "homeIcon", "homeGrayIcon"],
  ["filesBottomBarTxt", "filesIcon", "filesGrayIcon"],
];

const reapplyDelayMs = 50;

/**
 * The home shell of "/home": the orders, home and files tabs behind the
 * bottom bar. A plain opening shows the home tab; another part asks for a
 * tab by storing it with a request flag. The back key asks whether to leave.
 */
export default function MainPage() {
  const [selected, setSelected] = useState(1);
  const [flags, setFlags] = useState<[boolean, boolean, boolean]>([false, true, false]);
  const built = useRef(false);
  const alive = useRef(true);
  const language = useLanguage();

  const onTabTapped = (index: number) => {
    requestAnimationFrame(() => {
      if (alive.current) showNewTermsDialogIfAsked();
    });
    if (index === 0) setFlags([true, false, false]);
    else if (index === 1) setFlags([false, true, false]);
    else if (index === 2) setFlags([false, false, true]);
    setSelected(index);
    sessionSettings().saveCurrentHomeIndex(index);
  };
  const tapRef = useRef(onTabTapped);
  tapRef.current = onTabTapped;

  // The application links are looked at from the shell's first build on (the start link included),
  // and a payment check in another tab shows its orders tab here too.
  useAppObject(DeepLink);
  useState(() => listenForPaymentChecksOfOtherTabs());

  // On creation: a pending application link applies the stored tab once.
  const [created] = useState(() => {
    Logger.simpleLogger.d(`MainPage language: ${sessionSettings().getLocalLanguage() ?? "fa"}`);
    return true;
  });

  // Once right after creation and again whenever the language changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on creation and on a change of language
  useLayoutEffect(() => {
    const stored = () => sessionSettings().getCurrentHomeIndex() ?? 1;
    if (sessionSettings().getIsGoToPageWaitForPayment() === 1) {
      sessionSettings().setGoToPageWaitForPayment(0);
      tapRef.current(stored());
    }
    if (sessionSettings().getDeepLinkActive() === true) {
      tapRef.current(stored());
      sessionSettings().saveDeepLinkActive(false);
      return;
    }
    if (!built.current) return;
    return homeScreens().later(() => {
      if (alive.current) tapRef.current(stored());
    }, reapplyDelayMs);
  }, [language, created]);

  useEffect(() => {
    built.current = true;
    alive.current = true;
    const frame = requestAnimationFrame(() => showNewTermsDialogIfAsked());
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
      sessionSettings().saveCurrentHomeIndex(1);
    };
  }, []);

  useBackGuard(() => {
    void showRoundedModalBottomSheet(() => exitPopUp());
    return false;
  });

  const pages: ReactNode[] = [
    <OrderHistoryViewPage key="orders" initialIndex={sessionSettings().getInitialIndexForMyOrderPage()} />,
    <HomePage key="home" />,
    <UserFilesViewPage key="files" fromMainButton={false} />,
  ];
  const items: CleanNavigationBarItem[] = shellTabs.map(([label, icon, gray], i) => ({
    title: (
      <span
        className={textStyleClass(flags[i] ? "c2F11S800Style" : "c8F11S300Style")}
        style={{ textAlign: "center" }}
        dir={LangCore.direction}
      >
        {tr(label)}
      </span>
    ),
    activeIcon: icon,
    inactiveIcon: gray,
    isSelected: flags[i],
  }));
  return (
    <FrameWrapper
      child={
        <div className={styles.shell}>
          <div className={styles.body}>{pages[selected]}</div>
          <CleanNavigationBar
            currentIndex={selected}
            items={items}
            onTap={(i) => onTabTapped(i)}
            indicatorColor="#3914FE"
            activeColor="#3914FE"
            inactiveColor="#A0A0AE"
            textDirection="ltr"
            label={tr("homeBottomBarTxt")}
          />
        </div>
      }
    />
  );
}
