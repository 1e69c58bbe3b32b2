import type { AppObjects } from "./app/core/providers/app_objects";
import { LangCore } from "./app/core/utility/lang/lang_core";
import { ImagePickerCubit } from "./app/core/widgets/image_picker/controller/image_picker_cubit";
import { SessionPref } from "./app/data/datasources/local/share_pref/session_pref";
import { FilesCubit } from "./app/presentation/files/controller/files_cubit";
import { Injector } from "./di/injector";

let languageSet = false;

/**
 * Declares the two application-wide controllers. Start-up loads this module
 * with the features' registrations, in their own chunk, and every page but
 * the first waits for both (`featuresReady`), so the controllers are there
 * whenever a screen looks them up.
 */
export function declareAppWideControllers(objects: AppObjects): void {
  FilesCubit.savedLanguage = () => SessionPref.getLocalLanguage();
  FilesCubit.applyLanguage = (code) => {
    if (LangCore.isLanguageCode(code)) LangCore.setLanguage(code);
  };
  objects
    .declare(FilesCubit, () => {
      const files = Injector.resolve(FilesCubit);
      // Once per start: after a logout the shell keeps its current language until the next start.
      if (!languageSet) files.setLanguageOnStart();
      languageSet = true;
      return files;
    })
    .declare(ImagePickerCubit, () => Injector.resolve(ImagePickerCubit));
  FilesCubit.appWide = () => objects.lookup(FilesCubit);
}

/** Sweeps, each time the local store opens, the document files no record names any more. */
export function sweepOnOpen(): Promise<void> {
  return import("./app/data/datasources/local/hive/hive_local_datasource_hive_impl").then((m) => {
    m.HiveLocalDatasourceHiveImpl.whenOpened.add(() =>
      import("./app/presentation/files/document_files").then((d) => d.sweepOrphanDocumentFiles()),
    );
  });
}
