import { measureElement, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { type PointerEvent, type ReactNode, type TouchEvent, useCallback, useMemo, useRef, useState } from "react";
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
  const { items, estimateSize } = props;
  const itemKey = useRef(props.itemKey);
  itemKey.current = props.itemKey;
  // The virtualiser lays every row out again whenever its key function
  // changes, and asks each row's key again at every layout from the first row
  // measured anew: the keys are made once per list, and the function stays
  // the same object for as long as the list does.
  const keys = useMemo(() => items.map((item, i) => itemKey.current(item, i)), [items]);
  const getItemKey = useCallback((i: number) => keys[i] ?? String(i), [keys]);
  // Rows not yet drawn are taken to be as high as most rows measured so far:
  // a row that comes out as estimated moves nothing below it.
  const sizes = useRef({ counts: new Map<number, number>(), usual: null as number | null, usualCount: 0 });
  const estimate = useCallback(() => sizes.current.usual ?? estimateSize, [estimateSize]);
  const measure = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) => {
      const size = measureElement(el, entry, instance);
      const seen = sizes.current;
      if (size > 0 && !entry) {
        const n = (seen.counts.get(size) ?? 0) + 1;
        seen.counts.set(size, n);
        if (n > seen.usualCount) {
          seen.usual = size;
          seen.usualCount = n;
        }
      }
      return size;
    },
    [],
  );

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    overscan: 3,
    paddingEnd: 40,
    getItemKey,
    measureElement: measure,
  });

  // A touch pull is followed through touch events: the browser pans the list
  // vertically itself and cancels the pointer.
  const start = (id: number, x: number, y: number) => {
    if ((scroller.current?.scrollTop ?? 0) > 0) return;
    pull.current = { id, x, y, vertical: null };
  };
  const move = (id: number, x: number, y: number) => {
    const p = pull.current;
    if (!p || p.id !== id) return;
    const dx = x - p.x;
    const dy = y - p.y;
    if (p.vertical === null && Math.max(Math.abs(dx), Math.abs(dy)) > 8) p.vertical = Math.abs(dy) > Math.abs(dx);
    if (p.vertical === false) {
      pull.current = null;
      setPulled(0);
      return;
    }
    if (p.vertical) setPulled(Math.max(0, Math.min(dy, pullToRefreshPx * 1.5)));
  };
  const end = (id: number, y: number | null) => {
    const p = pull.current;
    pull.current = null;
    setPulled(0);
    if (!p || p.id !== id || !p.vertical || y === null) return;
    if (y - p.y >= pullToRefreshPx) props.onRefresh();
  };
  const touchId = -1;
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== "touch") start(e.pointerId, e.clientX, e.clientY);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== "touch") move(e.pointerId, e.clientX, e.clientY);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== "touch") end(e.pointerId, e.type === "pointercancel" ? null : e.clientY);
  };
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    if (e.touches.length === 1 && t) start(touchId, t.clientX, t.clientY);
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    if (t) move(touchId, t.clientX, t.clientY);
  };
  const onTouchEnd = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.changedTouches[0];
    end(touchId, e.type === "touchcancel" || !t ? null : t.clientY);
  };

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className={styles.list}
      data-testid={props.testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pulled > 0 && <div className={styles.pullIndicator} style={{ height: pulled }} aria-hidden />}
      <ul className={styles.inner} style={{ height: virtualizer.getTotalSize() }} aria-label={props.label}>
        {rows.map((v) => (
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
