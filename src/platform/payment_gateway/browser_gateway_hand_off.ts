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

  onReturn(listener: () => void): () => void {
    const win = this.win();
    const stop = () => win.removeEventListener("focus", onFocus);
    const onFocus = () => {
      stop();
      listener();
    };
    win.addEventListener("focus", onFocus);
    return stop;
  }
}

BrowserGatewayHandOff satisfies new () => GatewayHandOff;
