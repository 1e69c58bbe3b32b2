import { UnionCase } from "../../../../core/bloc/union_state";
import type { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { PrintSettingDto } from "../../../../data/models/print_setting_dto";

/** The events of `PdfBloc`. */
export abstract class PdfEvent extends UnionCase {
  readonly unionName = "PdfEvent";
}

export class GetPdf extends PdfEvent {
  readonly caseName = "getPdf";
  constructor(
    readonly id: number,
    readonly type: number,
    readonly printSettingDto: PrintSettingDto | null,
    readonly index: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["id", this.id],
      ["type", this.type],
      ["printSettingDto", this.printSettingDto],
      ["index", this.index],
    ] as const;
  }
}

export class GetAllPdf extends PdfEvent {
  readonly caseName = "getAllPdf";
}

export class GetAllPdfByFolder extends PdfEvent {
  readonly caseName = "getAllPdfByFolder";
  constructor(readonly folderName: string) {
    super();
  }
  protected override fields() {
    return [["folderName", this.folderName]] as const;
  }
}

/** Stores one document (a single record, whatever the field's name says). */
export class InsertPdf extends PdfEvent {
  readonly caseName = "insertPdf";
  constructor(readonly pdfList: PdfModel | null) {
    super();
  }
  protected override fields() {
    return [["pdfList", this.pdfList]] as const;
  }
}

/** Rewrites a document; `index` is the rewrite code of `UpdateLocalPdf` (-1 by id, -2 by order id, else a position). */
export class UpdatePdf extends PdfEvent {
  readonly caseName = "updatePdf";
  constructor(
    readonly pdfModel: PdfModel,
    readonly index: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["pdfModel", this.pdfModel],
      ["index", this.index],
    ] as const;
  }
}

/** Deletes a document; `orderId` carries the delete mode (-1 with its basket order, -2 alone). */
export class DeletePdfAndOrder extends PdfEvent {
  readonly caseName = "deletePdfAndOrder";
  constructor(
    readonly model: PdfModel,
    readonly orderId: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["model", this.model],
      ["orderId", this.orderId],
    ] as const;
  }
}

export class DeleteAllPdf extends PdfEvent {
  readonly caseName = "deleteAllPdf";
}
