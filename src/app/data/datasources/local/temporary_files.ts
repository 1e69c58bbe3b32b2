import type { FilesService } from "../../../../platform/files/types";
import { Logger } from "../../../core/utility/logger";

/**
 * Starts emptying the application's temporary folder (the file picker's
 * cache) and returns at once; a failure is only logged.
 */
export function startClearingTemporaryFiles(files: FilesService): void {
  void (async () => {
    await files.delete(await files.temporaryDirectory(), { recursive: true });
  })().catch((error: unknown) => Logger.simpleLogger.e(error));
}
