/*
 * Lays out the points hub and turns clicks, keys and drags into tab changes. All three end in the
 * hub cubit's chooseTab, and the new index comes back through its state to drive the tab bar, the
 * indicator and the mounted page. The component keeps only the tab button elements, which it needs
 * for moving focus.
 */
import { type KeyboardEvent, useRef } from "react";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { h } from "../../../../core/utility/utils/utils";
import { usePageDrag } from "../../../../core/widgets/page_view/use_page_drag";
import { textStyleClass } from "../../../../theme/theme_css";
import { MainAvailableAwardWidget } from "../../available_awards/widget/main_available_award_widget";
import { MainCustomerAwardWidget } from "../../customer_awards/widget/main_customer_award_widget";
import { openMirelGuideViewPage } from "../../mirel_guide/view/mirel_guide_route";
import { MainPointsHistoryWidget } from "../../points_history/widget/main_points_history_widget";
import { PointsAwardCubit } from "../controller/points_award_cubit";
import { PointsHubCubit } from "../controller/points_hub_cubit";
import { PointsHeader } from "./points_header";
import styles from "./points_tabs.module.css";

/**
 * The hub's body: the points header with the hub's balance, the tab bar and
 * the page of the tab chosen (both kept by the hub's controller). Only the
 * page in view is mounted, so a page shown anew starts again from its first
 * page. A sideways drag of the page turns to the next or previous tab.
 */
export function PointsMainWidget() {
  const titles = useProvided(PointsAwardCubit).tabTitles;
  const hub = useProvided(PointsHubCubit);
  const { balance, tab: index } = useBlocState(hub);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // A finished drag reports its tab through onSettle and goes straight to the cubit, not through
  // select, so it never moves keyboard focus.
  const pager = usePageDrag({
    index,
    count: titles.length,
    fling: true,
    onSettle: (i) => hub.chooseTab(i),
  });

  // Shared by clicks and keys. Only keys ask for focus; the target button is already mounted, and
  // a tabIndex of -1 still lets it be focused from code.
  const select = (i: number, focus = false) => {
    pager.jump();
    hub.chooseTab(i);
    if (focus) tabs.current[i]?.focus();
  };

  const onTabKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    // Right to left: the left arrow goes to the next tab.
    const last = titles.length - 1;
    // Moves stop at the ends and don't wrap. With three tabs and index 1, ArrowLeft gives 2 and
    // ArrowRight gives 0; at index 2, ArrowLeft stays at 2.
    const moves: Record<string, number> = {
      ArrowLeft: Math.min(last, index + 1),
      ArrowRight: Math.max(0, index - 1),
      Home: 0,
      End: last,
    };
    // Other keys, such as Tab and Enter, keep their browser behaviour; the handled ones are
    // stopped from also scrolling.
    if (!(e.key in moves)) return;
    e.preventDefault();
    select(moves[e.key], true);
  };

  // The order must match tabTitles, as one index selects both. Adding a tab also means raising
  // pointsHubTabCount, which bounds the index, and the 3 in the indicator's offset.
  const pages = [
    () => <MainAvailableAwardWidget />,
    () => <MainCustomerAwardWidget />,
    () => <MainPointsHistoryWidget />,
  ];
  const dir = LangCore.direction;
  // Only the selected tab is in the Tab key's order; arrows reach the others. The indicator is
  // offset from the right, so index 1 puts it one third of the way in. Keying the panel by index
  // replaces its element on every tab change.
  return (
    <div dir="rtl" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F2F2F6" }}>
      <PointsHeader
        title={tr("pointsTxt")}
        balance={balance}
        animateCoin
        onCard={() => void openMirelGuideViewPage(hub)}
      />
      <div className={styles.bar} role="tablist" aria-label={tr("pointsTxt")}>
        {titles.map((title, i) => (
          <button
            key={title}
            ref={(el) => {
              // React passes null when a button goes away, which is why select focuses through an
              // optional call.
              tabs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`points-tab-${i}`}
            aria-selected={i === index}
            aria-controls="points-tab-page"
            tabIndex={i === index ? 0 : -1}
            className={`${styles.tab} ${textStyleClass(i === index ? "c1F14S700Style" : "c1F14S000Style")}`}
            style={i > 0 ? { borderRight: "1px solid #E8E8EF" } : undefined}
            dir={dir}
            onClick={() => select(i)}
            onKeyDown={onTabKey}
          >
            {title}
          </button>
        ))}
        <span className={styles.indicator} style={{ right: `calc(${index} * 100% / 3)` }} aria-hidden="true" />
      </div>
      <div ref={pager.ref} className={styles.pages} style={{ height: 0.6 * h() }} {...pager.handlers}>
        <div
          key={index}
          id="points-tab-page"
          role="tabpanel"
          aria-labelledby={`points-tab-${index}`}
          className={styles.page}
          style={pager.offset === 0 ? undefined : { transform: `translateX(${pager.offset}px)` }}
        >
          {pages[index]()}
        </div>
      </div>
    </div>
  );
}
