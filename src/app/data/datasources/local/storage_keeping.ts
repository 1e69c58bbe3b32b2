import type { PermissionsService } from "../../../../platform/permissions/types";
import { Logger } from "../../../core/utility/logger";

/** The permission services (one per run of the app) that have been asked already. */
const asked = new WeakSet<PermissionsService>();

/**
 * Asks the browser to keep the origin's storage (it may evict it under
 * pressure otherwise), once per run, from the moment there is a stored
 * document to keep: at the first one stored, or as a store that holds some
 * opens. The browser decides by itself; its answer is not waited for.
 */
export function keepStoredDocuments(permissions: PermissionsService): void {
  if (asked.has(permissions)) return;
  asked.add(permissions);
  void permissions.requestPersistentStorage().catch((e: unknown) => Logger.simpleLogger.e(e));
}
