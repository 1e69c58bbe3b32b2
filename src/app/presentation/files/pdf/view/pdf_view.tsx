import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { PdfViewScreen } from "./pdf_view_screen";

/**
 * The document viewer's page, opened from the document list and by the intake flows for a document they
 * have just stored. The screen deletes through the files controller and reads no document or folder
 * controller, so the page makes none.
 */
export default function PdfView(props: { pdfOrder: PdfOrder }) {
  return <FrameWrapper child={<PdfViewScreen pdfOrder={props.pdfOrder} />} />;
}
