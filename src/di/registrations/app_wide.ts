import { DialogService } from "../../app/core/dialog/dialog_service";
import { VornDialogs } from "../../app/core/dialog/vorn_dialogs";
import { ImagePickerCubit } from "../../app/core/widgets/image_picker/controller/image_picker_cubit";
import { FilesCubit } from "../../app/presentation/files/controller/files_cubit";
import { SocketBloc } from "../../app/presentation/socket/bloc/socket_bloc";
import type { Container } from "../container";

/**
 * The browser's start-up loads these with the features, in their own chunk;
 * with the all-at-once set-up they are registered already.
 */
export default function registerAppWideLate(c: Container): void {
  if (!c.isRegistered(FilesCubit)) registerAppWide(c);
}

/**
 * The two application-wide controllers, the price channel's controller and the dialog service, one for
 * the whole application (its sheets open on the root navigator).
 */
export function registerAppWide(c: Container): void {
  c.registerFactory(FilesCubit, () => new FilesCubit());
  c.registerFactory(
    ImagePickerCubit,
    () =>
      new ImagePickerCubit(() =>
        import("../../app/presentation/files/pdf/controller/scan_store").then((m) => m.applicationScanStore()),
      ),
  );
  c.registerFactory(SocketBloc, () => new SocketBloc());
  c.registerSingleton(DialogService, () => new VornDialogs());
}
