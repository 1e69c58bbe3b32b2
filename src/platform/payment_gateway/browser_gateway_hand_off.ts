import { acceptedGatewayUrl, GatewayHandOff, type GatewayHandOffResult, type GatewayWindow } from "./types";

interface UserActivationLike {
  readonly isActive: boolean;
}

/** The part of a window the hand-off uses. */
export type BankWindowLike = Pick<Window, "closed" | "close" | "focus"> & {
  opener: unknown;
  readonly document: Pick<Document, "createElement" | "body">;
  readonly location: Pick<Location, "replace">;
};

type Opener = (url: string, target: string, features: string) => unknown;

/** A window of the press: the browser's window behind the contract. */
class PressWindow implements GatewayWindow {
  constructor(readonly win: BankWindowLike) {}
  get closed(): boolean {
    return this.win.closed;
  }
  close(): void {
    if (!this.win.closed) this.win.close();
  }
}

/**
 * The bank's window is opened blank within the customer's press, so its
 * handle is kept, and has its opener cut before it is sent to the bank's
 * address, by a link of its own that carries no referrer. Without the page's
 * transient user activation the browser blocks new windows (as it does when
 * `window.open` answers null): the gateway opens in this tab instead.
 */
export class BrowserGatewayHandOff extends GatewayHandOff {
  /** The bank page of each order, while its window may be open. */
  readonly #banks = new Map<string, BankWindowLike>();
  /** Orders whose bank page this tab opened and that has closed since. */
  readonly #left = new Set<string>();

  constructor(
    private readonly activation: () => UserActivationLike | undefined = () =>
      (navigator as { userActivation?: UserActivationLike }).userActivation,
    private readonly openWindow: Opener = (u, t, f) => window.open(u, t, f),
    private readonly assign: (url: string) => void = (u) => window.location.assign(u),
    private readonly win: () => Pick<Window, "addEventListener" | "removeEventListener"> = () => window,
    private readonly doc: () => Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState"> = () =>
      document,
  ) {
    super();
  }

  async open(
    url: string | null | undefined,
    restBaseUrl: string,
    beforeLeaving: () => Promise<void> = async () => {},
    options: { into?: GatewayWindow | null; order?: string } = {},
  ): Promise<GatewayHandOffResult> {
    const target = acceptedGatewayUrl(url, restBaseUrl);
    if (!target) {
      options.into?.close();
      return "refused";
    }
    const kept = options.into instanceof PressWindow && !options.into.closed ? options.into : null;
    // Without a window of the press, one opened now while the press's activation lasts.
    const into = (kept ?? (this.prepareWindow() as PressWindow | null))?.win ?? null;
    if (into) {
      sendTo(into, target.href);
      if (options.order) {
        this.#banks.set(options.order, into);
        this.#left.delete(options.order);
      }
      return "opened";
    }
    await beforeLeaving().catch(() => {});
    this.assign(target.href);
    return "sameTab";
  }

  prepareWindow(): GatewayWindow | null {
    if (!(this.activation()?.isActive ?? true)) return null;
    let w: BankWindowLike | null;
    try {
      w = (this.openWindow("", "_blank", "") as BankWindowLike | null) ?? null;
    } catch {
      w = null;
    }
    if (!w) return null;
    try {
      // Cut at once: the bank's page never reaches back into this one.
      w.opener = null;
    } catch {
      w.close();
      return null;
    }
    return new PressWindow(w);
  }

  bringToFront(order: string): boolean {
    if (this.bankPage(order) !== "open") return false;
    this.#banks.get(order)?.focus();
    return true;
  }

  bankPage(order: string): "open" | "closed" | "unknown" {
    const w = this.#banks.get(order);
    if (w && !w.closed) return "open";
    if (w) {
      this.#banks.delete(order);
      this.#left.add(order);
    }
    return this.#left.has(order) ? "closed" : "unknown";
  }

  /**
   * Only a page that stays in view waits for its focus: a page hidden meanwhile (the gateway in a tab of
   * the same window) comes back through the lifecycle's resume instead, which runs the same check.
   */
  onReturn(listener: () => void): () => void {
    const win = this.win();
    const doc = this.doc();
    const stop = () => {
      win.removeEventListener("focus", onFocus);
      doc.removeEventListener("visibilitychange", onVisibility);
    };
    const onFocus = () => {
      stop();
      listener();
    };
    const onVisibility = () => {
      if (doc.visibilityState === "hidden") stop();
    };
    win.addEventListener("focus", onFocus);
    doc.addEventListener("visibilitychange", onVisibility);
    return stop;
  }
}

/** Sends the blank window to `href` by a link in its own document, which carries no referrer. */
function sendTo(w: BankWindowLike, href: string): void {
  try {
    const body = w.document.body;
    if (!body) throw new Error("no document to follow a link in");
    const a = w.document.createElement("a");
    a.href = href;
    a.rel = "noreferrer noopener";
    body.appendChild(a);
    a.click();
  } catch {
    w.location.replace(href);
  }
}

BrowserGatewayHandOff satisfies new () => GatewayHandOff;
