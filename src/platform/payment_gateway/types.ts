/** How a gateway address was handed to the browser. */
export type GatewayHandOffResult = "opened" | "sameTab" | "refused";

/**
 * A window opened for a bank's page within the customer's press, before the
 * bank's address is known: blank, its opener cut. It is sent to the address
 * by `GatewayHandOff.open`, or closed when there is nothing to pay there.
 */
export interface GatewayWindow {
  readonly closed: boolean;
  close(): void;
}

/**
 * Opens a bank gateway's page. Only an https address, or one on the
 * configured REST origin, is opened; it opens in a new browsing context
 * without opener or referrer, or, when the browser would block a new window,
 * in this tab after `beforeLeaving` has settled. The address is never logged.
 * The hand-off keeps the window of each order's bank page, so that an order
 * has one bank page at a time.
 */
export abstract class GatewayHandOff {
  static readonly typeName = "GatewayHandOff";

  /**
   * Opens `url`: in `into` when given and still open (the window of the press), else in a new window
   * (the press's activation still running) or in this tab. With `order`, the window is kept as that
   * order's bank page.
   */
  abstract open(
    url: string | null | undefined,
    restBaseUrl: string,
    beforeLeaving?: () => Promise<void>,
    options?: { into?: GatewayWindow | null; order?: string },
  ): Promise<GatewayHandOffResult>;

  /**
   * A blank window for a bank's page, opened now, within the customer's press, its opener cut; null where
   * the browser would block it (the bank's page then goes in this tab).
   */
  abstract prepareWindow(): GatewayWindow | null;

  /** Brings the bank page of `order` to the front while it is open: true; false when it has none open. */
  abstract bringToFront(order: string): boolean;

  /**
   * What this tab knows of the bank page of `order`: open; closed (this tab opened it and it is gone, so
   * the customer has left the bank); unknown (this tab never held it: another tab's, or before a reload).
   */
  abstract bankPage(order: string): "open" | "closed" | "unknown";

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
