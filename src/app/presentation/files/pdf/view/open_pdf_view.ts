import { createElement } from "react";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { lazyPage } from "../../../../routes/lazy_page";
import { rootNavigator } from "../../../../routes/navigator";
import { directRouteName } from "../../../../routes/routes";

const PdfView = lazyPage(() => import("./pdf_view"));

/** Opens the document viewer from the document list (a left-to-right slide of 400 ms); answers its result ("ok" after a delete). */
export function openPdfView(pdfOrder: PdfOrder): Promise<string | undefined> {
  return rootNavigator.push<string>({
    name: directRouteName("PdfView"),
    build: () => createElement(PdfView, { pdfOrder }),
    transition: "leftToRight",
    durationMs: 400,
  });
}

/** Opens the viewer for a document an intake flow has just stored (down-to-up, 400 ms). */
export function openPdfViewScreen(pdfOrder: PdfOrder): Promise<string | undefined> {
  return rootNavigator.push<string>({
    name: directRouteName("PdfViewScreen"),
    build: () => createElement(PdfView, { pdfOrder }),
    transition: "downToUp",
    durationMs: 400,
  });
}
