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

/** The two application-wide controllers and the price channel's controller. */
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
}
