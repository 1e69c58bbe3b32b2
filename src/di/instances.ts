import { createDeferredHttpClient } from "../app/data/api/deferred_http_client";
import { defaultHttpTimeouts } from "../app/data/api/http_timeouts";
import { ReplyLogInterceptor } from "../app/data/api/reply_log_interceptor";
import { RestClient } from "../app/data/api/rest_client";
import { apiBaseUrl } from "../app/data/common/remote_context";
import type { PlatformSet } from "../platform/platform_set";
import { PreferencesStore } from "../platform/preferences/types";
import { type Container, InjectionToken } from "./container";
import { UnauthorizedInterceptor } from "./unauthorized_interceptor";

export type { PlatformSet };
export const platformSetToken = new InjectionToken<PlatformSet>("PlatformSet");

/**
 * Registers the loaded key-value store (in the browser it loads synchronously,
 * so it is in place before anything reads it). The platform services may
 * already be registered under their contracts; then the store is too.
 */
export function configureSharedPreferences(c: Container, platform: PlatformSet): void {
  if (!c.isRegistered(PreferencesStore)) c.registerInstance(PreferencesStore, platform.preferences);
}

/**
 * The HTTP client (made on the first request, so the HTTP library loads
 * after the first screen) and the one REST client instance. `refresh` unregisters the
 * old client first; the base address is read anew each time.
 */
export function configureInstances(c: Container, refresh = false): void {
  if (refresh) c.unregister(RestClient);
  const http = createDeferredHttpClient(
    { baseUrl: apiBaseUrl(), ...defaultHttpTimeouts, contentType: "application/json" },
    [new UnauthorizedInterceptor(), new ReplyLogInterceptor()],
  );
  c.registerInstance(RestClient, new RestClient(http));
}
