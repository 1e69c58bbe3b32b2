import { useEffect, useRef, useState } from "react";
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

/**
 * A PDF shown page by page, the pages side by side and swiped (or scrolled
 * with the arrow keys) one whole page at a time. Only the shown page and its
 * neighbours are rendered; a page that leaves that window is released.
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
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls with the arrow keys
      tabIndex={0}
      aria-label={props.label}
      onScroll={onScroll}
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
