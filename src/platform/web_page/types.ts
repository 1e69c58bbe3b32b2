/** Whether a web page's address can be reached, asked before the page is shown in a frame. */
export type PageProbeResult = { ok: true } | { ok: false; code: number; description: string };

/**
 * Reaches a web page's address once. A browser reports no error for a frame
 * whose page cannot be loaded, so the embedded web view asks first: a reply
 * of any status counts as reachable, a failure of the network does not.
 */
export abstract class PageProbe {
  static readonly typeName = "PageProbe";
  abstract probe(url: string, signal?: AbortSignal): Promise<PageProbeResult>;
}

/** The load-error codes of a native web view that the probe reports. */
export const pageErrorCodes = {
  hostLookup: -2,
  connect: -6,
  timeout: -8,
} as const;
