import { Injector } from "../../di/injector";
import { FilesService } from "../../platform/files/types";
import { ImageService } from "../../platform/images/types";
import { ImageUtils } from "./widgets/image_picker/image_utils";

/** What browser tests of document intake and the PDF engine reach (loaded on demand by the test build). */
export function intakeTestHooks() {
  return {
    ImageUtils,
    files: Injector.resolve(FilesService),
    images: Injector.resolve(ImageService),
  };
}

export type IntakeTestHooks = ReturnType<typeof intakeTestHooks>;
