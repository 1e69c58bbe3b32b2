import { Injector } from "../../../di/injector";
import { AnalyticsService, describeError } from "../../../platform/analytics/types";
import type { ConversionError } from "../../core/errors/exceptions";
import { type Failure, unexpectedFailure } from "../../core/errors/failure";

/**
 * A record that failed to decode: reported to analytics, and answered as
 * the shared unexpected-error failure, so the screen shows its error state
 * instead of freezing.
 */
export function decodeFailure(error: ConversionError): Failure {
  const c = Injector.container;
  if (c?.isRegistered(AnalyticsService)) c.resolve(AnalyticsService).reportUnhandledException(describeError(error));
  return unexpectedFailure;
}
