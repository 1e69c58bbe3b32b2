import { useVirtualizer } from "@tanstack/react-virtual";
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import styles from "./order_cards.module.css";

/** How far the list must be pulled down from its top to reload. */
export const pullToRefreshPx = 70;

/**
 * A tab's scrolling list of order cards that draws only the cards on screen
 * (and a few beyond), with 40 px free below the last. Pulling it down from
 * its top reloads: `onRefresh` is called as the pull ends, and the
 * indicator goes at once, not when the reply comes.
 */
export function OrderListView<T>(props: {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  onRefresh: () => void;
  estimateSize: number;
  label: string;
  testId: string;
  footer?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = useRef<{ id: number; x: number; y: number; vertical: boolean | null } | null>(null);
  const [pulled, setPulled] = useState(0);
  const { items } = props;

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => props.estimateSize,
    overscan: 3,
    paddingEnd: 40,
    getItemKey: (i) => props.itemKey(items[i] as T, i),
  });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if ((scroller.current?.scrollTop ?? 0) > 0) return;
    pull.current = { id: e.pointerId, x: e.clientX, y: e.clientY, vertical: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = pull.current;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (p.vertical === null && Math.max(Math.abs(dx), Math.abs(dy)) > 8) p.vertical = Math.abs(dy) > Math.abs(dx);
    if (p.vertical === false) {
      pull.current = null;
      setPulled(0);
      return;
    }
    if (p.vertical) setPulled(Math.max(0, Math.min(dy, pullToRefreshPx * 1.5)));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const p = pull.current;
    pull.current = null;
    setPulled(0);
    if (!p || p.id !== e.pointerId || !p.vertical || e.type === "pointercancel") return;
    if (e.clientY - p.y >= pullToRefreshPx) props.onRefresh();
  };

  return (
    <div
      ref={scroller}
      className={styles.list}
      data-testid={props.testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {pulled > 0 && <div className={styles.pullIndicator} style={{ height: pulled }} aria-hidden />}
      <ul className={styles.inner} style={{ height: virtualizer.getTotalSize() }} aria-label={props.label}>
        {virtualizer.getVirtualItems().map((v) => (
          <li
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            className={styles.item}
            style={{ transform: `translateY(${v.start}px)` }}
          >
            {props.renderItem(items[v.index] as T, v.index)}
          </li>
        ))}
      </ul>
      {props.footer}
    </div>
  );
}
