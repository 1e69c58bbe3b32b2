import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { FolderModel } from "../../../../data/datasources/local/models/folder_model";

export interface FolderStateCases {
  initialFolder: [];
  successGetAllFolder: [folderList: FolderModel[], count: string];
  errorGetAllFolder: [failure: Failure];
  successUpdateFolder: [isSuccess: boolean];
  errorUpdateFolder: [failure: Failure];
  successDeleteFolder: [isSuccess: boolean];
  errorDeleteFolder: [failure: Failure];
}

export type FolderStateCase = keyof FolderStateCases;
export type FolderStateWhen<T> = { [K in FolderStateCase]: (...fields: FolderStateCases[K]) => T };

/** The states of `FolderBloc`. */
export abstract class FolderState extends UnionCase {
  readonly unionName = "FolderState";
  abstract override readonly caseName: FolderStateCase;

  when<T>(handlers: FolderStateWhen<T>): T {
    const handler = handlers[this.caseName] as (...fields: unknown[]) => T;
    return handler(...this.fields().map(([, v]) => v));
  }

  map<T>(handlers: { [K in FolderStateCase]: (state: FolderState) => T }): T {
    return handlers[this.caseName](this);
  }
}

export class InitialFolder extends unionCase(FolderState, "initialFolder") {}

export class SuccessGetAllFolder extends unionCase(FolderState, "successGetAllFolder", "folderList", "count") {
  constructor(
    readonly folderList: FolderModel[],
    readonly count: string,
  ) {
    super();
  }
}

abstract class FailureFolderState extends FolderState {
  constructor(readonly failure: Failure) {
    super();
  }
  protected override fields() {
    return [["failure", this.failure]] as const;
  }
}

abstract class SuccessFlagFolderState extends FolderState {
  constructor(readonly isSuccess: boolean) {
    super();
  }
  protected override fields() {
    return [["isSuccess", this.isSuccess]] as const;
  }
}

export class ErrorGetAllFolder extends unionCase(FailureFolderState, "errorGetAllFolder") {}
export class SuccessUpdateFolder extends unionCase(SuccessFlagFolderState, "successUpdateFolder") {}
export class ErrorUpdateFolder extends unionCase(FailureFolderState, "errorUpdateFolder") {}
export class SuccessDeleteFolder extends unionCase(SuccessFlagFolderState, "successDeleteFolder") {}
export class ErrorDeleteFolder extends unionCase(FailureFolderState, "errorDeleteFolder") {}
