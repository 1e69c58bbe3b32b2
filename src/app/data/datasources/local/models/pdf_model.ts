import { PdfOrder } from "../../../../domain/entities/pdf_order";

/** The data layer's document model: a `PdfOrder`, nothing added. */
export class PdfModel extends PdfOrder {}
