/** How a gateway address was handed to the browser. */
export type GatewayHandOffResult = "opened" | "sameTab" | "refused";

/**
 * Opens a bank gateway's page. Only an https address, or one on the
 * configured REST origin, is opened; it opens in a new browsing context
 * without opener or referrer, or, when the browser would block a new window,
 * in this tab after `beforeLeaving` has settled. The address is never logged.
 */
export abstract class GatewayHandOff {
  static readonly typeName = "GatewayHandOff";
  abstract open(
    url: string | null | undefined,
    restBaseUrl: string,
    beforeLeaving?: () => Promise<void>,
  ): Promise<GatewayHandOffResult>;

  /**
   * Calls `listener` once, the next time this page takes the focus back (after a gateway opened in a
   * window of its own took it); answers the function that stops waiting.
   */
  abstract onReturn(listener: () => void): () => void;
}

/**
 * The parsed gateway address when it may be opened: https, or http on the
 * REST origin; never one carrying a user name or password (which can make an
 * address look like another host's, as in "https://bank.example@other.example/").
 */
export function acceptedGatewayUrl(url: string | null | undefined, restBaseUrl: string): URL | null {
  if (!url) return null;
  let parsed: URL;
  let rest: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username !== "" || parsed.password !== "") return null;
  if (parsed.protocol === "https:") return parsed;
  try {
    rest = new URL(restBaseUrl);
  } catch {
    return null;
  }
  return parsed.protocol === "http:" && parsed.origin === rest.origin ? parsed : null;
}
