import { Cubit } from "../../../core/bloc/bloc";

/** The application-wide files controller. */
export class FilesCubit extends Cubit<number> {
  static readonly typeName = "FilesCubit";
  constructor(private readonly applyLanguage: (code: string) => void = () => {}, private readonly savedLanguage: () => string | null = () => null) {
    super(0);
  }

  /** Applies the saved language ("fa" when none is saved) to the shell. */
  setLanguageOnStart(): void {
    this.applyLanguage(this.savedLanguage() ?? "fa");
  }
}
