/**
 * The service's public web address: the build setting, or where none is set,
 * the host the app is served from.
 */
export function serviceWebAddress(): string {
  return import.meta.env.VITE_SERVICE_WEB_ADDRESS || (typeof location === "undefined" ? "" : location.host);
}
