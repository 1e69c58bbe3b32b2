import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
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

  /** `when` over the cases given; every other case goes to `orElse`. */
  maybeWhen<T>(handlers: Partial<PdfStateWhen<T>> & { orElse: () => T }): T {
    const handler = handlers[this.caseName] as ((...fields: unknown[]) => T) | undefined;
    return handler ? handler(...this.values()) : handlers.orElse();
  }
}

export class InitialPdf extends unionCase(PdfState, "initialPdf") {}
export class LoadingPdf extends unionCase(PdfState, "loadingPdf") {}
export class SuccessPdf extends unionCase(
  PdfState,
  "successPdf",
  "pdf",
  "type",
  "printSettingDto",
  "index",
  "orderId",
) {
  constructor(
    readonly pdf: PdfOrder,
    readonly type: number,
    readonly printSettingDto: PrintSettingDto | null,
    readonly index: number,
    readonly orderId: number,
  ) {
    super();
  }
}
export class ErrorPdf extends unionCase(PdfState, "errorPdf", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class LoadingInsertPdf extends unionCase(PdfState, "loadingInsertPdf") {}
export class SuccessInsertPdf extends unionCase(PdfState, "successInsertPdf", "isSuccess") {
  constructor(readonly isSuccess: boolean) {
    super();
  }
}
export class ErrorInsertPdf extends unionCase(PdfState, "errorInsertPdf", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class LoadingDeletePdf extends unionCase(PdfState, "loadingDeletePdf") {}
export class LoadingUpdatePdf extends unionCase(PdfState, "loadingUpdatePdf") {}
export class SuccessGetAllPdf extends unionCase(PdfState, "successGetAllPdf", "pdfList") {
  constructor(readonly pdfList: PdfModel[]) {
    super();
  }
}
/** The failure state of loading the list (no delete-all ever takes place). */
export class ErrorDeleteAllPdf extends unionCase(PdfState, "errorDeleteAllPdf", "failure") {
  constructor(readonly failure: Failure) {
    super();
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
