import { UnionCase } from "../../../core/bloc/union_state";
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
export class LoadingState extends UnionCase {
  readonly unionName = "LoadingState";

  private constructor(
    readonly caseName: LoadingStateKind,
    readonly lawsResponse: LawsDTO | null = null,
    readonly command = 0,
    readonly failure: Failure | null = null,
  ) {
    super();
  }

  static initialGetLaws(): LoadingState {
    return new LoadingState("initialGetLaws");
  }
  static loadingGetLaws(): LoadingState {
    return new LoadingState("loadingGetLaws");
  }
  static successGetLaws(lawsResponse: LawsDTO, command = 0): LoadingState {
    return new LoadingState("successGetLaws", lawsResponse, command);
  }
  static errorGetLaws(failure: Failure): LoadingState {
    return new LoadingState("errorGetLaws", null, 0, failure);
  }

  protected override fields(): readonly (readonly [string, unknown])[] {
    switch (this.caseName) {
      case "successGetLaws":
        return [
          ["lawsResponse", this.lawsResponse],
          ["command", this.command],
        ];
      case "errorGetLaws":
        return [["failure", this.failure]];
      default:
        return [];
    }
  }

  when<T>(cb: LoadingStateWhen<T>): T {
    switch (this.caseName) {
      case "initialGetLaws":
        return cb.initialGetLaws();
      case "loadingGetLaws":
        return cb.loadingGetLaws();
      case "successGetLaws":
        return cb.successGetLaws(this.lawsResponse as LawsDTO, this.command);
      case "errorGetLaws":
        return cb.errorGetLaws(this.failure as Failure);
    }
  }
}
