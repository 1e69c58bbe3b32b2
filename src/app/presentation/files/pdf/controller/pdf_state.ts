import { UnionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";

/** The fields of each declared case of `PdfState`, in order. */
export interface PdfStateCases {
  initialPdf: [];
  loadingPdf: [];
  successPdf: [pdf: PdfOrder, type: number, printSettingDto: PrintSettingDto | null, index: number, orderId: number];
  errorPdf: [failure: Failure];
  initialInsertPdf: [];
  loadingInsertPdf: [];
  successInsertPdf: [isSuccess: boolean];
  errorInsertPdf: [failure: Failure];
  initialDeletePdf: [];
  loadingDeletePdf: [];
  successDeletePdf: [];
  errorDeletePdf: [];
  initialUpdatePdf: [];
  loadingUpdatePdf: [];
  successUpdatePdf: [];
  errorUpdatePdf: [];
  initialGetAllPdf: [];
  loadingGetAllPdf: [];
  successGetAllPdf: [pdfList: PdfModel[]];
  errorGetAllPdf: [];
  successDeleteAllPdf: [];
  errorDeleteAllPdf: [failure: Failure];
  successDeletePdfAndOrder: [];
  errorDeletePdfAndOrder: [];
}

export type PdfStateCase = keyof PdfStateCases;

/** One handler per declared case, given the case's fields. */
export type PdfStateWhen<T> = { [K in PdfStateCase]: (...fields: PdfStateCases[K]) => T };
/** One handler per declared case, given the case value. */
export type PdfStateMap<T> = { [K in PdfStateCase]: (state: PdfState) => T };

/** The states of `PdfBloc`. Only eleven of the declared cases are ever produced. */
export abstract class PdfState extends UnionCase {
  readonly unionName = "PdfState";
  abstract override readonly caseName: PdfStateCase;

  protected values(): unknown[] {
    return this.fields().map(([, v]) => v);
  }

  when<T>(handlers: PdfStateWhen<T>): T {
    const handler = handlers[this.caseName] as (...fields: unknown[]) => T;
    return handler(...this.values());
  }

  map<T>(handlers: PdfStateMap<T>): T {
    return handlers[this.caseName](this);
  }
}

export class InitialPdf extends PdfState {
  readonly caseName = "initialPdf";
}
export class LoadingPdf extends PdfState {
  readonly caseName = "loadingPdf";
}
export class SuccessPdf extends PdfState {
  readonly caseName = "successPdf";
  constructor(
    readonly pdf: PdfOrder,
    readonly type: number,
    readonly printSettingDto: PrintSettingDto | null,
    readonly index: number,
    readonly orderId: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["pdf", this.pdf],
      ["type", this.type],
      ["printSettingDto", this.printSettingDto],
      ["index", this.index],
      ["orderId", this.orderId],
    ] as const;
  }
}
export class ErrorPdf extends PdfState {
  readonly caseName = "errorPdf";
  constructor(readonly failure: Failure) {
    super();
  }
  protected override fields() {
    return [["failure", this.failure]] as const;
  }
}
export class LoadingInsertPdf extends PdfState {
  readonly caseName = "loadingInsertPdf";
}
export class SuccessInsertPdf extends PdfState {
  readonly caseName = "successInsertPdf";
  constructor(readonly isSuccess: boolean) {
    super();
  }
  protected override fields() {
    return [["isSuccess", this.isSuccess]] as const;
  }
}
export class ErrorInsertPdf extends PdfState {
  readonly caseName = "errorInsertPdf";
  constructor(readonly failure: Failure) {
    super();
  }
  protected override fields() {
    return [["failure", this.failure]] as const;
  }
}
export class LoadingDeletePdf extends PdfState {
  readonly caseName = "loadingDeletePdf";
}
export class LoadingUpdatePdf extends PdfState {
  readonly caseName = "loadingUpdatePdf";
}
export class SuccessGetAllPdf extends PdfState {
  readonly caseName = "successGetAllPdf";
  constructor(readonly pdfList: PdfModel[]) {
    super();
  }
  protected override fields() {
    return [["pdfList", this.pdfList]] as const;
  }
}
/** The failure state of loading the list (no delete-all ever takes place). */
export class ErrorDeleteAllPdf extends PdfState {
  readonly caseName = "errorDeleteAllPdf";
  constructor(readonly failure: Failure) {
    super();
  }
  protected override fields() {
    return [["failure", this.failure]] as const;
  }
}

/** The field-less cases are single shared values. */
export const PdfStates = {
  initialPdf: new InitialPdf(),
  loadingPdf: new LoadingPdf(),
  loadingInsertPdf: new LoadingInsertPdf(),
  loadingDeletePdf: new LoadingDeletePdf(),
  loadingUpdatePdf: new LoadingUpdatePdf(),
} as const;
