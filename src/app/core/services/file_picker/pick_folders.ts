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
