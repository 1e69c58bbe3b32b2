import { ImagePickerCubit } from "../../app/core/widgets/image_picker/controller/image_picker_cubit";
import { FilesCubit } from "../../app/presentation/files/controller/files_cubit";
import { SocketBloc } from "../../app/presentation/socket/bloc/socket_bloc";
import type { Container } from "../container";

/** The two application-wide controllers and the price channel's controller. */
export function registerAppWide(c: Container): void {
  c.registerFactory(FilesCubit, () => new FilesCubit());
  c.registerFactory(
    ImagePickerCubit,
    () =>
      new ImagePickerCubit(() =>
        import("../../app/core/widgets/image_picker/controller/scan_store").then((m) => m.applicationScanStore()),
      ),
  );
  c.registerFactory(SocketBloc, () => new SocketBloc());
}
