/*
 * Lays out the home tab by computing pixel positions from the window's width and height on each
 * render. The header, logo, shortcuts, banner and service grid are placed independently, so their
 * offsets have to agree with one another. The banner widget writes haveBanner on the shared
 * MainWidgetCubit, and the grid reads it here to choose its top. Shortcuts go straight to a route,
 * while a service tap goes through the cubit's routePages with the card's index.
 */
import { SvgIcons } from "../../../core/assets/svg_icons";
import { useBlocState, useProvided } from "../../../core/bloc/bloc_react";
import finger from "../../../core/components/finger_target.module.css";
import { tr } from "../../../core/utility/lang/tr";
import { LoadImage } from "../../../core/utility/utils/image/load_image";
import { h, w } from "../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { OnlyOnePointer } from "../../../core/widgets/frame/only_one_pointer_recognizer";
import { ResponsiveWidget } from "../../../core/widgets/frame/responsive_widget";
import { rootNavigator } from "../../../routes/navigator";
import { Routes } from "../../../routes/routes";
import { openMyWalletViewPage } from "../../profile/view/profile_routes";
import { MainWidgetCubit } from "../controller/main_widget_cubit";
import { sharedIntake } from "./home_intake";
import styles from "./home_widget.module.css";
import { MainItemWidget } from "./main_item_widget";
import { WidgetHomeBanner } from "./widget_home_banner";

/** The wallet page, opened with the balance 0 so that it asks for the balance itself. */
function openWallet(): void {
  void openMyWalletViewPage(0);
}

/** The home tab: header with the shortcuts, the banner carousel and the service grid. */
export function HomeWidget() {
  const cubit = useProvided(MainWidgetCubit);
  // The returned value isn't used; the call ties this component's rendering to the cubit, so that
  // the grid's top below can follow haveBanner.
  useBlocState(cubit);
  // Above 500 the header and logo stop growing while the rest goes on: at a width of 700 the
  // header is 500 wide and the logo about 71, but the banner is 658 and the grid 700.
  const sw = w();
  // At a height of 800 the header is 170 high and the banner starts at 180. The grid starts at
  // about 282 with a banner and at 210 without one, and is 520 high either way. Changing one of
  // these fractions means checking the others.
  const sh = h();
  // Shared by the profile, wallet and basket buttons to keep them on one line; a height of 800
  // gives 28.
  const top = sh * 0.035;
  return (
    <div className={styles.tab} style={{ height: sh }}>
      <div className={styles.stack} style={{ height: sh }} dir="ltr">
        <header className={styles.bar} style={{ width: Math.min(sw, 500), height: sh / 4 - 30 }}>
          <span className={styles.pattern} aria-hidden>
            <LoadImage path={SvgIcons.path("topVector")} fit="none" />
          </span>
        </header>
        <div className={styles.logo} aria-hidden>
          <LoadImage path={SvgIcons.path("logo")} height={sh / 10} width={sw > 500 ? 500 / 7 : sw / 7} />
        </div>
        <button
          type="button"
          className={`${styles.shortcut} ${finger.target}`}
          style={{ top, right: 15, width: 30, height: 30 }}
          aria-label={tr("profileTxt")}
          onClick={() => void rootNavigator.pushNamed(Routes.profileViewPage)}
        >
          <LoadImage path={SvgIcons.path("user_profile")} width={30} height={30} />
        </button>
        <button
          type="button"
          className={`${styles.shortcut} ${finger.target}`}
          style={{ top, right: 65, width: 28, height: 28 }}
          aria-label={tr("walletTxt")}
          onClick={openWallet}
        >
          <LoadImage path={SvgIcons.path("myWalletIcon")} width={28} height={28} color="#FFFFFF" />
        </button>
        <BasketIconWithBadge
          top={top}
          left={15}
          iconHeight={30}
          iconWidth={30}
          onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
        />
        <div className={styles.banner} style={{ top: sh / 4 - 20, width: sw - 42 }}>
          <WidgetHomeBanner intake={sharedIntake} />
        </div>
        <div
          className={styles.grid}
          style={{ top: cubit.haveBanner ? sh / 3 + 15 : sh / 4 + 10, width: sw, height: sh - sh / 4 - 80 }}
          data-testid="service-grid"
        >
          <OnlyOnePointer
            child={
              <ResponsiveWidget
                wide={<MainItemWidget onTap={(i) => void cubit.routePages(i)} />}
                narrow={<MainItemWidget onTap={(i) => void cubit.routePages(i)} />}
              />
            }
          />
        </div>
      </div>
    </div>
  );
}
