import { match, UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { Failure } from "../../../core/errors/failure";
import type { LawsDTO } from "../../../data/models/laws_dto";

export type LoadingStateKind = "initialGetLaws" | "loadingGetLaws" | "successGetLaws" | "errorGetLaws";

export interface LoadingStateWhen<T> {
  initialGetLaws: () => T;
  loadingGetLaws: () => T;
  successGetLaws: (lawsResponse: LawsDTO, command: number) => T;
  errorGetLaws: (failure: Failure) => T;
}

/** The states of `LoadingBloc`, the start-up values request. */
export abstract class LoadingState extends UnionCase {
  readonly unionName = "LoadingState";
  abstract override readonly caseName: LoadingStateKind;

  static initialGetLaws(): LoadingState {
    return new InitialGetLaws();
  }
  static loadingGetLaws(): LoadingState {
    return new LoadingGetLaws();
  }
  static successGetLaws(lawsResponse: LawsDTO, command = 0): LoadingState {
    return new SuccessGetLaws(lawsResponse, command);
  }
  static errorGetLaws(failure: Failure): LoadingState {
    return new ErrorGetLaws(failure);
  }

  when<T>(cb: LoadingStateWhen<T>): T {
    return match(this as unknown as LoadingStateCase, {
      initialGetLaws: () => cb.initialGetLaws(),
      loadingGetLaws: () => cb.loadingGetLaws(),
      successGetLaws: (s) => cb.successGetLaws(s.lawsResponse, s.command),
      errorGetLaws: (s) => cb.errorGetLaws(s.failure),
    });
  }
}

export class InitialGetLaws extends unionCase(LoadingState, "initialGetLaws") {}

export class LoadingGetLaws extends unionCase(LoadingState, "loadingGetLaws") {}

export class SuccessGetLaws extends unionCase(LoadingState, "successGetLaws", "lawsResponse", "command") {
  constructor(
    readonly lawsResponse: LawsDTO,
    readonly command = 0,
  ) {
    super();
  }
}

export class ErrorGetLaws extends unionCase(LoadingState, "errorGetLaws", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

export type LoadingStateCase = InitialGetLaws | LoadingGetLaws | SuccessGetLaws | ErrorGetLaws;
