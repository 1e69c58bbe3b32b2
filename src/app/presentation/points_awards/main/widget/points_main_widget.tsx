import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import { h } from "../../../../core/utility/utils/utils";
import { textStyleClass } from "../../../../theme/theme_css";
import { MainAvailableAwardWidget } from "../../available_awards/widget/main_available_award_widget";
import { MainCustomerAwardWidget } from "../../customer_awards/widget/main_customer_award_widget";
import { openMirelGuideViewPage } from "../../mirel_guide/view/mirel_guide_route";
import { MainPointsHistoryWidget } from "../../points_history/widget/main_points_history_widget";
import { PointsAwardCubit } from "../controller/points_award_cubit";
import { PointsHubCubit } from "../controller/points_hub_cubit";
import { PointsHeader } from "./points_header";
import styles from "./points_tabs.module.css";

/** How far a horizontal drag must go before the pages turn. */
export const pageSwipeDistance = 60;

/**
 * The next tab index after a swipe of `dx` pixels in the right-to-left
 * layout (the first page at the right): a drag to the right shows the next
 * page, a drag to the left the one before.
 */
export function swipeTarget(index: number, dx: number, count: number): number {
  if (Math.abs(dx) < pageSwipeDistance) return index;
  const next = dx > 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/**
 * The hub's body: the points header (its balance follows a purchase), the
 * tab bar and the page of the selected tab. Only the page in view is
 * mounted, so a page shown anew starts again from its first page.
 */
export function PointsMainWidget() {
  const titles = useProvided(PointsAwardCubit).tabTitles;
  const hub = useProvided(PointsHubCubit);
  const { balance } = useBlocState(hub);
  const [index, setIndex] = useState(0);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ id: number; x: number; y: number; horizontal: boolean | null } | null>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const select = (i: number, focus = false) => {
    setIndex(i);
    if (focus) tabs.current[i]?.focus();
  };

  const onTabKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    // Right to left: the left arrow goes to the next tab.
    const last = titles.length - 1;
    const moves: Record<string, number> = {
      ArrowLeft: Math.min(last, index + 1),
      ArrowRight: Math.max(0, index - 1),
      Home: 0,
      End: last,
    };
    if (!(e.key in moves)) return;
    e.preventDefault();
    select(moves[e.key], true);
  };

  const pointer = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, horizontal: null };
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      const dx = e.clientX - d.x;
      const dy = e.clientY - d.y;
      if (d.horizontal === null && Math.max(Math.abs(dx), Math.abs(dy)) > 8) {
        d.horizontal = Math.abs(dx) > Math.abs(dy);
        if (d.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
      }
      if (d.horizontal) setDragX(dx);
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      drag.current = null;
      setDragX(0);
      if (d.horizontal) setIndex(swipeTarget(index, e.clientX - d.x, titles.length));
    },
    onPointerCancel: () => {
      drag.current = null;
      setDragX(0);
    },
  };

  const pages = [
    () => <MainAvailableAwardWidget />,
    () => <MainCustomerAwardWidget />,
    () => <MainPointsHistoryWidget />,
  ];
  const dir = LangCore.direction;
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
      <div className={styles.pages} style={{ height: 0.6 * h() }} {...pointer}>
        <div
          key={index}
          id="points-tab-page"
          role="tabpanel"
          aria-labelledby={`points-tab-${index}`}
          className={styles.page}
          style={dragX === 0 ? undefined : { transform: `translateX(${dragX}px)` }}
        >
          {pages[index]()}
        </div>
      </div>
    </div>
  );
}
