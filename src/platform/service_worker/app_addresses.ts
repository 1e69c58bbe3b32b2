/** Where the installed app's share target posts the shared files. */
export const shareAction = "/share-target";

/**
 * Whether a navigation asks for an address of the app (a page the app draws
 * from its path, such as the bank's return "/delivery/12?order_id=12"), not
 * for a file of the site or a path the service worker leaves alone: map
 * tiles and the share target.
 */
export function isAppAddress(url: URL): boolean {
  if (url.pathname.startsWith("/shiveh/") || url.pathname === shareAction) return false;
  const last = url.pathname.split("/").pop() ?? "";
  return !last.includes(".");
}
