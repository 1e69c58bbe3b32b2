import { useEffect, useRef, useState } from "react";
import { tr } from "../../utility/lang/tr";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";
import { openPdfPagesFromBytes, type PdfPagesSource } from "./pdf_pages_source";
import styles from "./pdf_preview.module.css";

/** Opens a PDF from its bytes; an exception is answered by one more try. */
export async function loadPdfFile(signal: AbortSignal, bytes: Uint8Array): Promise<PdfPagesSource> {
  try {
    return await openPdfPagesFromBytes(signal, bytes);
  } catch (error) {
    if (!(error instanceof Error) || signal.aborted) throw error;
    return openPdfPagesFromBytes(signal, bytes);
  }
}

/** A strip of page pictures, about four seen at once; `onLoaded` gets the page count as text. */
export function PdfHorizontalViewWidget(props: { pdfBytes: Uint8Array; onLoaded: (pageCount: string) => void }) {
  // The strip shows the bytes it was first given.
  const [bytes] = useState(props.pdfBytes);
  const onLoaded = useRef(props.onLoaded);
  onLoaded.current = props.onLoaded;
  const [count, setCount] = useState<number | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [urls, setUrls] = useState<string[]>([]);

  useEffect(() => {
    const abort = new AbortController();
    let source: PdfPagesSource | null = null;
    const made: string[] = [];
    void (async () => {
      try {
        source = await loadPdfFile(abort.signal, bytes);
        setCount(source.pageCount);
        onLoaded.current(String(source.pageCount));
        for (let n = 1; n <= source.pageCount && !abort.signal.aborted; n++) {
          const url = URL.createObjectURL(await source.pageImage(abort.signal, n));
          made.push(url);
          setUrls((u) => [...u, url]);
        }
      } catch (error) {
        if (!abort.signal.aborted) setFailure(error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      abort.abort();
      void source?.close();
      for (const u of made) URL.revokeObjectURL(u);
    };
  }, [bytes]);

  if (failure !== null) return <div className={`${styles.strip} ${styles.failed}`}>{failure}</div>;
  if (count === null) return <LoadingBounceWidget />;
  return (
    // A scrolling strip: a tab stop, so that the keyboard scrolls it too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls; the keyboard scrolls it once focused
    <section className={styles.strip} aria-label={tr("pagesTxt")} tabIndex={0}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are their positions
        <div key={i} className={styles.cell}>
          {urls[i] ? <img src={urls[i]} alt={`${i + 1}`} /> : <LoadingBounceWidget />}
        </div>
      ))}
    </section>
  );
}
