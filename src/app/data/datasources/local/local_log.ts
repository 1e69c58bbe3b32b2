import { Logger } from "../../../core/utility/logger";

/** A diagnostic line of the local data sources: the developer log only, nothing in a release build. */
export function localLog(line: string): void {
  Logger.simpleLogger.d(line);
}
