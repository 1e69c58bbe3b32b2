import type { FilesService } from "../../../../platform/files/types";
import { Logger } from "../../utility/logger";

/** Where picks, scans and shares keep their temporary files: one folder each. */
export const picksRoot = "/tmp/picks";

let sequence = 0;

/** A new, empty folder for one pick's files. */
export async function newPickFolder(files: FilesService, kind: string): Promise<string> {
  const folder = `${picksRoot}/${Date.now()}_${sequence++}_${kind}`;
  await files.createDirectory(folder);
  return folder;
}

/**
 * Removes the folders of earlier picks, keeping `current` (and any folder
 * made after it, which belongs to a pick still running). A failure is only
 * logged.
 */
export async function clearEarlierPicks(files: FilesService, current: string | null): Promise<void> {
  try {
    if ((await files.kind(picksRoot)) !== "directory") return;
    const keepFrom = current ? current.slice(picksRoot.length + 1) : null;
    for (const name of await files.list(picksRoot)) {
      if (keepFrom !== null && compareFolders(name, keepFrom) >= 0) continue;
      if (keepFrom === null && isNewest(name, await files.list(picksRoot))) continue;
      await files.delete(`${picksRoot}/${name}`, { recursive: true });
    }
  } catch (error) {
    Logger.simpleLogger.e(error);
  }
}

/**
 * Removes the folder of the pick that holds `path` (a file of a pick that is
 * done with, or was refused); a path outside the picks is left alone. A
 * failure is only logged.
 */
export async function dropPickOf(files: FilesService, path: string): Promise<void> {
  if (!path.startsWith(`${picksRoot}/`)) return;
  const folder = path.slice(picksRoot.length + 1).split("/")[0];
  if (!folder) return;
  try {
    await files.delete(`${picksRoot}/${folder}`, { recursive: true });
  } catch (error) {
    Logger.simpleLogger.e(error);
  }
}

/**
 * The customer changes: every temporary file goes (picks, scans, the picture
 * library's copies, compressed and edited pictures), except the batches
 * shared into the app, which wait for the customer who signs in next. What
 * goes is listed first, so a pick made while the removal runs stays. A
 * failure is only logged.
 */
export async function clearTemporaryFilesOfCustomer(files: FilesService): Promise<void> {
  try {
    const root = await files.temporaryDirectory();
    const doomed: string[] = [];
    for (const name of await files.list(root)) {
      const path = `${root}/${name}`;
      if (path !== picksRoot) doomed.push(path);
      else
        for (const pick of await files.list(picksRoot))
          if (!pick.endsWith("_shared")) doomed.push(`${picksRoot}/${pick}`);
    }
    for (const path of doomed) {
      await files.delete(path, { recursive: true }).catch((error: unknown) => Logger.simpleLogger.e(error));
    }
  } catch (error) {
    Logger.simpleLogger.e(error);
  }
}

function order(name: string): [number, number] {
  const [ms, seq] = name.split("_");
  return [Number(ms) || 0, Number(seq) || 0];
}

function compareFolders(a: string, b: string): number {
  const [am, as] = order(a);
  const [bm, bs] = order(b);
  return am !== bm ? am - bm : as - bs;
}

function isNewest(name: string, all: string[]): boolean {
  return all.every((other) => compareFolders(name, other) >= 0);
}
