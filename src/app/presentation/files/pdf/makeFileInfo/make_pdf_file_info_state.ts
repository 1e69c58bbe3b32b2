import { match, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { PdfFileDetails } from "../../../../core/utility/utils/pdf_helper/pdf_file_details";
import type { DeviceFile } from "../../../../data/api/device_file";

interface Handlers<T> {
  initialPdf: () => T;
  loadingPdf: () => T;
  successPdf: (pdf: PdfFileDetails) => T;
  successSavePdf: (pdf: DeviceFile | null) => T;
  successSavePreviewPdf: () => T;
  errorPdf: (failure: Failure) => T;
}

type CaseName = keyof Handlers<unknown>;

/** The states of the save-file controller. */
export abstract class MakePdfFileInfoState extends UnionCase {
  readonly unionName = "MakePdfFileInfoState";
  abstract override readonly caseName: CaseName;

  static initialPdf(): InitialMakePdf {
    return new InitialMakePdf();
  }
  static loadingPdf(): LoadingMakePdf {
    return new LoadingMakePdf();
  }
  static successPdf(pdf: PdfFileDetails): SuccessMakePdf {
    return new SuccessMakePdf(pdf);
  }
  static successSavePdf(pdf: DeviceFile | null): SuccessSavePdf {
    return new SuccessSavePdf(pdf);
  }
  static errorPdf(failure: Failure): ErrorMakePdf {
    return new ErrorMakePdf(failure);
  }

  when<T>(h: Handlers<T>): T {
    return match(this as unknown as MakePdfFileInfoCase, {
      initialPdf: () => h.initialPdf(),
      loadingPdf: () => h.loadingPdf(),
      successPdf: (s) => h.successPdf(s.pdf),
      successSavePdf: (s) => h.successSavePdf(s.pdf),
      successSavePreviewPdf: () => h.successSavePreviewPdf(),
      errorPdf: (s) => h.errorPdf(s.failure),
    });
  }

  map<T>(h: { [K in CaseName]: (state: MakePdfFileInfoState) => T }): T {
    return h[this.caseName](this);
  }
}

export class InitialMakePdf extends unionCase(MakePdfFileInfoState, "initialPdf") {}

export class LoadingMakePdf extends unionCase(MakePdfFileInfoState, "loadingPdf") {}

export class SuccessMakePdf extends unionCase(MakePdfFileInfoState, "successPdf", "pdf") {
  constructor(readonly pdf: PdfFileDetails) {
    super();
  }
}

export class SuccessSavePdf extends unionCase(MakePdfFileInfoState, "successSavePdf") {
  constructor(readonly pdf: DeviceFile | null) {
    super();
  }
  protected override fields() {
    return [["pdf", this.pdf?.path ?? null]] as const;
  }
}

/** Declared for completeness; nothing emits it. */
export class SuccessSavePreviewPdf extends unionCase(MakePdfFileInfoState, "successSavePreviewPdf") {}

export class ErrorMakePdf extends unionCase(MakePdfFileInfoState, "errorPdf", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The cases of `MakePdfFileInfoState`. */
export type MakePdfFileInfoCase =
  InitialMakePdf | LoadingMakePdf | SuccessMakePdf | SuccessSavePdf | SuccessSavePreviewPdf | ErrorMakePdf;
