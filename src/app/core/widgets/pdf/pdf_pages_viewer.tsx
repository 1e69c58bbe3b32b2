import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { openPdfPages, openPdfPagesFromBytes, type PdfPagesSource } from "./pdf_pages_source";
import styles from "./pdf_pages_viewer.module.css";

/** How many pages either side of the shown one are kept rendered; the rest are let go, so memory stays bounded. */
export const keptPagesAround = 1;

export interface PdfPagesViewerEvents {
  /** The first page is drawn; `pages` is the page count. */
  onRender?: (pages: number) => void;
  /** `page` counts from 0. */
  onPageChanged?: (page: number, total: number) => void;
  onError?: (error: unknown) => void;
  onPageError?: (page: number, error: unknown) => void;
}

/** Wheel events closer together than this belong to one turn of the wheel (one gesture of a touchpad). */
const wheelGestureGapMs = 200;

/** Whether `el` can still scroll its content by `dy` (down when positive). */
function canScrollBy(el: HTMLElement | null | undefined, dy: number): boolean {
  if (!el) return false;
  if (dy > 0) return el.scrollTop + el.clientHeight < el.scrollHeight - 1;
  return el.scrollTop > 0;
}

/**
 * A PDF shown page by page, the pages side by side and swiped one whole page
 * at a time. The keyboard turns one page with the left and right arrows,
 * PageUp and PageDown; the up and down arrows and the wheel scroll the shown
 * page and turn it once it has nothing left to scroll that way. Only the
 * shown page and its neighbours are rendered; a page that leaves that window
 * is released.
 */
export function PdfPagesViewer(
  props: PdfPagesViewerEvents & { path?: string; bytes?: Uint8Array; fit?: "width" | "page"; label: string },
) {
  const [source, setSource] = useState<PdfPagesSource | null>(null);
  const [current, setCurrent] = useState(0);
  const [urls, setUrls] = useState<ReadonlyMap<number, string>>(new Map());
  const strip = useRef<HTMLElement>(null);
  const events = useRef(props);
  events.current = props;
  const firstDrawn = useRef(false);
  const { path, bytes } = props;

  useEffect(() => {
    const abort = new AbortController();
    let opened: PdfPagesSource | null = null;
    const open = bytes ? openPdfPagesFromBytes(abort.signal, bytes) : openPdfPages(abort.signal, path ?? "");
    open.then(
      (s) => {
        if (abort.signal.aborted) return void s.close();
        opened = s;
        setSource(s);
      },
      (e: unknown) => {
        if (!abort.signal.aborted) events.current.onError?.(e);
      },
    );
    return () => {
      abort.abort();
      void opened?.close();
    };
  }, [path, bytes]);

  // Render the window around the shown page; release every page outside it.
  useEffect(() => {
    if (!source) return;
    const abort = new AbortController();
    const wanted: number[] = [];
    for (let i = current - keptPagesAround; i <= current + keptPagesAround; i++) {
      if (i >= 0 && i < source.pageCount) wanted.push(i);
    }
    setUrls((old) => {
      const next = new Map<number, string>();
      for (const [i, u] of old) {
        if (wanted.includes(i)) next.set(i, u);
        else URL.revokeObjectURL(u);
      }
      return next.size === old.size ? old : next;
    });
    for (const i of [current, ...wanted.filter((w) => w !== current)]) {
      source.pageImage(abort.signal, i + 1).then(
        (blob) => {
          if (abort.signal.aborted) return;
          setUrls((old) => {
            if (old.has(i)) return old;
            const next = new Map(old);
            next.set(i, URL.createObjectURL(blob));
            return next;
          });
          if (i === current && !firstDrawn.current) {
            firstDrawn.current = true;
            events.current.onRender?.(source.pageCount);
          }
        },
        (e: unknown) => {
          if (!abort.signal.aborted) events.current.onPageError?.(i, e);
        },
      );
    }
    return () => abort.abort();
  }, [source, current]);

  useEffect(
    () => () => {
      setUrls((old) => {
        for (const u of old.values()) URL.revokeObjectURL(u);
        return new Map();
      });
    },
    [],
  );

  const shownPage = () => strip.current?.children.item(current) as HTMLElement | null | undefined;

  /** Shows the page `by` pages on from the shown one (within the document). */
  const turn = (by: number) => {
    const el = strip.current;
    if (!el || !source) return;
    const page = Math.max(0, Math.min(source.pageCount - 1, current + by));
    if (page !== current) el.scrollTo({ left: page * el.clientWidth, behavior: "instant" });
  };
  const turnRef = useRef({ turn, shownPage });
  turnRef.current = { turn, shownPage };

  // A wheel listener of its own: turning a page must stop the wheel's own scroll, which a passive one cannot.
  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    let lastWheel = Number.NEGATIVE_INFINITY;
    const onWheel = (e: WheelEvent) => {
      const gestureGoesOn = e.timeStamp - lastWheel < wheelGestureGapMs;
      lastWheel = e.timeStamp;
      if (e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      if (canScrollBy(turnRef.current.shownPage(), e.deltaY)) return;
      e.preventDefault();
      if (!gestureGoesOn) turnRef.current.turn(e.deltaY > 0 ? 1 : -1);
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  }, []);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    let by: number;
    switch (e.key) {
      case "ArrowRight":
      case "PageDown":
        by = 1;
        break;
      case "ArrowLeft":
      case "PageUp":
        by = -1;
        break;
      case "ArrowDown":
      case "ArrowUp":
        by = e.key === "ArrowDown" ? 1 : -1;
        if (canScrollBy(shownPage(), by)) return;
        break;
      default:
        return;
    }
    e.preventDefault();
    turn(by);
  };

  const onScroll = () => {
    const el = strip.current;
    if (!el || !source || el.clientWidth === 0) return;
    const page = Math.max(0, Math.min(source.pageCount - 1, Math.round(el.scrollLeft / el.clientWidth)));
    if (page !== current) {
      setCurrent(page);
      events.current.onPageChanged?.(page, source.pageCount);
    }
  };

  const count = source?.pageCount ?? 0;
  return (
    <section
      ref={strip}
      className={`${styles.strip} ${props.fit === "page" ? styles.contain : ""}`}
      dir="ltr"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip turns its pages with the keyboard
      tabIndex={0}
      aria-label={props.label}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are their positions
        <div key={i} className={styles.page}>
          {urls.has(i) ? <img src={urls.get(i)} alt={`${i + 1}`} /> : null}
        </div>
      ))}
    </section>
  );
}
