/*
 * Draws the orders page around one number, the shown tab held by `OrderHistoryCubit`: tabs, panes,
 * strip position and `inert` flags are all worked out from it. Taps and arrow keys go through
 * `onTabTap` to `cubit.tapTab`, while a finished drag reaches `cubit.showTab` through the pager.
 * The cubit's new state then draws the page again, so nothing here keeps an index of its own. The
 * cubit has to be provided above this widget.
 */
import { type KeyboardEvent, useId } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { CustomIconButton } from "../../../../core/components/custom_icon_button";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h } from "../../../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../../../core/widgets/bottom_bar/basket_icon_with_badge";
import { usePageDrag } from "../../../../core/widgets/page_view/use_page_drag";
import { rootNavigator } from "../../../../routes/navigator";
import { Routes } from "../../../../routes/routes";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { ActiveOrdersWidget } from "../widget/active_orders_widget";
import { CancelOrderListenerWidget } from "../widget/order_history_listeners";
import { OrderHistoryWidget } from "../widget/order_history_widget";
import { OrderTab } from "../widget/order_tab";
import { WaitingForPaymentWidget } from "../widget/waiting_for_payment_widget";
import styles from "./order_history_main_widget.module.css";

/**
 * Has to agree with the pages and counts below and with the cubit's tab titles, because tab, count
 * and pane are matched by index alone.
 */
const pageCount = 3;

/**
 * The orders page body: the header with the profile and basket buttons, the
 * three tabs with their badges, and the three pages. A tap on a tab jumps to
 * its page at once; a drag past half the width turns the page; each settle
 * on another page loads that page's list (the holder's doing). Only the page
 * shown is reachable.
 */
export function OrderHistoryMainWidget() {
  const cubit = useProvided(OrderHistoryCubit);
  const { page } = useBlocState(cubit);
  const shown = page.shownTab;
  const ids = useId();
  const sh = h();

  // The strip is moved by `shown * 100% / pageCount` of its own width plus the drag's pixels: page
  // 1 gives 33.3%, page 2 gives 66.7%. The shift is positive because the page runs right to left,
  // with later panes lying to the left.
  const pager = usePageDrag({ index: shown, count: pageCount, onSettle: (index) => cubit.showTab(index) });

  const onTabTap = (index: number) => {
    // A tap on the open tab ends here, so it neither moves the pager nor reaches the cubit.
    if (index === shown) return;
    // The pager hears of the jump before the cubit changes the index, so that the draw that
    // follows already treats the change as a jump and not as a turn of the page.
    pager.jump();
    cubit.tapTab(index);
  };

  const onTabKey = (e: KeyboardEvent<HTMLDivElement>) => {
    // Right to left: the left arrow goes on to the next tab.
    const step = e.key === "ArrowLeft" ? 1 : e.key === "ArrowRight" ? -1 : 0;
    // Other keys keep their normal behaviour, as `preventDefault` comes only after this.
    if (step === 0) return;
    // Held within 0 and 2, without wrapping round: on tab 2 the left arrow gives min(2, 3) = 2,
    // which `onTabTap` then ignores.
    const next = Math.min(pageCount - 1, Math.max(0, shown + step));
    e.preventDefault();
    onTabTap(next);
    // An attribute selector is used because ids from `useId` can hold characters that a `#id`
    // selector would need escaped.
    e.currentTarget.querySelector<HTMLElement>(`[id="${ids}-tab-${next}"]`)?.focus();
  };

  const pages = [<WaitingForPaymentWidget key="0" />, <ActiveOrdersWidget key="1" />, <OrderHistoryWidget key="2" />];
  // In tab order. The last tab has no count in the page state and is given a fixed "0".
  const counts = [String(page.waitingForPaymentQtty), String(page.activeOrderQtty), "0"];

  return (
    <div className={styles.page} dir="rtl">
      <header className={styles.header} style={{ height: 0.11 * sh }}>
        <span className={styles.pattern} aria-hidden>
          <LoadImage path={SvgIcons.path("topVector")} height={0.11 * sh} fit="cover" />
        </span>
        <div className={styles.profile} style={{ top: 0.035 * sh }}>
          <CustomIconButton
            width={30}
            height={30}
            iconName="user_profile"
            label={tr("profileTxt")}
            onTap={() => void rootNavigator.pushNamed(Routes.profileViewPage)}
          />
        </div>
        <BasketIconWithBadge
          top={0.035 * sh}
          left={15}
          iconHeight={30}
          iconWidth={30}
          onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
        />
      </header>
      <div
        className={styles.tabBar}
        style={{ top: 0.11 * sh + 4 }}
        role="tablist"
        aria-label={tr("myOrdersTxt")}
        tabIndex={-1}
        onKeyDown={onTabKey}
      >
        {cubit.tabTitles.map((title, i) => (
          <OrderTab
            key={title}
            title={title}
            count={counts[i] ?? null}
            separator={i !== 0}
            index={i}
            selected={i === shown}
            tabId={`${ids}-tab-${i}`}
            panelId={`${ids}-page-${i}`}
            onTap={() => onTabTap(i)}
          />
        ))}
      </div>
      <div
        ref={pager.ref}
        className={styles.viewport}
        style={{ top: 0.19 * sh }}
        {...pager.handlers}
        data-testid="orders-pager"
        data-page={shown}
      >
        <div
          className={`${styles.strip} ${pager.animate ? styles.animate : ""}`}
          style={{ transform: `translateX(calc(${shown * 100}% / ${pageCount} + ${pager.offset}px))` }}
        >
          {pages.map((p, i) => (
            <section
              key={p.key}
              id={`${ids}-page-${i}`}
              role="tabpanel"
              aria-labelledby={`${ids}-tab-${i}`}
              className={styles.pane}
              inert={i !== shown}
              aria-hidden={i !== shown || undefined}
            >
              {p}
            </section>
          ))}
        </div>
      </div>
      <CancelOrderListenerWidget />
    </div>
  );
}
