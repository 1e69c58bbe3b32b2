import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { PdfViewScreen } from "./pdf_view_screen";

/** The viewer screen alone, as intake flows open it for a document they have just stored. */
export default function PdfViewScreenPage(props: { pdfOrder: PdfOrder }) {
  return <FrameWrapper child={<PdfViewScreen pdfOrder={props.pdfOrder} />} />;
}
