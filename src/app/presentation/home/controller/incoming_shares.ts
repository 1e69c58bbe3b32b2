import { Injector } from "../../../../di/injector";
import { joinPath, sanitizeFileName } from "../../../../platform/files/file_path";
import { FilesService } from "../../../../platform/files/types";
import { Logger } from "../../../core/utility/logger";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { SharedMediaFile } from "../../../data/datasources/local/share_pref/shared_media_file";

/** One file as the service worker kept it from a share. */
export interface IncomingSharedFile {
  name: string;
  type: string;
  blob: Blob;
}

/** Where the service worker's kept files are taken from (each file once). */
export interface IncomingSharesSource {
  take(): Promise<IncomingSharedFile[]>;
}

/**
 * The page's side of the share target. The service worker cannot reach the
 * preferences, so it only keeps the files; at start the page takes them,
 * writes each into the private file system and saves the shared-media list
 * that the home tab hands to document intake after its banner reply. A list
 * that cannot be saved is removed. Answers how many files were taken.
 */
export async function importSharedFiles(
  source: IncomingSharesSource,
  files: FilesService = Injector.resolve(FilesService),
  now: () => number = Date.now,
): Promise<number> {
  const taken = await source.take();
  if (taken.length === 0) return 0;
  const folder = joinPath(joinPath(await files.temporaryDirectory(), "shared"), String(now()));
  const items: SharedMediaFile[] = [];
  for (const [i, f] of taken.entries()) {
    const path = joinPath(folder, `${i + 1}-${sanitizeFileName(f.name, "shared")}`);
    await files.writeBytes(path, f.blob);
    items.push(new SharedMediaFile(path, null, null, f.type.startsWith("image/") ? "image" : "file"));
  }
  try {
    SessionPref.saveShareImagesFromOther(items);
  } catch (e) {
    SessionPref.clearMediaList();
    Logger.simpleLogger.e(e);
  }
  return items.length;
}
