import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { PrintSettingDto } from "../../../../data/models/print_setting_dto";

/** The events of `PdfBloc`. */
export abstract class PdfEvent extends UnionCase {
  readonly unionName = "PdfEvent";
}

export class GetPdf extends unionCase(PdfEvent, "getPdf", "id", "type", "printSettingDto", "index") {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly printSettingDto: PrintSettingDto | null,
    readonly index: number,
  ) {
    super();
  }
}

export class GetAllPdf extends unionCase(PdfEvent, "getAllPdf") {}

export class GetAllPdfByFolder extends unionCase(PdfEvent, "getAllPdfByFolder", "folderName") {
  constructor(readonly folderName: string) {
    super();
  }
}

/** Stores one document (a single record, whatever the field's name says). */
export class InsertPdf extends unionCase(PdfEvent, "insertPdf", "pdfList") {
  constructor(readonly pdfList: PdfModel | null) {
    super();
  }
}

/** Rewrites a document; `index` is the rewrite code of `UpdateLocalPdf` (-1 by id, -2 by order id, else a position). */
export class UpdatePdf extends unionCase(PdfEvent, "updatePdf", "pdfModel", "index") {
  constructor(
    readonly pdfModel: PdfModel,
    readonly index: number,
  ) {
    super();
  }
}

/** Deletes a document; `orderId` carries the delete mode (-1 with its basket order, -2 alone). */
export class DeletePdfAndOrder extends unionCase(PdfEvent, "deletePdfAndOrder", "model", "orderId") {
  constructor(
    readonly model: PdfModel,
    readonly orderId: number,
  ) {
    super();
  }
}

export class DeleteAllPdf extends unionCase(PdfEvent, "deleteAllPdf") {}
