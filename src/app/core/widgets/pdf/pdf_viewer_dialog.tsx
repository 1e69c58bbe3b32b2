import { createElement, useState } from "react";
import { rootNavigator } from "../../../routes/navigator";
import { useRoute } from "../../../routes/route_context";
import { CustomIconButton } from "../../components/custom_icon_button";
import { tr } from "../../utility/lang/tr";
import { PdfPagesViewer } from "./pdf_pages_viewer";
import styles from "./pdf_preview.module.css";

export interface ScreenSize {
  width: number;
  height: number;
}

/** A dialog with a PDF held in memory, page by page, its page counter and a close control. */
export function PdfViewerDialog(props: { screenSize: ScreenSize; pdfBytes: Uint8Array }) {
  const { pop } = useRoute();
  const [current, setCurrent] = useState(0);
  const [count, setCount] = useState(0);
  const { width, height } = props.screenSize;
  return (
    <div className={styles.dialog} style={{ width: width * 0.92, height: height * 0.6 }}>
      <div className={styles.viewerBox} style={{ width: width * 0.85, height: height * 0.58 }}>
        <PdfPagesViewer
          bytes={props.pdfBytes}
          fit="page"
          label="PDF"
          onRender={(pages) => {
            setCurrent(1);
            setCount(pages);
          }}
          onPageChanged={(page, total) => {
            setCount(total);
            setCurrent(page + 1);
          }}
          onError={(e) => console.error(String(e))}
          onPageError={(page, e) => console.error(`${page}: ${String(e)}`)}
        />
      </div>
      <output className={styles.indicator}>{`${current}/${count}`}</output>
      <span className={styles.close}>
        <CustomIconButton width={18} height={18} iconName="close" onTap={() => pop()} label={tr("closeTxt")} />
      </span>
    </div>
  );
}

/** Shows the dialog; a tap outside it does not close it. */
export function showPdfViewerDialog(screenSize: ScreenSize, pdfBytes: Uint8Array): Promise<unknown> {
  return rootNavigator.push({
    name: "/PdfViewerDialog",
    kind: "dialog",
    barrierDismissible: false,
    // Named for what it shows: the page counter it holds changes as the pages turn.
    label: tr("pdfFilePageTxt"),
    build: () => createElement(PdfViewerDialog, { screenSize, pdfBytes }),
  });
}
