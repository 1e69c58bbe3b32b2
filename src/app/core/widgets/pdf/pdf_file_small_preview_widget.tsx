/*
 * Shows a document card from two separate sets of bytes: the preview copy passed in feeds the page
 * strip, while the full file is read by its path and kept for the viewer dialog. The card shows a
 * loading bounce until the preview bytes are there, and a tap opens nothing until the full file is
 * read. Keys pressed on the card's button scroll the strip found inside it.
 */
import { type KeyboardEvent, useEffect, useState } from "react";
import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { SvgIcons } from "../../assets/svg_icons";
import { LoadImage } from "../../utility/utils/image/load_image";
import { h, w } from "../../utility/utils/utils";
import { LoadingBounceWidget } from "../loading/loading_bounce_widget";
import { PdfHorizontalViewWidget } from "./pdf_horizontal_view_widget";
import styles from "./pdf_preview.module.css";
import { showPdfViewerDialog } from "./pdf_viewer_dialog";

/** The arrow keys scroll the page strip of a focused card by half its width, Home and End to its ends. */
function scrollStripByKey(e: KeyboardEvent<HTMLElement>): void {
  // The strip is drawn by a nested widget, so it is looked up by the shared class name; until the
  // page count is known there is none and the key keeps its default action.
  const strip = e.currentTarget.querySelector<HTMLElement>(`.${styles.strip}`);
  if (!strip) return;
  const half = strip.clientWidth / 2;
  const to: Record<string, () => void> = {
    ArrowRight: () => strip.scrollBy({ left: half }),
    ArrowLeft: () => strip.scrollBy({ left: -half }),
    Home: () => strip.scrollTo({ left: 0 }),
    End: () => strip.scrollTo({ left: strip.scrollWidth }),
  };
  // Enter, Space and Tab have no entry, so they return before `preventDefault` and still press or
  // leave the button.
  const move = to[e.key];
  if (!move) return;
  e.preventDefault();
  move();
}

/**
 * A small card with the page strip of the document's preview copy and a zoom
 * icon; a tap opens the whole document in the viewer dialog.
 */
export function PdfFileSmallPreviewWidget(props: {
  pdfFile: string;
  previewBytes: Uint8Array | null;
  onLoaded: (pageCount: string) => void;
}) {
  const [whole, setWhole] = useState<Uint8Array | null>(null);
  useEffect(() => {
    // `readBytes` gets no abort signal, so this flag drops a result that arrives after an unmount
    // or a change of `pdfFile`.
    let live = true;
    void Injector.resolve(FilesService)
      .readBytes(props.pdfFile)
      .then((b) => live && setWhole(b));
    return () => {
      live = false;
    };
  }, [props.pdfFile]);

  if (props.previewBytes === null) {
    return (
      <div className={styles.card}>
        <LoadingBounceWidget />
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.tap}
        aria-label="PDF"
        aria-keyshortcuts="ArrowLeft ArrowRight Home End"
        onClick={() => {
          if (whole) void showPdfViewerDialog({ width: w(), height: h() }, whole);
        }}
        onKeyDown={(e) => scrollStripByKey(e)}
      >
        <PdfHorizontalViewWidget pdfBytes={props.previewBytes} onLoaded={props.onLoaded} />
        <span className={styles.zoom}>
          <LoadImage path={SvgIcons.path("zoomPdfIcon")} placeholder={null} width={30} height={30} />
        </span>
      </button>
    </div>
  );
}
