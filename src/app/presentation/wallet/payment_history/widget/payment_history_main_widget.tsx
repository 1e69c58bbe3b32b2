import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef, useState } from "react";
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

const pullDistance = 60;

/** The transaction list: the refund note, the loading dots, the rows or the empty view. */
export function PaymentHistoryMainWidget() {
  const bloc = useProvided(TransactionHistoryBloc);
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
  const pull = useRef<{ y: number; id: number } | null>(null);
  const [pulled, setPulled] = useState(0);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 66,
    overscan: 4,
  });
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && props.hasMore) props.onEnd();
  };
  const start = (y: number, id: number) => {
    if ((scroller.current?.scrollTop ?? 0) <= 0) pull.current = { y, id };
  };
  const move = (y: number) => {
    if (pull.current) setPulled(Math.max(0, y - pull.current.y));
  };
  const end = () => {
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
