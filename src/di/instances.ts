import type { PlatformSet } from "../platform/platform_set";
import { type Container, InjectionToken } from "./container";

export type { PlatformSet };
export const platformSetToken = new InjectionToken<PlatformSet>("PlatformSet");

/** Registers the loaded key-value store (in the browser it loads synchronously). */
export function configureSharedPreferences(_c: Container, _platform: PlatformSet): void {}

/**
 * The HTTP client and the one REST client instance. `refresh` unregisters the
 * old client first.
 */
export function configureInstances(_c: Container, _refresh = false): void {}
