/**
 * Waits until features' registrations are in the container: every feature's,
 * or only the named ones (file names under `registrations/`). Start-up
 * points it at `InjectorSetup`; until then (unit tests) it is settled at
 * once. Pages wait for it before they draw (`lazyPage`), so a page's
 * controllers always resolve.
 */
let ready: (names?: readonly string[]) => Promise<void> = () => Promise.resolve();

export function featuresReady(names?: readonly string[]): Promise<void> {
  return ready(names);
}

export function setFeaturesReady(wait: (names?: readonly string[]) => Promise<void>): void {
  ready = wait;
}
