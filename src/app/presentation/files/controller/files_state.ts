/**
 * The states of `FilesCubit`. They carry no fields and have no value
 * equality: every emission is a new object and reaches every listener.
 */
export abstract class FilesState {
  abstract readonly name: string;
  toString(): string {
    return `${this.name}()`;
  }
}

export class FilesInitial extends FilesState {
  readonly name = "FilesInitial";
}

export class FilesChangeView extends FilesState {
  readonly name = "FilesChangeView";
}
