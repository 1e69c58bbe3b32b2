import { acceptedGatewayUrl, GatewayHandOff, type GatewayHandOffResult } from "./types";

interface UserActivationLike {
  readonly isActive: boolean;
}

type Opener = (url: string, target: string, features: string) => unknown;

/**
 * `window.open` with "noopener,noreferrer" answers null whether or not a
 * window opened, so a block is told beforehand: without the page's transient
 * user activation the browser blocks new windows, and the gateway opens in
 * this tab instead.
 */
export class BrowserGatewayHandOff extends GatewayHandOff {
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
  ): Promise<GatewayHandOffResult> {
    const target = acceptedGatewayUrl(url, restBaseUrl);
    if (!target) return "refused";
    const active = this.activation()?.isActive ?? true;
    if (active) {
      this.openWindow(target.href, "_blank", "noopener,noreferrer");
      return "opened";
    }
    await beforeLeaving().catch(() => {});
    this.assign(target.href);
    return "sameTab";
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

BrowserGatewayHandOff satisfies new () => GatewayHandOff;
