import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { flushSync } from "react-dom";
import { iconName } from "../../../core/utility/lang/icon_names";
import styles from "./paged_list.module.css";
import type { PagedListModel, PagedListSnapshot } from "./paged_list_model";
import { rowKey } from "./paged_list_model";

/** How far the list must be pulled down from its top before a release refreshes it. */
export const pullToRefreshDistance = 64;

/**
 * Whether the scroll position stands at the end of its range: less than one
 * device pixel left (offsets may be fractional).
 */
export function isAtEnd(el: { scrollHeight: number; clientHeight: number; scrollTop: number }, dpr: number): boolean {
  const rest = el.scrollHeight - el.clientHeight - el.scrollTop;
  return rest * (dpr > 0 ? dpr : 1) < 1;
}

/** The holder's rows, `isLoading` and `hasMore`, redrawn on every change. */
export function usePagedList<E, T>(model: PagedListModel<E, T>): PagedListSnapshot<T> {
  return useSyncExternalStore(
    (changed) => model.subscribe(changed),
    () => model.snapshot,
  );
}

/** Rows drawn beyond each edge of the screen. */
const overscan = 8;

/** The rows `[start, end)` of height `rowHeight` in view of a scroll range at `top`, `height` high, with `overscan` more each side. */
export function rowsInView(top: number, height: number, rowHeight: number, count: number): [number, number] {
  if (rowHeight <= 0 || count === 0) return [0, 0];
  const first = Math.floor(Math.max(0, top) / rowHeight);
  const last = Math.ceil((Math.max(0, top) + Math.max(0, height)) / rowHeight);
  return [Math.max(0, first - overscan), Math.min(count, Math.max(first + 1, last) + overscan)];
}

/**
 * The rows of fixed height in view of `scroller`, worked out from its scroll
 * offset and height alone (no per-row record: a list of thousands costs as
 * little as one of twenty), drawn anew when the range changes: at once on a
 * scroll, so no row shows blank.
 */
function useRowsInView(scroller: RefObject<HTMLElement | null>, count: number, rowHeight: number): [number, number] {
  const [view, setView] = useState({ top: 0, height: 0 });
  const range = rowsInView(view.top, view.height, rowHeight, count);
  const shown = useRef(range);
  shown.current = range;
  const active = rowHeight > 0 && count > 0;
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!active || !el) return;
    const read = (sync: boolean) => {
      const next = { top: el.scrollTop, height: el.clientHeight };
      const [a, b] = rowsInView(next.top, next.height, rowHeight, count);
      if (a === shown.current[0] && b === shown.current[1]) return;
      if (sync) flushSync(() => setView(next));
      else setView(next);
    };
    read(false);
    const onScroll = () => read(true);
    el.addEventListener("scroll", onScroll, { passive: true });
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(() => read(false)) : null;
    resize?.observe(el);
    return () => {
      el.removeEventListener("scroll", onScroll);
      resize?.disconnect();
    };
  }, [scroller, active, rowHeight, count]);
  return range;
}

/** The three-dot row above a paged list while a page is on its way. */
export function PagedProgressRow(props: { isLoading: boolean }) {
  if (!props.isLoading) return <div className={styles.idle} />;
  return (
    <div className={styles.progress} role="progressbar" aria-label={iconName("loading")} data-testid="paged-progress">
      <span />
      <span />
      <span />
    </div>
  );
}

/**
 * One paged list on screen: the progress row, then, while no row is listed,
 * the failure of the last answer (as an alert) or else the empty view; with
 * rows, the scrolling list of rows. Reaching the end of the
 * scroll range asks the holder for the next page; pulling the list down from
 * its top (touch or mouse) and letting go past `pullToRefreshDistance`
 * refreshes it. With `rowHeight` only the rows on screen are drawn.
 */
export function PagedListView<E, T>(props: {
  model: PagedListModel<E, T>;
  label: string;
  empty: ReactNode;
  renderRow: (row: T, index: number) => ReactNode;
  /** Padding of the scrolling list: top, sides. */
  padding: { top: number; side: number };
  /** Space between two rows. */
  gap?: number;
  /** A fixed row height (gap included): only the rows on screen are drawn. */
  rowHeight?: number;
}) {
  const { model } = props;
  const snap = usePagedList(model);
  const scroller = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const drag = useRef<{ startY: number; id: number | "touch" } | null>(null);
  const rowHeight = props.rowHeight ?? 0;
  // Here rather than in a child: the scrolling element's ref is set before this view's layout effects run.
  const [first, end] = useRowsInView(scroller, props.rowHeight === undefined ? 0 : snap.rows.length, rowHeight);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    if (isAtEnd(el, globalThis.devicePixelRatio ?? 1) && model.snapshot.hasMore) model.reachEnd();
  };

  const release = () => {
    const pulled = pull;
    drag.current = null;
    setPull(0);
    if (pulled >= pullToRefreshDistance) model.refresh();
  };

  const startAt = (y: number, id: number | "touch") => {
    const el = scroller.current;
    if (!el || el.scrollTop > 0) return;
    drag.current = { startY: y, id };
  };
  const moveTo = (y: number): boolean => {
    const d = drag.current;
    if (!d) return false;
    const dy = y - d.startY;
    if (dy <= 0) {
      setPull(0);
      return false;
    }
    setPull(Math.min(dy, pullToRefreshDistance * 1.5));
    return true;
  };

  // Touch pulls need a non-passive listener to keep the browser from scrolling the page instead.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onStart = (e: TouchEvent) => startAt(e.touches[0]?.clientY ?? 0, "touch");
    const onMove = (e: TouchEvent) => {
      if (drag.current?.id !== "touch") return;
      if (moveTo(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => {
      if (drag.current?.id === "touch") releaseRef.current();
    };
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: false });
    el.addEventListener("touchend", onEnd);
    el.addEventListener("touchcancel", onEnd);
    return () => {
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", onEnd);
    };
  });
  const releaseRef = useRef(release);
  releaseRef.current = release;

  const mouse = {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      if (e.pointerType !== "mouse" || e.button !== 0) return;
      startAt(e.clientY, e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => {
      if (drag.current?.id !== e.pointerId) return;
      if (e.buttons === 0 && !e.currentTarget.hasPointerCapture(e.pointerId)) {
        // A press that left the list before it pulled, and was let go outside: hovering is no pull.
        drag.current = null;
        setPull(0);
        return;
      }
      if (moveTo(e.clientY) && !e.currentTarget.hasPointerCapture(e.pointerId)) {
        e.currentTarget.setPointerCapture(e.pointerId);
      }
    },
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => {
      if (drag.current?.id === e.pointerId) release();
    },
    onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => {
      if (drag.current?.id !== e.pointerId) return;
      drag.current = null;
      setPull(0);
    },
  };

  return (
    <div className={styles.holder}>
      <PagedProgressRow isLoading={snap.isLoading} />
      {snap.rows.length === 0 ? (
        <div className={styles.empty}>
          {snap.failure ? (
            <p className={styles.failure} role="alert" dir="auto">
              {String(snap.failure.message ?? "")}
            </p>
          ) : (
            props.empty
          )}
        </div>
      ) : (
        <section
          ref={scroller}
          className={styles.scroller}
          onScroll={onScroll}
          aria-label={props.label}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard to scroll it
          tabIndex={0}
          data-testid="paged-list"
          style={{ padding: `${props.padding.top}px ${props.padding.side}px 0` }}
          {...mouse}
        >
          <div className={styles.pull} style={{ height: pull }} aria-hidden="true">
            {pull > 0 ? (pull >= pullToRefreshDistance ? "↻" : "↓") : null}
          </div>
          {props.rowHeight === undefined ? (
            <ul className={styles.list} style={{ gap: props.gap ?? 0 }}>
              {snap.rows.map((row, i) => (
                <li key={rowKey(row)}>{props.renderRow(row, i)}</li>
              ))}
            </ul>
          ) : (
            <ul className={`${styles.list} ${styles.virtual}`} style={{ height: snap.rows.length * rowHeight }}>
              {Array.from({ length: end - first }, (_, k) => {
                const index = first + k;
                // Rows are only appended or all cleared, so a row keeps its index: the index is its key.
                return (
                  <li
                    key={index}
                    className={styles.virtualRow}
                    style={{ height: rowHeight, transform: `translateY(${index * rowHeight}px)` }}
                    aria-posinset={index + 1}
                    aria-setsize={snap.rows.length}
                  >
                    {props.renderRow(snap.rows[index] as T, index)}
                  </li>
                );
              })}
            </ul>
          )}
        </section>
      )}
    </div>
  );
}
