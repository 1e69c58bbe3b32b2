import type { PdfModel } from "./pdf_model";

/** A stored document with its position in "pdf_box". No value equality. */
export class PdfWithIndex {
  constructor(
    readonly pdfModel: PdfModel,
    readonly index: number,
  ) {}

  /** The model object itself under "pdfModel", not its own JSON form. */
  toJson(): { pdfModel: PdfModel; index: number } {
    return { pdfModel: this.pdfModel, index: this.index };
  }
}
