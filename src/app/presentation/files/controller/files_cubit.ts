import { Cubit } from "../../../core/bloc/bloc";

/** The application-wide files controller. */
export class FilesCubit extends Cubit<number> {
  static readonly typeName = "FilesCubit";
  /** How the saved language reaches the shell; start-up points these at the preferences and the text table. */
  static savedLanguage: () => string | null = () => null;
  static applyLanguage: (code: string) => void = () => {};

  constructor() {
    super(0);
  }

  /** Applies the saved language ("fa" when none is saved) to the shell. */
  setLanguageOnStart(): void {
    FilesCubit.applyLanguage(FilesCubit.savedLanguage() ?? "fa");
  }
}
