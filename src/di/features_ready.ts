/**
 * The promise that every feature's registrations are in the container. Start-up
 * points it at `InjectorSetup.loadFeatures`; until then (unit tests) it is
 * already settled. Pages wait for it before they draw (`lazyPage`), so a
 * page's controllers always resolve.
 */
let ready: () => Promise<void> = () => Promise.resolve();

export function featuresReady(): Promise<void> {
  return ready();
}

export function setFeaturesReady(wait: () => Promise<void>): void {
  ready = wait;
}
