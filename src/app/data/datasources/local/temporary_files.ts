import type { FilesService } from "../../../../platform/files/types";
import { clearEarlierPicks } from "../../../core/services/file_picker/pick_folders";

/**
 * Starts clearing the temporary files that earlier picks left (never those
 * of the newest pick, which may still be running) and returns at once; a
 * failure is only logged.
 */
export function startClearingTemporaryFiles(files: FilesService): void {
  void clearEarlierPicks(files, null);
}
