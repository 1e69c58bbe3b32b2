/*
 * Shows one stored document with its title, menu, pages, page counter and service sheet. The pages
 * viewer reports through callbacks, which fill the local state; that state drives the counter, the
 * loading animation or error text over the pages, and the page count handed to the sheet. The
 * files cubit decides which of the two sheets appears.
 */
import { useState } from "react";
import { OrderFromFileState } from "../../../../core/enums/order_from_file_enum";
import { Logger } from "../../../../core/utility/logger";
import { LoadingBounceWidget } from "../../../../core/widgets/loading/loading_bounce_widget";
import { PdfPagesViewer } from "../../../../core/widgets/pdf/pdf_pages_viewer";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { FilePopUpMenuWidget } from "../../widget/file_pop_up_menu_widget";
import { useFilesCubit } from "../../widget/use_files_cubit";
import { PdfBottomSheetMenuFromFileWidget, PdfBottomSheetMenuWidget } from "./pdf_bottom_sheet_menu_widget";
import styles from "./pdf_view.module.css";
import { TopVectorWidget } from "./top_vector_widget";

/**
 * A thrown value need not be an `Error`, so anything else is turned into text with `String`.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One stored document full screen: its pages, the page counter, its menu and the service sheet. */
export function PdfViewScreen(props: { pdfOrder: PdfOrder }) {
  const { pdfOrder } = props;
  const files = useFilesCubit();
  const [ready, setReady] = useState(false);
  const [page, setPage] = useState(0);
  // Stays 0 until the viewer reports, so the counter starts as `0/0` and the sheet receives 0 as
  // well.
  const [pages, setPages] = useState(0);
  // An empty string means no error. Any other text wins over the loading animation, even once
  // `ready` is true.
  const [error, setError] = useState("");

  // With no service chosen beforehand the free-choice sheet is used; any other value selects the
  // sheet with a single working button.
  const Sheet =
    files.orderFromFileState === OrderFromFileState.NONE ? PdfBottomSheetMenuWidget : PdfBottomSheetMenuFromFileWidget;
  return (
    <div className={styles.page}>
      <TopVectorWidget title={pdfOrder.fileName ?? ""} />
      <div className={styles.menu}>
        <FilePopUpMenuWidget pdfOrder={pdfOrder} isFromList={false} />
      </div>
      <div className={styles.panel}>
        <PdfPagesViewer
          path={pdfOrder.path ?? ""}
          fit="width"
          label={pdfOrder.fileName ?? ""}
          onRender={(n) => {
            // The first render sets the counter to page 1, so 25 pages show as `1/25`.
            setPage(1);
            setPages(n);
            setReady(true);
          }}
          onPageChanged={(p, total) => {
            setPages(total);
            // The viewer's index becomes the number shown: an index of 4 is page 5.
            setPage(p + 1);
          }}
          onError={(e) => setError(errorText(e))}
          onPageError={(p, e) => {
            // A failing page is logged and shown in the same place as a failure to open the
            // document.
            const line = `${p}: ${errorText(e)}`;
            Logger.simpleLogger.i(line);
            setError(line);
          }}
        />
        <div className={styles.over} role={error !== "" ? "alert" : undefined}>
          {error !== "" ? error : ready ? null : <LoadingBounceWidget />}
        </div>
        <output
          className={styles.indicator}
          aria-live="polite"
          data-testid="page-indicator"
        >{`${page}/${pages}`}</output>
      </div>
      <Sheet pdfOrder={pdfOrder} pageCount={pages} />
    </div>
  );
}
