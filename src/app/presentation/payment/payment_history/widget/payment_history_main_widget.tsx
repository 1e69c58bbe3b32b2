/*
 * Shows the wallet's transactions as a paged list that draws only the rows near the screen and
 * refreshes on a pull. `HistoryPages` holds the rows and gives the next event to send, or null;
 * `send` passes it to the bloc, and the listener hands the reply back to `HistoryPages` together
 * with its event. `HistoryPages` is changed in place, which React does not notice, so `rebuild`
 * asks for the redraw. The inner list reports upward through `onEnd` and `onRefresh`.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useReducer, useRef, useState } from "react";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { EmptyTransactionWidget } from "../../../../core/widgets/empty/empty_transaction_widget";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import { textStyleClass } from "../../../../theme/theme_css";
import { HistoryPages } from "../controller/history_pages";
import { TransactionHistoryBloc } from "../controller/transaction_history_bloc";
import { TransactionHistoryEvent } from "../controller/transaction_history_event";
import styles from "./payment_history.module.css";
import { TRXListView } from "./trx_list_view";

const make = TransactionHistoryEvent.getTransactionHistory;
/**
 * The pixels a pull must cover before letting go refreshes the list; the sign turns from ↓ to ↻ at
 * the same distance.
 */
const pullDistance = 60;

/** The transaction list: the refund note, the loading dots, the rows or the empty view. */
export function PaymentHistoryMainWidget() {
  const bloc = useProvided(TransactionHistoryBloc);
  // Made once by the initialiser function and kept for the life of the widget, so the rows survive
  // redraws. No setter is taken, as the object itself is never exchanged.
  const [pages] = useState(() => new HistoryPages());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Null means there is nothing to ask, so neither a redraw nor a request follows. Otherwise the
  // redraw is asked for first, which lets `pages.isLoading` be read again while the request runs.
  const send = (e: ReturnType<typeof make> | null) => {
    if (e) {
      rebuild();
      void bloc.add(e);
    }
  };
  useBlocListener(bloc, (s) => {
    // Read in the same turn as the state: when the timeout below runs, `handling` may already
    // belong to a later event, and the list would be credited to the wrong request.
    const event = bloc.handling;
    s.maybeWhen({
      success: (list) => {
        // On the next turn, as the list reads its rows.
        setTimeout(() => {
          if (pages.received(event, list)) rebuild();
        }, 0);
      },
      error: () => {
        if (pages.failed(event)) rebuild();
      },
      orElse: () => {},
    });
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 is asked once, when the page starts
  useEffect(() => send(pages.next(make)), []);

  return (
    <div className={styles.body}>
      <div className={styles.note}>
        <div>
          <p className={textStyleClass("c1F14S700Style")}>{tr("inTransactionReversTxt")}</p>
          <p className={textStyleClass("c1F12S500Style")}>{tr("transactionReversTxt")}</p>
        </div>
        <LoadImage path={SvgIcons.path("unSuccessIcon")} width={40} height={40} />
      </div>
      {pages.isLoading && <LoadingBounceWidget />}
      <div className={styles.fill}>
        {pages.rows.length > 0 ? (
          <PaymentHistoryTrxViewWidget
            pages={pages}
            onEnd={() => send(pages.next(make))}
            onRefresh={() => send(pages.refresh(make))}
          />
        ) : (
          <EmptyTransactionWidget />
        )}
      </div>
    </div>
  );
}

/** The rows, only those on screen drawn; the end asks the next page, a pull from the top the first again. */
function PaymentHistoryTrxViewWidget(props: { pages: HistoryPages; onEnd: () => void; onRefresh: () => void }) {
  const rows = props.pages.rows;
  const scroller = useRef<HTMLDivElement>(null);
  // Where the pull began, or null when none is under way. A ref is enough, since it is not drawn;
  // the distance in `pulled` is, and so is state.
  const pull = useRef<{ y: number; id: number } | null>(null);
  const [pulled, setPulled] = useState(0);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // Rows are not measured, so this height is what each gets: 100 rows make a list 6600 px high,
    // and the row at index 10 starts at 660 px.
    estimateSize: () => 66,
    overscan: 4,
  });
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // The 1 px of leeway allows for fractional scroll positions. With a height of 2001 and a view
    // of 600, the end counts as reached from a `scrollTop` of 1400.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && props.pages.hasMore) props.onEnd();
  };
  const start = (y: number, id: number) => {
    // A pull begins only at the top of the list; further down, the same gesture is plain
    // scrolling.
    if ((scroller.current?.scrollTop ?? 0) <= 0) pull.current = { y, id };
  };
  const move = (y: number) => {
    // Without a start the move is ignored, as when a mouse merely passes over. Moving up from the
    // start would give a negative distance, which is held at 0.
    if (pull.current) setPulled(Math.max(0, y - pull.current.y));
  };
  const end = () => {
    // Decided before the reset: a pull of 60 refreshes, one of 59 just closes the gap.
    const far = pulled >= pullDistance;
    pull.current = null;
    setPulled(0);
    if (far) props.onRefresh();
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
      onPointerDown={(e) => start(e.clientY, e.pointerId)}
      onPointerMove={(e) => move(e.clientY)}
      onPointerUp={end}
      onPointerCancel={() => {
        // A cancelled pointer, as when the browser takes the gesture over for scrolling, drops the
        // pull without refreshing, however far it went.
        pull.current = null;
        setPulled(0);
      }}
      onTouchStart={(e) => start(e.touches[0]?.clientY ?? 0, -1)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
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
