/*
 * Draws the transaction history and turns scrolling and pulling into calls on the list controller.
 * The outer widget starts a TransactionHistoryList over the provided bloc and redraws from its
 * state, choosing between the rows, the failure text and the empty view. The inner widget draws
 * the rows through a virtualizer: reaching the bottom asks for the next page, and a long enough
 * pull from the top refreshes. Mouse and pen pulls arrive as pointer events and finger pulls as
 * touch events, and both feed the same start, move and end steps.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type PointerEvent, type TouchEvent, useRef, useState } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { useController } from "../../../../core/utility/utils/hook";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { EmptyTransactionWidget } from "../../../../core/widgets/empty/empty_transaction_widget";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import type { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import { textStyleClass } from "../../../../theme/theme_css";
import { TransactionHistoryBloc } from "../controller/transaction_history_bloc";
import { TransactionHistoryList } from "../controller/transaction_history_list";
import styles from "./payment_history.module.css";
import { TRXListView } from "./trx_list_view";

/**
 * How many pixels down a press must travel for its release to refresh. The arrow also changes at
 * this distance.
 */
const pullDistance = 60;

/** The transaction list: the refund note, the loading dots, the rows or the empty view. */
export function PaymentHistoryMainWidget() {
  const bloc = useProvided(TransactionHistoryBloc);
  // The controller is started here, and start is what subscribes to the bloc and asks for page 1.
  const list = useController(
    () => new TransactionHistoryList(bloc),
    (l) => l.start(),
  );
  const shown = useBlocState(list);

  return (
    <div className={styles.body}>
      <div className={styles.note}>
        <div>
          <p className={textStyleClass("c1F14S700Style")}>{tr("inTransactionReversTxt")}</p>
          <p className={textStyleClass("c1F12S500Style")}>{tr("transactionReversTxt")}</p>
        </div>
        <LoadImage path={SvgIcons.path("unSuccessIcon")} width={40} height={40} />
      </div>
      {shown.isLoading && <LoadingBounceWidget />}
      <div className={styles.fill}>
        {shown.rows.length > 0 ? (
          <PaymentHistoryTrxViewWidget
            rows={shown.rows}
            hasMore={shown.hasMore}
            onEnd={() => list.reachEnd()}
            onRefresh={() => list.refresh()}
          />
        ) : shown.failure ? (
          <p className={styles.failure} role="alert" dir="auto">
            {String(shown.failure.message ?? "")}
          </p>
        ) : (
          <EmptyTransactionWidget />
        )}
      </div>
    </div>
  );
}

/** The rows, only those on screen drawn; the end asks the next page, a pull from the top the first again. */
function PaymentHistoryTrxViewWidget(props: {
  rows: readonly TransactionHistoryResponse[];
  hasMore: boolean;
  onEnd: () => void;
  onRefresh: () => void;
}) {
  const rows = props.rows;
  const scroller = useRef<HTMLDivElement>(null);
  // The press that owns the pull and the height where it began. It is a ref because the next event
  // must see it at once and a change needs no redraw; the distance below is state because the
  // indicator is drawn from it.
  const pull = useRef<{ y: number; id: string } | null>(null);
  const [pulled, setPulled] = useState(0);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // Rows are not measured, so each one gets exactly this height: the row at index 3 starts at
    // 198 and 10 rows make 660. Taller content in a row would not push the next one down.
    estimateSize: () => 66,
    overscan: 4,
  });
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // The one pixel of slack allows for fractional scroll positions: 599.5 + 400 reaches 999 of
    // 1000. Several scroll events may pass this test near the end, and the controller ignores the
    // repeats while a page is on its way.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && props.hasMore) props.onEnd();
  };
  // The pull is the press's that began it: a mouse's or pen's pointer ("p1"), or a finger ("t0")
  // followed through its touch events, since the browser pans the list itself and cancels a finger's
  // pointer. Another finger on the way is no part of it.
  const start = (y: number, id: string) => {
    // A pull begins only at the very top, so dragging further down the list never refreshes.
    // Elastic scrolling can make scrollTop negative, which still counts as the top.
    if ((scroller.current?.scrollTop ?? 0) <= 0) pull.current = { y, id };
  };
  const move = (y: number, id: string) => {
    // Moving above the starting point counts as 0. A press begun at 100 and now at 145 has pulled
    // 45.
    if (pull.current?.id === id) setPulled(Math.max(0, y - pull.current.y));
  };
  const end = (id: string, cancelled: boolean) => {
    if (pull.current?.id !== id) return;
    // Read before the reset below. Pressed at 100, a last move to 165 gives 65 and refreshes,
    // while 150 gives 50 and only hides the indicator. A cancelled press never refreshes.
    const far = !cancelled && pulled >= pullDistance;
    pull.current = null;
    setPulled(0);
    if (far) props.onRefresh();
  };
  // Touch pointers give null, so a finger is handled through its touch events alone and not twice.
  const pointer = (e: PointerEvent) => (e.pointerType === "touch" ? null : `p${e.pointerId}`);
  /** The pulling finger among the touches that changed. */
  const finger = (e: TouchEvent) => {
    const id = pull.current?.id;
    // Finds nothing when a mouse or pen owns the pull, since its id starts with "p" and can match
    // no touch.
    return Array.from(e.changedTouches).find((t) => `t${t.identifier}` === id);
  };
  return (
    <section
      ref={scroller}
      className={styles.scroller}
      data-testid="transaction-list"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls by keyboard too
      tabIndex={0}
      aria-label={tr("transactionListTxt")}
      onScroll={onScroll}
      onPointerDown={(e) => {
        const id = pointer(e);
        if (id) start(e.clientY, id);
      }}
      onPointerMove={(e) => {
        const id = pointer(e);
        if (id) move(e.clientY, id);
      }}
      onPointerUp={(e) => {
        const id = pointer(e);
        if (id) end(id, false);
      }}
      onPointerCancel={(e) => {
        const id = pointer(e);
        if (id) end(id, true);
      }}
      onTouchStart={(e) => {
        const t = e.changedTouches[0];
        // touches counts every finger on the screen, so a second finger landing cannot take over
        // or restart the pull.
        if (e.touches.length === 1 && t) start(t.clientY, `t${t.identifier}`);
      }}
      onTouchMove={(e) => {
        const t = finger(e);
        if (t) move(t.clientY, `t${t.identifier}`);
      }}
      onTouchEnd={(e) => {
        const t = finger(e);
        if (t) end(`t${t.identifier}`, false);
      }}
      onTouchCancel={(e) => {
        const t = finger(e);
        if (t) end(`t${t.identifier}`, true);
      }}
    >
      {pulled > 0 && (
        <div className={styles.pull} style={{ height: Math.min(pulled, 80) }}>
          {pulled >= pullDistance ? "↻" : "↓"}
        </div>
      )}
      <ul
        className={styles.inner}
        style={{ height: virtualizer.getTotalSize(), margin: 0, padding: 0, listStyle: "none" }}
      >
        {virtualizer.getVirtualItems().map((v) => (
          <li
            key={v.key}
            className={styles.item}
            style={{ transform: `translateY(${v.start}px)`, height: v.size }}
            data-index={v.index}
          >
            <TRXListView row={rows[v.index]!} />
          </li>
        ))}
      </ul>
      {/* A list shorter than the page still scrolls, so a pull always works. */}
      <div style={{ height: 1 }} />
    </section>
  );
}
